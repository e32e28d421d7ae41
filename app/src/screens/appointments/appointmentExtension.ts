import { DateTime, Duration } from 'luxon';

import type {
  Fragment$AppointmentTypeFragment,
  Fragment$AppointmentTypeStaffFragment,
  Mutation$RescheduleAppointment$schedule,
  Query$AppointmentHistory$history,
  Query$AppointmentPackageInvoicePreview$preview,
  Query$AppointmentPackageInvoicePreview$preview$discount,
  Query$AppointmentPackageInvoicePreview$preview$fees,
  Query$AppointmentPackageInvoicePreview$preview$tax,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';
import { Enum$ScheduleStatus } from '../../queries/schema.graphql';
import type { PriceFormatter } from '../../session/clientSettings/clientsStateTransformer';
import { DateTimeExt, DateTimeFormatError } from '../../utils/dateTime';

/**
 * Appointment times are real instants: a text with "Z" or an offset keeps that zone, one
 * without either is a wall time of the device's zone. A text that is no ISO 8601 date-time
 * throws, so a bad reply fails the load rather than showing a wrong time.
 */
export function parseAppointmentTime(text: string): DateTime {
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) throw new DateTimeFormatError(text);
  return parsed;
}

/**
 * The text a `DateTime` variable carries, with milliseconds: a time read from a text with a zone
 * goes out in UTC ending in "Z"; a device-local time goes out without a zone, keeping its time
 * of day.
 */
export function appointmentTimeText(dateTime: DateTime): string {
  // A zone of the device's calendar changes its offset over the year; a parsed "Z" or offset
  // text gives a fixed one.
  if (!dateTime.zone.isUniversal) {
    return dateTime.toISO({ includeOffset: false, suppressMilliseconds: false })!;
  }
  return dateTime.toUTC().toISO({ suppressMilliseconds: false })!;
}

/** Half an hour after the end, check-in is no longer offered. */
const checkinGraceSeconds = 1800;

const statusLabels: Partial<Record<Enum$ScheduleStatus, string>> = {
  [Enum$ScheduleStatus.SCHEDULED]: 'Reserved',
  [Enum$ScheduleStatus.CHECKEDIN]: 'Checked In',
  [Enum$ScheduleStatus.NOSHOW]: 'No Show',
};

/** What the screens read of a booked appointment. "Local" is the device's zone, never the gym's. */
export const AppointmentExtension = {
  startTime(appointment: Query$AppointmentHistory$history): DateTime {
    return parseAppointmentTime(appointment.rawStartTime);
  },

  endTime(appointment: Query$AppointmentHistory$history): DateTime {
    return parseAppointmentTime(appointment.rawEndTime);
  },

  startTimeLocal(appointment: Query$AppointmentHistory$history): DateTime {
    return AppointmentExtension.startTime(appointment).toLocal();
  },

  endTimeLocal(appointment: Query$AppointmentHistory$history): DateTime {
    return AppointmentExtension.endTime(appointment).toLocal();
  },

  duration(appointment: Query$AppointmentHistory$history): Duration {
    return AppointmentExtension.endTimeLocal(appointment).diff(
      AppointmentExtension.startTimeLocal(appointment),
    );
  },

  lateChangeWindow(appointment: Query$AppointmentHistory$history): Duration {
    return Duration.fromObject({ seconds: appointment.type.lateCancel });
  },

  /** From this instant on, rescheduling or cancelling is a late change. */
  lateChangeStartTime(appointment: Query$AppointmentHistory$history): DateTime {
    return AppointmentExtension.startTimeLocal(appointment).minus(
      AppointmentExtension.lateChangeWindow(appointment),
    );
  },

  /** The last instant at which check-in is offered. */
  checkinWindowClosure(appointment: Query$AppointmentHistory$history): DateTime {
    return AppointmentExtension.endTimeLocal(appointment).plus({ seconds: checkinGraceSeconds });
  },

  statusLabel(appointment: Query$AppointmentHistory$history): string {
    return statusLabels[appointment.eventStatus] ?? 'Unknown';
  },
};

export const AppointmentSlotExtension = {
  startTime(slot: Query$AppointmentTypeSchedule$slots): DateTime {
    return parseAppointmentTime(slot.rawStartTime);
  },
  endTime(slot: Query$AppointmentTypeSchedule$slots): DateTime {
    return parseAppointmentTime(slot.rawEndTime);
  },
};

