import type { Color } from '../../utils/color';
import { colors } from '../theme/colors';

export interface BadgeColors {
  background: Color;
  border: Color;
  text: Color;
}

const white = colors.white;
const none = colors.transparent;
const green = colors.statusSuccess;
const grey = colors.statusDisabledFill;
const greyText = colors.statusDisabledText;
const blue = colors.statusInfo;
const amber = colors.statusWarning;
const red = colors.statusDanger;
const neutral = colors.textMuted;

const badgeColors: Record<string, BadgeColors> = {
  RESERVED: { background: green, border: green, text: white },
  AVAILABLE: { background: none, border: green, text: green },
  UNAVAILABLE: { background: none, border: grey, text: greyText },
  'RESERVE SOON': { background: none, border: grey, text: greyText },
  'CHECKED IN': { background: blue, border: blue, text: white },
  WAITLIST: { background: none, border: amber, text: amber },
  WAITLISTED: { background: amber, border: amber, text: white },
  'NO SHOW': { background: none, border: red, text: red },
  CANCELLED: { background: none, border: red, text: red },
  'LATE CANCELLED': { background: none, border: red, text: red },
};

const otherColors: BadgeColors = { background: none, border: neutral, text: neutral };

/** Only whole labels are renamed: the platform spells some statuses more than one way. */
const renamed: Record<string, string> = {
  CHECKEDIN: 'CHECKED IN',
  'CHECKED-IN': 'CHECKED IN',
  CANCELED: 'CANCELLED',
};

export function normalizeStatusLabel(label: string): string {
  const text = label.toUpperCase().trim();
  return renamed[text] ?? text;
}

/** The badge's colours for a label as `normalizeStatusLabel` gives it. */
export function statusBadgeColors(normalizedLabel: string): BadgeColors {
  return badgeColors[normalizedLabel] ?? otherColors;
}

/** What a class of the class list needs to tell whether a spot can be had. */
export interface ClassAvailability {
  readonly hasRegistrationStarted: boolean;
  readonly hasRegistrationEnded: boolean;
  /** Unknown when the gym does not publish it. */
  readonly availableSpots?: number | null;
}

export function availabilityLabel(item: ClassAvailability): string {
  if (!item.hasRegistrationStarted) return 'Reserve Soon';
  if (item.hasRegistrationEnded) return 'Unavailable';
  const spots = item.availableSpots;
  return spots === undefined || spots === null || spots > 0 ? 'Available' : 'Waitlist';
}
