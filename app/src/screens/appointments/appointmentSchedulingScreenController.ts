import { DateTime } from 'luxon';

import type { Profile } from '../../models/profile';
import type {
  Fragment$AppointmentTypeFragment,
  Fragment$AppointmentTypeStaffFragment,
  Query$AppointmentHistory$history,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';
import { hashValues, isSameClass, valuesEqual } from '../../queries/runtime/equality';
import { notifierProvider, provider, type ProviderRef } from '../../session/providers';

const sameDate = (a: DateTime, b: DateTime) =>
  a.toMillis() === b.toMillis() && a.zone.isUniversal === b.zone.isUniversal;

/** The choices of one booking or rescheduling flow. */
export class AppointmentSchedulingScreenState {
  constructor(
    readonly slot: Query$AppointmentTypeSchedule$slots | null,
    /** None means any available staff member. */
    readonly staff: Fragment$AppointmentTypeStaffFragment | null,
    readonly appointmentType: Fragment$AppointmentTypeFragment | null,
    readonly profile: Profile | null,
    /** The appointment being moved; none for a new booking. */
    readonly reschedulingAppointment: Query$AppointmentHistory$history | null,
    /** The day shown, with whatever time of day it was given. */
    readonly date: DateTime,
  ) {}

  static initial(): AppointmentSchedulingScreenState {
    return new AppointmentSchedulingScreenState(null, null, null, null, null, DateTime.now());
  }

  copyWith(
    fields: Partial<{
      slot: Query$AppointmentTypeSchedule$slots | null;
      staff: Fragment$AppointmentTypeStaffFragment | null;
      reschedulingAppointment: Query$AppointmentHistory$history | null;
      date: DateTime;
    }>,
  ): AppointmentSchedulingScreenState {
    return new AppointmentSchedulingScreenState(
      'slot' in fields ? (fields.slot ?? null) : this.slot,
      'staff' in fields ? (fields.staff ?? null) : this.staff,
      this.appointmentType,
      this.profile,
      'reschedulingAppointment' in fields
        ? (fields.reschedulingAppointment ?? null)
        : this.reschedulingAppointment,
      fields.date ?? this.date,
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      isSameClass(this, other) &&
      valuesEqual(this.slot, other.slot) &&
      valuesEqual(this.staff, other.staff) &&
      valuesEqual(this.appointmentType, other.appointmentType) &&
      valuesEqual(this.profile, other.profile) &&
      valuesEqual(this.reschedulingAppointment, other.reschedulingAppointment) &&
      sameDate(this.date, other.date)
    );
  }

  hashCode(): number {
    return hashValues([
      this.slot,
      this.staff,
      this.appointmentType,
      this.profile,
      this.reschedulingAppointment,
      this.date.toMillis(),
      this.date.zone.isUniversal,
    ]);
  }
}

/**
 * The flow's choices, kept while the app runs: leaving the schedule screen keeps them, and the
 * next flow starts with `prepareForScheduleScreen`. It watches nothing, so a gym or profile
 * switch leaves it as it is.
 */
export const appointmentSchedulingScreenControllerProvider = notifierProvider(
  () => AppointmentSchedulingScreenState.initial(),
  { keepAlive: true, name: 'appointmentSchedulingScreenControllerProvider' },
);

export class AppointmentSchedulingScreenController {
  constructor(private readonly ref: Pick<ProviderRef, 'read' | 'set'>) {}

  get state(): AppointmentSchedulingScreenState {
    return this.ref.read(appointmentSchedulingScreenControllerProvider);
  }

  private publish(state: AppointmentSchedulingScreenState): void {
    this.ref.set(appointmentSchedulingScreenControllerProvider, state);
  }

  /** A whole new flow; a rescheduled appointment keeps its staff member (or any). */
  prepareForScheduleScreen(
    appointmentType: Fragment$AppointmentTypeFragment,
    profile: Profile,
    {
      reschedulingAppointment = null,
    }: { reschedulingAppointment?: Query$AppointmentHistory$history | null } = {},
  ): void {
    this.publish(
      new AppointmentSchedulingScreenState(
        null,
        reschedulingAppointment?.staff ?? null,
        appointmentType,
        profile,
        reschedulingAppointment,
        DateTime.now(),
      ),
    );
  }

  /** Another day's slots are others: the chosen one is dropped. */
  changeDate(date: DateTime): void {
    this.publish(this.state.copyWith({ date, slot: null }));
  }

  /** Another staff member's slots are others: the chosen one is dropped, also for the same one. */
  changeStaff(staff: Fragment$AppointmentTypeStaffFragment | null): void {
    this.publish(this.state.copyWith({ staff, slot: null }));
  }

  changeSlot(slot: Query$AppointmentTypeSchedule$slots): void {
    this.publish(this.state.copyWith({ slot }));
  }

  /**
   * The moved appointment is no longer the flow's: after a move, the next "Confirm" books a new
   * one instead of moving it again. Type, profile, staff, day and slot stay.
   */
  endRescheduling(): void {
    const { slot, staff, appointmentType, profile, date } = this.state;
    this.publish(
      new AppointmentSchedulingScreenState(slot, staff, appointmentType, profile, null, date),
    );
  }
}

export const appointmentSchedulingScreenControllerNotifierProvider = provider(
  (ref) => new AppointmentSchedulingScreenController(ref),
  { keepAlive: true, name: 'appointmentSchedulingScreenControllerNotifierProvider' },
);
