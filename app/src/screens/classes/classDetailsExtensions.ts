import { DateTime, Duration } from 'luxon';

import type {
  Query$GetClass$getClass,
  Query$GetClass$getClass$registrations,
} from '../../queries/classes.graphql';
import { DateTimeExt } from '../../utils/dateTime';

type GymClass = Query$GetClass$getClass;
type Registration = Query$GetClass$getClass$registrations;

const millisecondsPerMinute = 60_000;
/** Check-in stays open at least this long after a class ends. */
const minimumCheckinMinutes = 30;

/** Cut toward zero; `+ 0` keeps −0.4 from becoming −0. */
function wholeMinutes(minutes: number): number {
  return Math.trunc(minutes) + 0;
}

function plusMinutes(dateTime: DateTime, minutes: number): DateTime {
  return dateTime.plus({ milliseconds: minutes * millisecondsPerMinute });
}

/**
 * The start moved by an offset so that the edge keeps the class's wall-clock time of day
 * across a daylight-saving change between the two: a class at 09:00 opening a week ahead opens
 * at 09:00, not 08:00.
 */
function windowEdge(gymClass: GymClass, offsetMinutes: number): DateTime {
  const start = ClassDetailsExtensions.startTime(gymClass);
  const shifted = DateTimeExt.toClientTimezone(plusMinutes(start, wholeMinutes(offsetMinutes)));
  const correction =
    ClassDetailsExtensions.startTimeInClientTimezone(gymClass).offset - shifted.offset;
  return plusMinutes(shifted, correction);
}

function isLaterThanNow(dateTime: DateTime): boolean {
  return dateTime.toMillis() > DateTime.now().toMillis();
}

function isEarlierThanNow(dateTime: DateTime): boolean {
  return dateTime.toMillis() < DateTime.now().toMillis();
}

/**
 * When a class starts and ends, its reservation, late-cancel and check-in windows and the
 * registrations the class page lists. Every call reads the clock afresh, so a page drawn later
 * sees the windows move on. The class list has rules of its own (`QueryClassX`) that differ on
 * purpose.
 */