export const AppointmentScheduleExtension = {
  startTime(schedule: Mutation$RescheduleAppointment$schedule): DateTime {
    return parseAppointmentTime(schedule.rawStartTime);
  },
  endTime(schedule: Mutation$RescheduleAppointment$schedule): DateTime {
    return parseAppointmentTime(schedule.rawEndTime);
  },
};

/** First character by code point, so an initial never splits a surrogate pair. */
function firstCharacter(text: string): string {
  const [first] = text;
  return first ?? '';
}

export const AppointmentStaffExtension = {
  fullName(staff: Fragment$AppointmentTypeStaffFragment): string {
    return `${staff.firstName} ${staff.lastName}`;
  },

  /** "Ann L."; without a last name the first name alone, rather than "Ann ." */
  shortFullName(staff: Fragment$AppointmentTypeStaffFragment): string {
    const initial = firstCharacter(staff.lastName);
    return initial === '' ? staff.firstName : `${staff.firstName} ${initial}.`;
  },

  firstNameInitial(staff: Fragment$AppointmentTypeStaffFragment): string {
    return firstCharacter(staff.firstName);
  },

  lastNameInitial(staff: Fragment$AppointmentTypeStaffFragment): string {
    return firstCharacter(staff.lastName);
  },

  initials(staff: Fragment$AppointmentTypeStaffFragment): string {
    return (
      AppointmentStaffExtension.firstNameInitial(staff) +
      AppointmentStaffExtension.lastNameInitial(staff)
    );
  },
};

export const AppointmentTypeExtension = {
  /** Whole seconds: the platform may send a fraction, which is dropped. */
  parsedDuration(type: Fragment$AppointmentTypeFragment): Duration {
    return Duration.fromObject({ seconds: Math.trunc(type.duration) });
  },

  /**
   * The platform names weekdays in full English with a capital ("Monday"); the comparison keeps
   * case, as the platform's own check does. The weekday is the date's own (a device-local date
   * gives the device's weekday).
   */
  hasAvailabilityOnDate(type: Fragment$AppointmentTypeFragment, date: DateTime): boolean {
    const weekday = DateTimeExt.weekdayName(date);
    return type.availability.some((item) => item?.dayOfTheWeek === weekday);
  },
};

/**
 * A rate (a fraction) as a percentage of at most two decimals, trailing zeros and point dropped:
 * 0.07 gives "7", 0.075 "7.5", 0.0825 "8.25". Multiplying the double by 100 would print its
 * binary noise (7.000000000000001).
 */
export function percentText(rate: number): string {
  return String(Number((rate * 100).toFixed(2)));
}

/**
 * The checkout's rows. A row shows whenever its amount is not 0: a discount or tax with a rate
 * of 0 but an amount still changes the total, so hiding it would leave the sum unexplained.
 */
export const InvoicePreviewExtension = {
  hasFees(preview: Query$AppointmentPackageInvoicePreview$preview): boolean {
    return preview.fees != null && preview.fees.length > 0;
  },
  hasDiscount(preview: Query$AppointmentPackageInvoicePreview$preview): boolean {
    return preview.discount != null && preview.discount.amount !== 0;
  },
  hasTax(preview: Query$AppointmentPackageInvoicePreview$preview): boolean {
    return preview.tax != null && preview.tax.amount !== 0;
  },
};

export const InvoicePreviewDiscountExtension = {
  /** "$" marks a fixed amount, written as money; any other type is a fraction of the price. */
  rateLabel(
    discount: Query$AppointmentPackageInvoicePreview$preview$discount,
    formatter: PriceFormatter,
  ): string {
    return discount.type === '$'
      ? `(${formatter.format(discount.rate)})`
      : `(${percentText(discount.rate)}%)`;
  },
};

export const InvoicePreviewTaxExtension = {
  /** "Tax (8.25%)". */
  label(tax: Query$AppointmentPackageInvoicePreview$preview$tax): string {
    return `Tax (${percentText(tax.rate)}%)`;
  },
};

export const InvoicePreviewFeeExtension = {
  rateLabel(fee: Query$AppointmentPackageInvoicePreview$preview$fees): string | null {
    return fee.rate == null ? null : `(${percentText(fee.rate)}%)`;
  },
};
