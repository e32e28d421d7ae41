import { atomFamily } from 'jotai-family';

import type {
  Fragment$AppointmentTypeFragment,
  Mutation$BookAppointment$booking,
  Mutation$PurchaseAppointmentPackage$purchase,
  Mutation$RescheduleAppointment$schedule,
  Query$AppointmentHistory$history,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';
import { valuesEqual } from '../../queries/runtime/equality';
import { Analytics } from '../../services/analytics/analytics';
import type { MemberAppAction } from '../../services/analytics/events';
import {
  invalidate,
  invalidateAction,
  type NotifierProvider,
  notifierProvider,
  type Provider,
  provider,
  type ProviderRef,
  type ProviderStore,
} from '../../session/providers';
import { Calendar, type CalendarService } from '../calendarSync/calendar';
import {
  appointmentCheckinAvailabilityProvider,
  appointmentModificationAvailabilityProvider,
} from './appointmentAvailability';
import {
  AppointmentScheduleExtension,
  AppointmentSlotExtension,
  parseAppointmentTime,
} from './appointmentExtension';
import {
  appointmentCreditsProvider,
  appointmentHistoryProvider,
  appointmentRepositoryProvider,
  invalidateAppointmentAvailableSlots,
} from './appointmentProviders';

/** An action's outcome: loading before and during it, then its answer or what it threw. */
export type AgentState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly stack: string | undefined };

/** What the agents reach outside the platform; a test sets its fakes here. */
export interface AppointmentAgentServices {
  readonly calendar: Pick<
    CalendarService,
    'isReservationSyncEnabled' | 'addAppointment' | 'removeAppointment'
  >;
  trackAction(action: MemberAppAction): void;
}

export const appointmentAgentServicesProvider = notifierProvider(
  (): AppointmentAgentServices => ({
    calendar: Calendar,
    trackAction: (action) => Analytics.trackAction(action),
  }),
  { keepAlive: true, name: 'appointmentAgentServicesProvider' },
);

/**
 * A kept-alive family of agents: `family(key)` is the agent's state for screens to watch,
 * `family.agent(key)` the agent whose action they call. Equal keys are one agent.
 */
export interface AgentFamily<K, T, A> {
  (key: K): NotifierProvider<AgentState<T>>;
  agent(key: K): Provider<A>;
  keys(): Iterable<K>;
}

/** Keys are records of named arguments: equal when every argument is equal by value. */
function sameArguments<K>(a: K, b: K): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const names = Object.keys(left);
  return (
    names.length === Object.keys(right).length &&
    names.every((name) => name in right && valuesEqual(left[name], right[name]))
  );
}

function agentFamily<K extends object, T, A>(
  name: string,
  create: (ref: ProviderRef, state: NotifierProvider<AgentState<T>>, key: K) => A,
): AgentFamily<K, T, A> {
  const states = atomFamily(
    (_key: K) =>
      notifierProvider((): AgentState<T> => ({ status: 'loading' }), { keepAlive: true, name }),
    sameArguments,
  );
  const agents = atomFamily(
    (key: K) => provider((ref) => create(ref, states(key), key), { keepAlive: true, name }),
    sameArguments,
  );
  const result = (key: K) => states(key);
  result.agent = (key: K) => agents(key);
  result.keys = () => agents.getParams();
  return result;
}

/**
 * Every agent of the family starts afresh, its state loading; an action still running finishes
 * on the platform but writes nothing to the new agent's state.
 */
export function invalidateAgentFamily<K, T, A>(
  store: ProviderStore,
  family: AgentFamily<K, T, A>,
): void {
  for (const key of [...family.keys()]) {
    invalidate(store, family.agent(key));
    invalidate(store, family(key));
  }
}

/** The frame every action runs in. */
abstract class AppointmentAgent<T> {
  #running: Promise<T | null> | undefined;

  constructor(
    protected readonly ref: ProviderRef,
    private readonly stateProvider: NotifierProvider<AgentState<T>>,
  ) {}

  protected get services(): AppointmentAgentServices {
    return this.ref.read(appointmentAgentServicesProvider);
  }

  /** Only this agent's own build writes its state: an invalidated one is a past attempt. */
  private setState(state: AgentState<T>): void {
    if (!this.ref.signal.aborted) this.ref.set(this.stateProvider, state);
  }

  protected invalidate(target: Provider<unknown>): void {
    this.ref.set(target, invalidateAction);
  }

