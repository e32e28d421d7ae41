import { DateTime } from 'luxon';

import type { Profile } from '../../models/profile';
import { Variables$Mutation$UpdateProfile } from '../../queries/profiles.graphql';
import { Gender, genderCode } from '../profiles/components/gender';

/** The text fields of the form, by the variable each one fills. */
export const textFieldNames = [
  'firstName',
  'lastName',
  'phone',
  'address1',
  'address2',
  'city',
  'state',
  'postalCode',
  'emergencyName',
  'emergencyRelationship',
  'emergencyPhone',
] as const;

export type TextFieldName = (typeof textFieldNames)[number];

/** A date of birth, and whether its text named universal time (which the platform is told). */
export interface DateOfBirth {
  readonly date: DateTime;
  readonly isUtc: boolean;
}

export interface ProfileForm {
  readonly texts: Readonly<Record<TextFieldName, string>>;
  readonly country: string | undefined;
  readonly dateOfBirth: DateOfBirth | undefined;
  readonly gender: Gender;
}

export function genderOf(text: string | undefined): Gender {
  const upper = (text ?? '').toUpperCase();
  if (upper.startsWith('F')) return Gender.female;
  if (upper.startsWith('M')) return Gender.male;
  return Gender.notSpecified;
}

const namesOffset = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * A date or a date-time in ISO 8601, on the device's calendar unless its text names an offset
 * (then in universal time); anything else counts as no date.
 */
export function dateOfBirthOf(text: string | undefined): DateOfBirth | undefined {
  if (!text) return undefined;
  const iso = text.trim().replace(' ', 'T');
  const isUtc = iso.includes('T') && namesOffset.test(iso);
  const date = DateTime.fromISO(iso, isUtc ? { zone: 'utc' } : {});
  return date.isValid ? { date, isUtc } : undefined;
}

export function initialProfileForm(profile: Profile): ProfileForm {
  const texts = Object.fromEntries(
    textFieldNames.map((name) => [name, profile[name] ?? '']),
  ) as Record<TextFieldName, string>;
  return {
    texts,
    country: profile.country,
    dateOfBirth: dateOfBirthOf(profile.birthday),
    gender: genderOf(profile.gender),
  };
}

export function textValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? 'Cannot be empty' : undefined;
}

/** The platform takes no profile without a name, so Save waits until both are there. */
export function canSaveProfile(form: ProfileForm): boolean {
  return form.texts.firstName !== '' && form.texts.lastName !== '';
}

/**
 * A phone number as the platform stores it: a whole number, sent as a float. Text that is not
 * a whole number is left out, keeping the stored number.
 */
function phoneNumber(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** "1990-05-17 00:00:00.000", with "Z" for a value in universal time. */
export function birthdayText({ date, isUtc }: DateOfBirth): string {
  const text = date.toFormat('yyyy-MM-dd HH:mm:ss.SSS');
  return isUtc ? `${text}Z` : text;
}

export function profileVariables(
  userUuid: string,
  form: ProfileForm,
): Variables$Mutation$UpdateProfile {
  const { texts } = form;
  const phone = phoneNumber(texts.phone);
  const emergencyPhone = phoneNumber(texts.emergencyPhone);
  return new Variables$Mutation$UpdateProfile({
    userUuid,
    firstName: texts.firstName,
    lastName: texts.lastName,
    address1: texts.address1,
    address2: texts.address2,
    city: texts.city,
    state: texts.state,
    postalCode: texts.postalCode,
    emergencyName: texts.emergencyName,
    emergencyRelationship: texts.emergencyRelationship,
    gender: genderCode(form.gender),
    ...(form.dateOfBirth ? { birthday: birthdayText(form.dateOfBirth) } : {}),
    ...(phone !== undefined ? { phone } : {}),
    ...(emergencyPhone !== undefined ? { emergencyPhone } : {}),
    ...(form.country !== undefined ? { country: form.country } : {}),
  });
}

/** The text the profile picture is sent as; the platform reads the label, whatever the bytes. */
export function pictureUploadText(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
