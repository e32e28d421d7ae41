export const Gender = {
  notSpecified: 'notSpecified',
  male: 'male',
  female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Every gender, in declaration order. */
export const genders: readonly Gender[] = [Gender.notSpecified, Gender.male, Gender.female];

const labels: Record<Gender, string> = {
  notSpecified: 'Not specified',
  male: 'Male',
  female: 'Female',
};

/** The one-letter codes the profile form sends. */
const codes: Record<Gender, string> = { notSpecified: 'N', male: 'M', female: 'F' };

export function genderLabel(gender: Gender): string {
  return labels[gender];
}

export function genderCode(gender: Gender): string {
  return codes[gender];
}
