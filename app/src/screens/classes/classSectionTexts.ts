import { Countable } from '../../utils/dateTime';

const minutesPerHour = 60;
const minutesPerDay = 1_440;
const minutesPerWeek = 10_080;
/** A longer description is cut here until the member asks for more. */
export const descriptionShortLength = 150;

/**
 * An offset from the class start in words, in its largest whole unit: "2 days before class start
 * time", "Begins at class start time".
 */
export function offsetLabel(offsetMinutes: number, prefix?: string): string {
  const minutes = Math.abs(Math.trunc(offsetMinutes));
  const direction = offsetMinutes > 0 ? 'after' : 'before';
  const hasPrefix = prefix !== undefined && prefix !== '';
  let text: string;
  if (minutes === 0) {
    text = hasPrefix ? 'at class start time' : 'At class start time';
  } else {
    const weeks = Math.floor(minutes / minutesPerWeek);
    const days = Math.floor(minutes / minutesPerDay);
    const hours = Math.floor(minutes / minutesPerHour);
    const amount =
      minutes < minutesPerHour
        ? Countable.pluralizeAndInclude(Countable.minute, minutes)
        : weeks !== 0
          ? Countable.pluralizeAndInclude(Countable.week, weeks)
          : days !== 0
            ? Countable.pluralizeAndInclude(Countable.day, days)
            : Countable.pluralizeAndInclude(Countable.hour, hours);
    text = `${amount} ${direction} class start time`;
  }
  return hasPrefix ? `${prefix} ${text}` : text;
}

/** What the description section shows: its short form and whether it can be expanded. */
export function descriptionParts(description: string | undefined): {
  hasDescription: boolean;
  isExpandable: boolean;
  shortText: string;
} {
  const text = description ?? '';
  // Counted in UTF-16 code units, as the platform's length limits are.
  const isExpandable = text.length > descriptionShortLength;
  return {
    hasDescription: text !== '',
    isExpandable,
    shortText: isExpandable ? `${text.slice(0, descriptionShortLength)}…` : text,
  };
}

/** The cross-fade between the short and the full text grows with the text's length. */
export function descriptionFadeMs(description: string): number {
  return 150 + Math.floor(description.length / 10);
}
