import { Countable } from '../../utils/dateTime';

const nearlyFullRatio = 0.75;

function spotsLeft(spots: number): string {
  return `${Countable.pluralizeAndInclude(Countable.spot, spots)} left`;
}

/**
 * The class row's spots text, from the capacity and free spots cut to whole numbers. A class
 * three quarters taken reads "Nearly Full"; a capacity of 0 keeps the count, whatever it says.
 */
export function spotsRemainingText(
  attendanceCap: number,
  spotsAvailable: number | undefined,
): string {
  if (spotsAvailable === undefined) return 'Many spots left';
  const capacity = Math.trunc(attendanceCap);
  const spots = Math.trunc(spotsAvailable) + 0;
  const taken = (capacity - spots) / capacity;
  if (taken >= 1) return 'Class Full';
  if (taken >= nearlyFullRatio) return 'Nearly Full';
  return spotsLeft(spots);
}

/** The class page's capacity text: only the count, never "Full". */
export function classCapacityText(spotsAvailable: number | undefined): string {
  if (spotsAvailable === undefined) return 'Many spots left';
  return spotsLeft(Math.trunc(spotsAvailable) + 0);
}
