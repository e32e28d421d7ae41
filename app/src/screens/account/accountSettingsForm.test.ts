import {
  type AccountForm,
  emailValidator,
  passwordValidator,
  pinFieldError,
  planAccountSave,
} from './accountSettingsForm';

const form = (overrides: Partial<AccountForm> = {}): AccountForm => ({
  storedEmail: 'alex@example.com',
  email: 'alex@example.com',
  isEditingPassword: false,
  password: '',
  pin: '',
  ...overrides,
});

describe('the account validators', () => {
  it.each([
    ['', 'Email cannot be empty'],
    ['   ', 'Email cannot be empty'],
    ['alex@example', 'Invalid email'],
    ['alex@example.c', 'Invalid email'],
    [' alex@example.com', 'Invalid email'],
    ['alex@example.com', undefined],
  ])('e-mail %j: %s', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });

  it.each([
    ['', 'Password cannot be empty'],
    ['12345', 'Password must have at least 6 characters'],
    ['123456', undefined],
  ])('password %j: %s', (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });

  it.each([
    ['', undefined],
    ['258', 'Pin must have 4 digits'],
    ['1111', 'Pin should not have all the same digits'],
    ['4831', undefined],
  ])('PIN field %j: %s', (text, message) => {
    expect(pinFieldError(text)).toBe(message);
  });
});

describe('saving the account', () => {
  const variablesOf = (overrides: Partial<AccountForm>) => {
    const plan = planAccountSave('user-1', form(overrides));
    if (plan.kind !== 'save') throw new Error(`expected a save, got ${plan.kind}`);
    return { account: plan.account.toJson(), pin: plan.pin };
  };

  it.each([
    ['nothing touched', {}],
    // a member without an address who leaves the field empty has changed nothing either
    ['no address before or after', { storedEmail: undefined, email: '' }],
  ])('with %s only closes the page', (_, overrides) => {
    expect(planAccountSave('user-1', form(overrides))).toEqual({ kind: 'unchanged' });
  });

  it.each([
    ['an invalid new address', { email: 'alex@example' }],
    ['an emptied address', { email: '' }],
    ['a password being edited but empty', { isEditingPassword: true }],
    ['a short password', { isEditingPassword: true, password: '12345' }],
    ['a three-digit PIN', { pin: '258' }],
    ['a PIN of one digit repeated', { pin: '1111' }],
  ])('with %s is refused before anything is sent', (_, overrides) => {
    expect(planAccountSave('user-1', form(overrides))).toEqual({ kind: 'invalid' });
  });

  it.each<[string, Partial<AccountForm>, Record<string, unknown>, string | undefined]>([
    [
      'a new address, as e-mail and username',
      { email: 'new@example.com' },
      { userUuid: 'user-1', email: 'new@example.com', username: 'new@example.com' },
      undefined,
    ],
    [
      'a six-character password',
      { isEditingPassword: true, password: '123456' },
      { userUuid: 'user-1', password: '123456' },
      undefined,
    ],
    ['only a PIN, with the member alone', { pin: '4831' }, { userUuid: 'user-1' }, '4831'],
  ])('sends %s', (_, overrides, account, pin) => {
    expect(variablesOf(overrides)).toEqual({ account, pin });
  });
});
