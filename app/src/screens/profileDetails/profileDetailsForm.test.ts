import { DateTime } from 'luxon';

import { makeProfile } from '../../test/factories';
import {
  canSaveProfile,
  dateOfBirthOf,
  genderOf,
  initialProfileForm,
  type ProfileForm,
  profileVariables,
} from './profileDetailsForm';

const sent = (form: ProfileForm) => profileVariables('user-1', form).toJson();

const formOf = (fields: Parameters<typeof makeProfile>[0] = {}) =>
  initialProfileForm(makeProfile(fields));

const withTexts = (form: ProfileForm, texts: Partial<ProfileForm['texts']>): ProfileForm => ({
  ...form,
  texts: { ...form.texts, ...texts },
});

describe('the profile form', () => {
  it.each([
    ['female', 'female'],
    ['F', 'female'],
    ['Female', 'female'],
    ['m', 'male'],
    ['x', 'notSpecified'],
    ['', 'notSpecified'],
    [undefined, 'notSpecified'],
  ])('reads the gender %j as %s', (text, gender) => {
    expect(genderOf(text)).toBe(gender);
  });

  it.each([
    ['1990-05-17', '1990-05-17 00:00:00.000'],
    ['1990-05-17T08:30:00', '1990-05-17 08:30:00.000'],
    ['1990-05-17T00:00:00Z', '1990-05-17 00:00:00.000Z'],
    ['1990-05-17 00:00:00.000Z', '1990-05-17 00:00:00.000Z'],
  ])('sends the stored birthday %s back as %s', (birthday, text) => {
    expect(sent(formOf({ birthday }))).toMatchObject({ birthday: text });
  });

  it.each([undefined, '', 'not a date'])('sends no birthday for a stored %j', (birthday) => {
    const form = formOf({ birthday });
    expect(form.dateOfBirth).toBeUndefined();
    expect(sent(form)).not.toHaveProperty('birthday');
  });

  it('sends a date picked on the wheel as a device date', () => {
    const form = { ...formOf(), dateOfBirth: dateOfBirthOf('2001-02-03') };
    expect(form.dateOfBirth?.date.equals(DateTime.local(2001, 2, 3))).toBe(true);
    expect(sent(form)).toMatchObject({ birthday: '2001-02-03 00:00:00.000' });
  });

  it.each<[string, string, number | undefined]>([
    ['a stored 555-1234, untouched', '555-1234', undefined],
    ['digits', '5551234', 5551234],
    ['a leading zero', '0123', 123],
    ['an emptied field', '', undefined],
  ])('sends the phone for %s as %j', (_, phone, number) => {
    const variables = sent(withTexts(formOf(), { phone, emergencyPhone: phone }));
    expect(variables.phone).toBe(number);
    expect(variables.emergencyPhone).toBe(number);
  });

  it('sends every text field as typed, empty ones too, and the gender code', () => {
    const form = withTexts(formOf({ gender: 'x', country: undefined }), {
      firstName: '',
      city: 'Salem',
    });
    expect(sent(form)).toMatchObject({
      userUuid: 'user-1',
      firstName: '',
      city: 'Salem',
      address2: '',
      gender: 'N',
    });
    expect(sent(form)).not.toHaveProperty('country');
  });

  it.each([
    [{ firstName: '' }, false],
    [{ lastName: '' }, false],
    [{ firstName: 'A', lastName: 'B' }, true],
  ])('with %j may be saved: %s', (texts, canSave) => {
    expect(canSaveProfile(withTexts(formOf(), texts))).toBe(canSave);
  });
});
