import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import { DateTimeExt } from '../../utils/dateTime';
import { AppointmentExtension } from './appointmentExtension';

/** Where a tap on an appointment type leads. */
export type TypeTapAction = 'chooseAccount' | 'schedule' | 'packages' | 'none';

/**
 * A member with linked accounts first says for whom; otherwise credits lead to the booking
 * screen and no credits to the packages, when the type is sold. Credits still loading (or
 * failed) lead nowhere, so a tap never picks the wrong road.
 */
export function typeTapAction(
  isSingleAccount: boolean,
  credits: number | undefined,
  hasPackages: boolean,
): TypeTapAction {
  if (!isSingleAccount) return 'chooseAccount';
  return accountAction(credits, hasPackages) ?? 'none';
}

/** What the account sheet's button does for the chosen profile's credits; none while unknown. */
export type AccountSheetButton = 'schedule' | 'purchase' | 'noPackages';

export function accountSheetButton(
  credits: number | undefined,
  hasPackages: boolean,
): AccountSheetButton | undefined {
  if (credits === undefined) return undefined;
  if (credits >= 1) return 'schedule';
  return hasPackages ? 'purchase' : 'noPackages';
}

function accountAction(
  credits: number | undefined,
  hasPackages: boolean,
): 'schedule' | 'packages' | undefined {
  switch (accountSheetButton(credits, hasPackages)) {
    case 'schedule':
      return 'schedule';
    case 'purchase':
      return 'packages';
    default:
      return undefined;
  }
}

/**
 * Whether the confirmation offers another booking. A new booking, and a move inside the
 * late-change window, each use up a credit, so one must be left after it; an early move costs
 * none, so the credit it leaves is enough.
 */
export function offersBookAnother(
  credits: number,
  reschedulingAppointment: Query$AppointmentHistory$history | null | undefined,
): boolean {
  const isEarlyMove =
    reschedulingAppointment != null &&
    DateTimeExt.hasNotPassed(AppointmentExtension.lateChangeStartTime(reschedulingAppointment));
  return isEarlyMove ? credits >= 1 : credits >= 2;
}
