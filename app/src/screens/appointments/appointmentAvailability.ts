import { atomFamily } from 'jotai-family';

import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import { valuesEqual } from '../../queries/runtime/equality';
import { Enum$ScheduleStatus } from '../../queries/schema.graphql';
import {
  invalidate,
  type NotifierProvider,
  notifierProvider,
  type ProviderRef,
  type ProviderStore,
} from '../../session/providers';
import { DateTimeExt } from '../../utils/dateTime';
import { AppointmentExtension } from './appointmentExtension';

/**
 * What a member may still do with a booked appointment: change it before the late window
 * (`early`), change it inside the window, which still costs a credit (`late`), or neither.
 */
export type AppointmentModificationAvailabilityState = 'early' | 'late' | 'notAvailable';

type Appointment = Query$AppointmentHistory$history;

/** Both notifiers of an appointment, so a screen can start either afresh. */
export interface NotifierFamily<T> {
  (appointment: Appointment): NotifierProvider<T>;
  keys(): Iterable<Appointment>;
}

function availabilityFamily<T>(
  name: string,
  build: (ref: ProviderRef, appointment: Appointment) => T,
): NotifierFamily<T> {
  const family = atomFamily(
    (appointment: Appointment) =>
      notifierProvider((ref) => build(ref, appointment), { name: `${name}(${appointment.uuid})` }),
    valuesEqual,
  );
  const result = (appointment: Appointment) => family(appointment);
  result.keys = () => family.getParams();
  return result;
}

/** Builds every notifier of the family afresh, from its appointment and the clock. */
export function invalidateAvailabilityFamily<T>(
  store: ProviderStore,
  family: NotifierFamily<T>,
): void {
  for (const appointment of [...family.keys()]) invalidate(store, family(appointment));
}

/**
 * One evaluation of an appointment's modification availability. The clock is read when it is
 * made: a setter or `reevaluate` publishes a new one, so a screen that re-evaluates at a tap or
 * on coming back sees a late window that began while it stood open.
 */
export class AppointmentModificationAvailability {
  readonly state: AppointmentModificationAvailabilityState;

  constructor(
    private readonly ref: Pick<ProviderRef, 'read' | 'set'>,
    readonly appointment: Appointment,
    readonly isCancelingOrCancelled: boolean,
    readonly isCheckingInOrCheckedIn: boolean,
  ) {
    this.state = modificationState(appointment, isCancelingOrCancelled, isCheckingInOrCheckedIn);
  }

  /** The published evaluation, whose flags a setter changes (never a stale copy's). */
  private get current(): AppointmentModificationAvailability {
    return this.ref.read(appointmentModificationAvailabilityProvider(this.appointment));
  }

  private publish(isCancelingOrCancelled: boolean, isCheckingInOrCheckedIn: boolean): void {
    this.ref.set(
      appointmentModificationAvailabilityProvider(this.appointment),
      new AppointmentModificationAvailability(
        this.ref,
        this.appointment,
        isCancelingOrCancelled,
        isCheckingInOrCheckedIn,
      ),
    );
  }

  setIsCancelingOrCancelled(value: boolean): void {
    this.publish(value, this.current.isCheckingInOrCheckedIn);
  }

  setIsCheckingInOrCheckedIn(value: boolean): void {
    this.publish(this.current.isCancelingOrCancelled, value);
  }

  /** Evaluates again against the clock, the flags kept. */
  reevaluate(): AppointmentModificationAvailabilityState {
    const current = this.current;
    this.publish(current.isCancelingOrCancelled, current.isCheckingInOrCheckedIn);
    return this.current.state;
  }
}

function modificationState(
  appointment: Appointment,
  isCancelingOrCancelled: boolean,
  isCheckingInOrCheckedIn: boolean,
): AppointmentModificationAvailabilityState {
  if (
    DateTimeExt.hasPassed(AppointmentExtension.startTimeLocal(appointment)) ||
    isCheckingInOrCheckedIn ||
    isCancelingOrCancelled
  ) {
    return 'notAvailable';
  }
  return DateTimeExt.hasNotPassed(AppointmentExtension.lateChangeStartTime(appointment))
    ? 'early'
    : 'late';
}

export const appointmentModificationAvailabilityProvider: NotifierFamily<AppointmentModificationAvailability> =
  availabilityFamily(
    'appointmentModificationAvailabilityProvider',
    (ref, appointment) =>
      new AppointmentModificationAvailability(
        ref,
        appointment,
        false,
        appointment.eventStatus === Enum$ScheduleStatus.CHECKEDIN,
      ),
  );

/** One evaluation of whether check-in is offered; see `AppointmentModificationAvailability`. */
export class AppointmentCheckinAvailability {
  readonly state: boolean;

  constructor(
    private readonly ref: Pick<ProviderRef, 'read' | 'set'>,
    readonly appointment: Appointment,
    readonly isCheckingInOrCheckedIn: boolean,
  ) {
    this.state = checkinState(appointment, isCheckingInOrCheckedIn);
  }

  private get current(): AppointmentCheckinAvailability {
    return this.ref.read(appointmentCheckinAvailabilityProvider(this.appointment));
  }

  private publish(isCheckingInOrCheckedIn: boolean): void {
    this.ref.set(
      appointmentCheckinAvailabilityProvider(this.appointment),
      new AppointmentCheckinAvailability(this.ref, this.appointment, isCheckingInOrCheckedIn),
    );
  }

  setIsCheckingInOrCheckedIn(value: boolean): void {
    this.publish(value);
  }

  /** Evaluates again against the clock, the flag kept. */
  reevaluate(): boolean {
    this.publish(this.current.isCheckingInOrCheckedIn);
    return this.current.state;
  }
}

/**
 * From the start of the appointment's calendar day (the device's) until 30 minutes after its
 * end, that instant included, unless it is checked in.
 */
function checkinState(appointment: Appointment, isCheckingInOrCheckedIn: boolean): boolean {
  if (appointment.eventStatus === Enum$ScheduleStatus.CHECKEDIN || isCheckingInOrCheckedIn) {
    return false;
  }
  return (
    DateTimeExt.isToday(AppointmentExtension.startTimeLocal(appointment)) &&
    !DateTimeExt.hasPassed(AppointmentExtension.checkinWindowClosure(appointment))
  );
}

export const appointmentCheckinAvailabilityProvider: NotifierFamily<AppointmentCheckinAvailability> =
  availabilityFamily(
    'appointmentCheckinAvailabilityProvider',
    (ref, appointment) => new AppointmentCheckinAvailability(ref, appointment, false),
  );
