import { DateTime } from 'luxon';

import type { Query$GetClasses$classes } from '../../queries/classes.graphql';
import { DateTimeExt } from '../../utils/dateTime';

type ClassItem = Query$GetClasses$classes;

const millisecondsPerMinute = 60_000;
const labelSeparator = '   •   ';

/** The start plus whole minutes on the absolute time line, with no daylight-saving correction. */
function edgeMillis(item: ClassItem, offsetMinutes: number): number {
  return (
    QueryClassX.startDateTime(item).toMillis() + Math.trunc(offsetMinutes) * millisecondsPerMinute
  );
}

/**
 * The class list's rules for one class of a day. They differ on purpose from the class page's
 * (`ClassDetailsExtensions`): no daylight-saving correction, an offset under a minute counts as
 * none, and the opening instant itself is not yet open.
 */
export const QueryClassX = {
  startDateTime(item: ClassItem): DateTime {
    return DateTimeExt.parseWithGymTimezone(item.startTime);
  },

  /** An opening offset under a whole minute means registration has no opening time. */
  hasRegistrationStarted(item: ClassItem): boolean {
    if (Math.trunc(item.registrationStartOffset) === 0) return true;
    return DateTime.now().toMillis() > edgeMillis(item, item.registrationStartOffset);
  },

  hasRegistrationEnded(item: ClassItem): boolean {
    return DateTime.now().toMillis() > edgeMillis(item, item.registrationEndOffset);
  },

  isRegistrationOpen(item: ClassItem): boolean {
    return QueryClassX.hasRegistrationStarted(item) && !QueryClassX.hasRegistrationEnded(item);
  },

  /** "Yoga   •   Main Room"; a missing or empty part is left out with its separator. */
  locationAndType(item: ClassItem): string {
    return [item.classType, item.location?.name]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(labelSeparator);
  },
};