  /**
   * Runs one action. A call while one runs sends nothing and answers with the running one, so a
   * second tap never books or pays twice.
   */
  protected run(
    operation: () => Promise<T>,
    hooks: { before?: () => void; onSuccess: (value: T) => void; onFailure?: () => void },
  ): Promise<T | null> {
    if (this.#running) return this.#running;
    const running = (async () => {
      hooks.before?.();
      this.setState({ status: 'loading' });
      let value: T;
      try {
        value = await operation();
      } catch (error) {
        hooks.onFailure?.();
        this.setState({
          status: 'error',
          error,
          stack: error instanceof Error ? error.stack : undefined,
        });
        return null;
      }
      hooks.onSuccess(value);
      this.setState({ status: 'data', value });
      return value;
    })();
    this.#running = running;
    void running.finally(() => {
      this.#running = undefined;
    });
    return running;
  }

  protected get repository() {
    return this.ref.read(appointmentRepositoryProvider);
  }

  /** After a success: the member's appointments and credits changed. */
  protected invalidateHistoryAndCredits(): void {
    this.invalidate(appointmentHistoryProvider);
    this.invalidate(appointmentCreditsProvider);
  }

  /**
   * After a failure the platform may still have made the change (a reply lost on the way), so
   * what it decides shows: the member's appointments, credits and every slot grid.
   */
  protected invalidateAfterFailure(): void {
    this.invalidateHistoryAndCredits();
    invalidateAppointmentAvailableSlots(this.ref);
  }

  /** Calendar steps run after the action counted as done and are not waited for. */
  protected whenSyncing(step: (calendar: AppointmentAgentServices['calendar']) => void): void {
    const { calendar } = this.services;
    void calendar.isReservationSyncEnabled().then((enabled) => {
      if (enabled) step(calendar);
    });
  }
}

export interface AppointmentBookingKey {
  readonly userUuid: string;
  readonly appointmentType: Fragment$AppointmentTypeFragment;
  /** None for any staff member. */
  readonly staffUuid: string | null;
  readonly slot: Query$AppointmentTypeSchedule$slots;
}

export class AppointmentBookingAgent extends AppointmentAgent<Mutation$BookAppointment$booking> {
  constructor(
    ref: ProviderRef,
    state: NotifierProvider<AgentState<Mutation$BookAppointment$booking>>,
    readonly key: AppointmentBookingKey,
  ) {
    super(ref, state);
  }

  book(): Promise<Mutation$BookAppointment$booking | null> {
    const { userUuid, appointmentType, staffUuid, slot } = this.key;
    return this.run(
      () =>
        this.repository.book({
          appointmentTypeUuid: appointmentType.uuid,
          startTime: AppointmentSlotExtension.startTime(slot),
          endTime: AppointmentSlotExtension.endTime(slot),
          staffUuid,
          userUuid,
        }),
      {
        onSuccess: (booking) => {
          this.whenSyncing(
            (calendar) =>
              void calendar.addAppointment(
                parseAppointmentTime(booking.startTime),
                parseAppointmentTime(booking.endTime),
                appointmentType.name,
                booking.uuid,
              ),
          );
          this.invalidateHistoryAndCredits();
          this.services.trackAction('appointment_booked');
        },
        onFailure: () => this.invalidateAfterFailure(),
      },
    );
  }
}

export const appointmentBookingAgentProvider = agentFamily<
  AppointmentBookingKey,
  Mutation$BookAppointment$booking,
  AppointmentBookingAgent
>(
  'appointmentBookingAgentProvider',
  (ref, state, key: AppointmentBookingKey) => new AppointmentBookingAgent(ref, state, key),
);

export interface AppointmentReschedulingKey {
  readonly appointment: Query$AppointmentHistory$history;
  readonly staffUuid: string;
  readonly slot: Query$AppointmentTypeSchedule$slots;
}

export class AppointmentReschedulingAgent extends AppointmentAgent<Mutation$RescheduleAppointment$schedule> {
  constructor(
    ref: ProviderRef,
    state: NotifierProvider<AgentState<Mutation$RescheduleAppointment$schedule>>,
    readonly key: AppointmentReschedulingKey,
  ) {
    super(ref, state);
  }

