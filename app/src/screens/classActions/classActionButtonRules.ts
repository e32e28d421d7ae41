import type { Profile } from '../../models/profile';
import type {
  Query$GetClass$getClass,
  Query$GetClass$getClass$registrations,
} from '../../queries/classes.graphql';
import type { ActionButtonType } from '../../ui/buttons/ActionButton';
import {
  ClassDetailsExtensions as Details,
  ClassRegistrationExtension as Registrations,
} from '../classes/classDetailsExtensions';

type GymClass = Query$GetClass$getClass;
type Registration = Query$GetClass$getClass$registrations;

export type ClassActionKind =
  | 'reserve'
  | 'joinWaitlist'
  | 'checkIn'
  | 'cancelWaitlist'
  | 'cancelReservation'
  | 'checkedIn';

export const classActionLabels: Record<ClassActionKind, string> = {
  reserve: 'Reserve',
  joinWaitlist: 'Join waitlist',
  checkIn: 'Check in',
  cancelWaitlist: 'Cancel waitlist',
  cancelReservation: 'Cancel reservation',
  checkedIn: 'Checked in',
};

export interface ClassActionButtonSpec {
  readonly kind: ClassActionKind;
  readonly type: ActionButtonType;
  readonly enabled: boolean;
  /** What a tap on the greyed-out button says; none for a button that explains nothing. */
  readonly disabledTapText?: string;
}

/** Why "Reserve" or "Join waitlist" is greyed out, told on a tap. */
export function reservationWindowText(gymClass: GymClass): string {
  return `Reservation window is ${Details.isBeforeRegistrationWindow(gymClass) ? 'not open yet' : 'closed'}.`;
}

/** Why "Check in" is greyed out, told on a tap. */
export function checkinWindowText(gymClass: GymClass): string {
  return `Check-in window is ${Details.isBeforeCheckinWindow(gymClass) ? 'not open yet' : 'closed'}.`;
}

const windowed = (
  kind: ClassActionKind,
  type: ActionButtonType,
  enabled: boolean,
  text: string,
): ClassActionButtonSpec => ({
  kind,
  type,
  enabled,
  ...(enabled ? {} : { disabledTapText: text }),
});

function bookingButton(gymClass: GymClass): ClassActionButtonSpec {
  return windowed(
    Details.hasSpotsAvailable(gymClass) ? 'reserve' : 'joinWaitlist',
    'filled',
    Details.isInReservationWindow(gymClass),
    reservationWindowText(gymClass),
  );
}

function checkInButton(gymClass: GymClass, type: ActionButtonType): ClassActionButtonSpec {
  return windowed(
    'checkIn',
    type,
    Details.isInCheckinWindow(gymClass),
    checkinWindowText(gymClass),
  );
}

const cancelWaitlist: ClassActionButtonSpec = {
  kind: 'cancelWaitlist',
  type: 'outlined',
  enabled: true,
};
const cancelReservation: ClassActionButtonSpec = {
  kind: 'cancelReservation',
  type: 'borderLess',
  enabled: true,
};
const checkedIn: ClassActionButtonSpec = { kind: 'checkedIn', type: 'filled', enabled: false };

/** The member's own place on the class: the first attending or waitlisted entry of theirs. */
export function activeRegistration(
  gymClass: GymClass,
  profile: Pick<Profile, 'userUuid'>,
): Registration | undefined {
  return (gymClass.registrations ?? []).find(
    (r) => r.userUuid === profile.userUuid && Registrations.hasAttendeeOrWaitlistStatus(r),
  );
}

/** The buttons of a member who acts only for themselves, top to bottom. */
export function singleUserButtons(
  gymClass: GymClass,
  registration: Registration | undefined,
  hasCheckinsEnabled: boolean,
): ClassActionButtonSpec[] {
  if (registration === undefined) return [bookingButton(gymClass)];
  if (Registrations.hasWaitlistedStatus(registration)) return [cancelWaitlist];
  if (Registrations.hasReservedStatus(registration)) {
    return hasCheckinsEnabled
      ? [checkInButton(gymClass, 'filled'), cancelReservation]
      : [cancelReservation];
  }
  if (Registrations.hasCheckedInStatus(registration)) return [checkedIn];
  return [];
}

export interface ProfileRegistration {
  readonly profile: Profile;
  readonly registration: Registration | undefined;
}

/** Who of the member's profiles each multi-profile button can act for, in the profiles' order. */
export function profileGroups(entries: readonly ProfileRegistration[]) {
  const where = (holds: (r: Registration | undefined) => boolean) =>
    entries.filter((e) => holds(e.registration)).map((e) => e.profile);
  return {
    all: entries.map((e) => e.profile),
    withoutReservation: where((r) => r === undefined),
    inWaitlist: where((r) => r !== undefined && Registrations.hasWaitlistedStatus(r)),
    withReservation: where((r) => r !== undefined && Registrations.hasReservedStatus(r)),
  };
}

/** The buttons of a member who acts for several profiles, top to bottom. */
export function multiUserButtons(
  gymClass: GymClass,
  groups: ReturnType<typeof profileGroups>,
  hasCheckinsEnabled: boolean,
): ClassActionButtonSpec[] {
  const buttons: ClassActionButtonSpec[] = [];
  if (groups.withoutReservation.length > 0) buttons.push(bookingButton(gymClass));
  if (groups.withReservation.length > 0 && hasCheckinsEnabled) {
    // beside a booking button the check-in steps back, so one filled button leads
    buttons.push(checkInButton(gymClass, buttons.length > 0 ? 'outlined' : 'filled'));
  }
  if (groups.inWaitlist.length > 0) buttons.push(cancelWaitlist);
  if (groups.withReservation.length > 0) buttons.push(cancelReservation);
  return buttons;
}
