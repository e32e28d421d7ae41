/**
 * The `source` the platform files every new reservation and check-in under. It is a wire value
 * the platform's reports group by, and it names the Android app on every build, the web one
 * included, since the platform knows this app by that name alone.
 */
export const CheckinSource = {
  member: 'member_app_android',
} as const;