export const ClassDetailsExtensions = {
  startTime(gymClass: GymClass): DateTime {
    return DateTimeExt.parseWithGymTimezone(gymClass.rawStartTime);
  },

  endTime(gymClass: GymClass): DateTime {
    return DateTimeExt.parseWithGymTimezone(gymClass.rawEndTime);
  },

  /** Elapsed time, so a class across a daylight-saving change lasts what it really lasts. */
  duration(gymClass: GymClass): Duration {
    return Duration.fromMillis(
      ClassDetailsExtensions.endTime(gymClass).toMillis() -
        ClassDetailsExtensions.startTime(gymClass).toMillis(),
    );
  },

  startTimeInClientTimezone(gymClass: GymClass): DateTime {
    return DateTimeExt.toClientTimezone(ClassDetailsExtensions.startTime(gymClass));
  },

  registrationStartOffsetDuration(gymClass: GymClass): Duration {
    return Duration.fromObject({ minutes: wholeMinutes(gymClass.registrationStartOffsetInMins) });
  },

  registrationEndOffsetDuration(gymClass: GymClass): Duration {
    return Duration.fromObject({ minutes: wholeMinutes(gymClass.registrationEndOffsetInMins) });
  },

  registrationStart(gymClass: GymClass): DateTime {
    return windowEdge(gymClass, gymClass.registrationStartOffsetInMins);
  },

  registrationEnd(gymClass: GymClass): DateTime {
    return windowEdge(gymClass, gymClass.registrationEndOffsetInMins);
  },

  /** An opening offset of exactly 0 means the class has no opening time. */
  isBeforeRegistrationWindow(gymClass: GymClass): boolean {
    if (gymClass.registrationStartOffsetInMins === 0) return false;
    return isLaterThanNow(ClassDetailsExtensions.registrationStart(gymClass));
  },

  isAfterRegistrationWindow(gymClass: GymClass): boolean {
    return isEarlierThanNow(ClassDetailsExtensions.registrationEnd(gymClass));
  },

  isInReservationWindow(gymClass: GymClass): boolean {
    return (
      !ClassDetailsExtensions.isBeforeRegistrationWindow(gymClass) &&
      !ClassDetailsExtensions.isAfterRegistrationWindow(gymClass)
    );
  },

  /** Elapsed time from the start, without the daylight-saving correction of the windows. */
  isInLateCancelWindow(gymClass: GymClass): boolean {
    const begins = plusMinutes(
      ClassDetailsExtensions.startTime(gymClass),
      wholeMinutes(gymClass.registrationLateCancelOffset),
    );
    return isEarlierThanNow(begins);
  },

  hasClassStarted(gymClass: GymClass): boolean {
    return isEarlierThanNow(ClassDetailsExtensions.startTime(gymClass));
  },

  /** How long after the end check-in stays open: what the end offset leaves, at least 30 minutes. */
  adjustedCloseWindowDuration(gymClass: GymClass): Duration {
    const classMinutes = wholeMinutes(ClassDetailsExtensions.duration(gymClass).as('minutes'));
    const minutes = Math.max(
      wholeMinutes(gymClass.registrationEndOffsetInMins) - classMinutes,
      minimumCheckinMinutes,
    );
    return Duration.fromObject({ minutes });
  },

  checkinCloseTime(gymClass: GymClass): DateTime {
    return ClassDetailsExtensions.endTime(gymClass).plus(
      ClassDetailsExtensions.adjustedCloseWindowDuration(gymClass),
    );
  },

  /**
   * Open all day of the class until the close: the device's date against the class's date at
   * the gym, with no earliest check-in time.
   */
  isInCheckinWindow(gymClass: GymClass): boolean {
    const isClassDay = DateTimeExt.isSameDay(
      DateTime.now(),
      ClassDetailsExtensions.startTime(gymClass),
    );
    return isClassDay && isLaterThanNow(ClassDetailsExtensions.checkinCloseTime(gymClass));
  },

  /** The class lies on a later day than the device's today. */
  isBeforeCheckinWindow(gymClass: GymClass): boolean {
    return (
      DateTimeExt.endOfDay(DateTime.now()).toMillis() <
      ClassDetailsExtensions.startTime(gymClass).toMillis()
    );
  },

  /** While false the class page offers no actions. */
  isAdjustmentWindowOpen(gymClass: GymClass): boolean {
    return isLaterThanNow(ClassDetailsExtensions.checkinCloseTime(gymClass));
  },

  /** A class without a count has places. */
  hasSpotsAvailable(gymClass: GymClass): boolean {
    return gymClass.spotsAvailable === undefined || gymClass.spotsAvailable > 0;
  },

  /** In the platform's order, coaches left out. */
  attendingRegistrations(gymClass: GymClass): Registration[] {
    return (gymClass.registrations ?? []).filter(
      (r) => ClassRegistrationExtension.hasAttendeeStatus(r) && !isCoachs(gymClass, r),
    );
  },

  /** In the platform's order, coaches and entries without a place left out. */
  waitlistedRegistrations(gymClass: GymClass): Registration[] {
    return (gymClass.registrations ?? []).filter(
      (r) =>
        ClassRegistrationExtension.hasWaitlistedStatus(r) &&
        !isCoachs(gymClass, r) &&
        r.waitlistPriority !== undefined,
    );
  },
};

function isCoachs(gymClass: GymClass, registration: Registration): boolean {
  const userUuid = registration.userUuid;
  if (userUuid === undefined) return false;
  return (
    gymClass.mainCoach?.userUuid === userUuid || gymClass.assistantCoach?.userUuid === userUuid
  );
}

/** Status texts as the platform sends them, compared exactly. */
export const RegistrationStatus = {
  reserved: 'reserved',
  waitlisted: 'waitlisted',
  checkedIn: 'checkedin',
  lateCancel: 'late cancel',
  cancelled: 'cancelled',
} as const;

export const ClassRegistrationExtension = {
  hasReservedStatus: (r: Registration) => r.status === RegistrationStatus.reserved,
  hasWaitlistedStatus: (r: Registration) => r.status === RegistrationStatus.waitlisted,
  hasCheckedInStatus: (r: Registration) => r.status === RegistrationStatus.checkedIn,
  hasLateCancelStatus: (r: Registration) => r.status === RegistrationStatus.lateCancel,
  hasCancelledStatus: (r: Registration) => r.status === RegistrationStatus.cancelled,
  /** An unknown status counts as attending, so a new kind of booking is not hidden. */
  hasAttendeeStatus: (r: Registration) =>
    r.status !== RegistrationStatus.waitlisted &&
    r.status !== RegistrationStatus.cancelled &&
    r.status !== RegistrationStatus.lateCancel,
  /** The member's active registration: attending or on the waitlist. */
  hasAttendeeOrWaitlistStatus: (r: Registration) =>
    ClassRegistrationExtension.hasAttendeeStatus(r) ||
    ClassRegistrationExtension.hasWaitlistedStatus(r),
};