  reschedule(): Promise<Mutation$RescheduleAppointment$schedule | null> {
    const { appointment, staffUuid, slot } = this.key;
    return this.run(
      () =>
        this.repository.reschedule({
          appointmentUuid: appointment.uuid,
          startTime: AppointmentSlotExtension.startTime(slot),
          endTime: AppointmentSlotExtension.endTime(slot),
          staffUuid,
        }),
      {
        onSuccess: (schedule) => {
          this.whenSyncing((calendar) => {
            void calendar.removeAppointment(appointment.uuid);
            void calendar.addAppointment(
              AppointmentScheduleExtension.startTime(schedule),
              AppointmentScheduleExtension.endTime(schedule),
              appointment.type.name,
              schedule.uuid,
            );
          });
          this.invalidateHistoryAndCredits();
          this.services.trackAction('appointment_rescheduled');
        },
        onFailure: () => this.invalidateAfterFailure(),
      },
    );
  }
}

export const appointmentReschedulingAgentProvider = agentFamily<
  AppointmentReschedulingKey,
  Mutation$RescheduleAppointment$schedule,
  AppointmentReschedulingAgent
>(
  'appointmentReschedulingAgentProvider',
  (ref, state, key: AppointmentReschedulingKey) =>
    new AppointmentReschedulingAgent(ref, state, key),
);

export interface AppointmentKey {
  readonly appointment: Query$AppointmentHistory$history;
}

export class AppointmentCancellationAgent extends AppointmentAgent<string> {
  constructor(
    ref: ProviderRef,
    state: NotifierProvider<AgentState<string>>,
    readonly key: AppointmentKey,
  ) {
    super(ref, state);
  }

  cancel(): Promise<string | null> {
    const { appointment } = this.key;
    const availability = () =>
      this.ref.read(appointmentModificationAvailabilityProvider(appointment));
    return this.run(() => this.repository.cancel(appointment.uuid), {
      before: () => availability().setIsCancelingOrCancelled(true),
      onSuccess: () => {
        this.whenSyncing((calendar) => void calendar.removeAppointment(appointment.uuid));
        this.invalidateHistoryAndCredits();
        this.services.trackAction('appointment_cancelled');
      },
      onFailure: () => availability().setIsCancelingOrCancelled(false),
    });
  }
}

export const appointmentCancellationAgentProvider = agentFamily<
  AppointmentKey,
  string,
  AppointmentCancellationAgent
>(
  'appointmentCancellationAgentProvider',
  (ref, state, key: AppointmentKey) => new AppointmentCancellationAgent(ref, state, key),
);

export class AppointmentCheckinAgent extends AppointmentAgent<boolean> {
  constructor(
    ref: ProviderRef,
    state: NotifierProvider<AgentState<boolean>>,
    readonly key: AppointmentKey,
  ) {
    super(ref, state);
  }

  async checkIn(): Promise<boolean> {
    const { appointment } = this.key;
    const mark = (value: boolean) => {
      this.ref
        .read(appointmentModificationAvailabilityProvider(appointment))
        .setIsCheckingInOrCheckedIn(value);
      this.ref
        .read(appointmentCheckinAvailabilityProvider(appointment))
        .setIsCheckingInOrCheckedIn(value);
    };
    const answer = await this.run(() => this.repository.checkIn(appointment.uuid), {
      before: () => mark(true),
      onSuccess: () => {
        this.invalidate(appointmentHistoryProvider);
        this.services.trackAction('appointment_check_in');
      },
      onFailure: () => mark(false),
    });
    return answer === true;
  }
}

export const appointmentCheckinAgentProvider = agentFamily<
  AppointmentKey,
  boolean,
  AppointmentCheckinAgent
>(
  'appointmentCheckinAgentProvider',
  (ref, state, key: AppointmentKey) => new AppointmentCheckinAgent(ref, state, key),
);

export interface AppointmentPackagePurchaseKey {
  readonly packageUuid: string;
  readonly userUuid: string;
  /** None for a free package. */
  readonly billingUuid: string | null;
}

export class AppointmentPackagePurchaseAgent extends AppointmentAgent<
  readonly Mutation$PurchaseAppointmentPackage$purchase[]
> {
  constructor(
    ref: ProviderRef,
    state: NotifierProvider<AgentState<readonly Mutation$PurchaseAppointmentPackage$purchase[]>>,
    readonly key: AppointmentPackagePurchaseKey,
  ) {
    super(ref, state);
  }

  purchase(): Promise<readonly Mutation$PurchaseAppointmentPackage$purchase[] | null> {
    return this.run(() => this.repository.purchasePackage(this.key), {
      onSuccess: () => {
        this.invalidate(appointmentCreditsProvider);
        this.services.trackAction('appointment_package_purchased');
      },
      onFailure: () => this.invalidateAfterFailure(),
    });
  }
}

export const appointmentPackagePurchaseAgentProvider = agentFamily<
  AppointmentPackagePurchaseKey,
  readonly Mutation$PurchaseAppointmentPackage$purchase[],
  AppointmentPackagePurchaseAgent
>(
  'appointmentPackagePurchaseAgentProvider',
  (ref, state, key: AppointmentPackagePurchaseKey) =>
    new AppointmentPackagePurchaseAgent(ref, state, key),
);
