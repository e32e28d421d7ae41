import { Variables$Mutation$UpdateAccount } from '../../queries/profiles.graphql';
import { emailMatcher } from '../../utils/regex';

export function emailValidator(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return 'Email cannot be empty';
  if (!emailMatcher.test(text)) return 'Invalid email';
  return undefined;
}

export function passwordValidator(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return 'Password cannot be empty';
  if (text.length < 6) return 'Password must have at least 6 characters';
  return undefined;
}

export function pinValidator(text: string): string | undefined {
  if (text.length < 4) return 'Pin must have 4 digits';
  if (new Set(text).size === 1) return 'Pin should not have all the same digits';
  return undefined;
}

/** An empty PIN field keeps the stored PIN, so only typed digits are checked. */
export function pinFieldError(text: string): string | undefined {
  return text === '' ? undefined : pinValidator(text);
}

export interface AccountForm {
  /** The profile's address as the page was opened with it. */
  readonly storedEmail: string | undefined;
  readonly email: string;
  readonly isEditingPassword: boolean;
  readonly password: string;
  readonly pin: string;
}

export type AccountSave =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'invalid' }
  | {
      readonly kind: 'save';
      readonly account: Variables$Mutation$UpdateAccount;
      /** Absent when the PIN stays as it is. */
      readonly pin: string | undefined;
    };

/** What a tap on Save does with the form as it stands. */
export function planAccountSave(userUuid: string, form: AccountForm): AccountSave {
  const emailChanged = form.email !== (form.storedEmail ?? '');
  const pinChanged = form.pin !== '';
  if (!emailChanged && !form.isEditingPassword && !pinChanged) return { kind: 'unchanged' };
  if (
    (pinChanged && pinValidator(form.pin) !== undefined) ||
    (emailChanged && emailValidator(form.email) !== undefined) ||
    (form.isEditingPassword && passwordValidator(form.password) !== undefined)
  ) {
    return { kind: 'invalid' };
  }
  return {
    kind: 'save',
    account: new Variables$Mutation$UpdateAccount({
      userUuid,
      ...(emailChanged ? { email: form.email, username: form.email } : {}),
      ...(form.isEditingPassword ? { password: form.password } : {}),
    }),
    pin: pinChanged ? form.pin : undefined,
  };
}
