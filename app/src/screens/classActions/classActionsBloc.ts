import type { ApolloClient } from '@apollo/client';
// The errors entry point alone: the client's own code stays in the session's file.
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DateTime } from 'luxon';

import type { Query$GetClass$getClass } from '../../queries/classes.graphql';
import {
  mutate$CancelReservation,
  mutate$CheckIn,
  mutate$CreateReservation,
  mutate$JoinWaitlist,
  mutate$RemoveFromWaitlist,
  type Mutation$CreateReservation,
  Options$Mutation$CancelReservation,
  Options$Mutation$CheckIn,
  Options$Mutation$CreateReservation,
  Options$Mutation$JoinWaitlist,
  Options$Mutation$RemoveFromWaitlist,
} from '../../queries/reservationActions.graphql';
import type { MutationResult } from '../../queries/runtime';
import type { MemberAppAction } from '../../services/analytics/events';
import { Cubit } from '../../utils/bloc';
import type { CalendarService } from '../calendarSync/calendar';
import { ClassDetailsExtensions } from '../classes/classDetailsExtensions';
import {
  cancelReservationVariables,
  checkInVariables,
  createReservationVariables,
  joinWaitlistVariables,
  removeFromWaitlistVariables,
} from './reservationVariables';

export type ClassActionsState = { readonly status: 'idle' } | { readonly status: 'active' };

export const ClassActionsState = {
  idle: Object.freeze({ status: 'idle' }) as ClassActionsState,
  active: Object.freeze({ status: 'active' }) as ClassActionsState,
  toString: (state: ClassActionsState) => `ClassActionsState.${state.status}()`,
};

export const classActionTexts = {
  reserveFailed: "Couldn't reserve the class",
  reserved: 'Class reserved',
  joinFailed: "Couldn't join the waitlist",
  joined: "You've joined the waitlist!",
  cancelFailed: "Couldn't cancel the reservation",
  cancelled: 'Reservation cancelled',
  leaveFailed: "Couldn't remove from waitlist",
  left: 'Removed from waitlist',
  checkInFailed: "Couldn't check in",
  checkedIn: 'Checked in!',
} as const;

/** What the actions need of the rest of the app, fixed when the class page makes the holder. */
export interface ClassActionsDependencies {
  /** The client of the gym selected when the page opened. */
  readonly client: ApolloClient;
  /** The page's class, loaded again after every success. */
  readonly classDetails: { _getClass(): Promise<void> };
  readonly classes: { notifyUpdateOnClass(classStart: DateTime): Promise<void> };
  /** Makes the upcoming reservations load again when next shown. */
  readonly invalidateReservations: () => void;
  readonly calendar: Pick<CalendarService, 'isReservationSyncEnabled' | 'addClass' | 'removeClass'>;
  readonly trackAction: (action: MemberAppAction) => void;
  readonly showError: (text: string) => void;
  readonly showSuccess: (text: string) => void;
}

/** The server's own words for a refusal; a failure without GraphQL errors has none. */
function firstGraphqlMessage(exception: Error): string {
  const message = CombinedGraphQLErrors.is(exception) ? exception.errors[0]?.message : undefined;
  if (message === undefined) throw exception;
  return message;
}

interface Action<T> {
  readonly run: () => Promise<MutationResult<T>>;
  readonly classStart: DateTime;
  readonly fixedFailure: string;
  readonly success: string;
  /** Throwing falls back to the fixed text. */
  readonly failureText?: (exception: Error) => string;
  readonly event?: MemberAppAction;
  readonly calendarStep?: (result: MutationResult<T>) => Promise<void>;
}

/**
 * Reserves, joins and leaves waitlists, cancels and checks in on one class page. One operation
 * runs at a time: a call while another runs does nothing and answers false, so a double tap
 * sends one mutation. Nothing is retried, and nothing shows as done before the reply says so.
 */
export class ClassActionsBloc extends Cubit<ClassActionsState> {
  static readonly holderName = 'ClassActionsBloc';

  constructor(private readonly deps: ClassActionsDependencies) {
    super(ClassActionsState.idle);
  }

  reserve(
    gymClass: Query$GetClass$getClass,
    clientUserUuid: string,
    subscriptionUuid: string,
  ): Promise<boolean> {
    const { client, calendar } = this.deps;
    return this.#perform({
      run: () =>
        mutate$CreateReservation(
          client,
          new Options$Mutation$CreateReservation(
            createReservationVariables({
              clientUserUuid,
              calendarItemUuid: gymClass.uuid,
              subscriptionUuid,
            }),
          ),
        ),
      classStart: ClassDetailsExtensions.startTime(gymClass),
      fixedFailure: classActionTexts.reserveFailed,
      failureText: firstGraphqlMessage,
      success: classActionTexts.reserved,
      event: 'class_reserved',
      calendarStep: async (result: MutationResult<Mutation$CreateReservation>) => {
        if (!(await calendar.isReservationSyncEnabled())) return;
        // read only now: with the sync off the reply's body is never needed
        const reservation = result.parsedData?.createReservation;
        if (reservation) await calendar.addClass(gymClass, reservation.uuid);
      },
    });
  }

  joinWaitlist(
    gymClass: Query$GetClass$getClass,
    clientUserUuid: string,
    noticeMinutes: number,
    subscriptionUuid: string,
  ): Promise<boolean> {
    return this.#perform({
      run: () =>
        mutate$JoinWaitlist(
          this.deps.client,
          new Options$Mutation$JoinWaitlist(
            joinWaitlistVariables(
              { clientUserUuid, calendarItemUuid: gymClass.uuid, subscriptionUuid },
              noticeMinutes,
            ),
          ),
        ),
      classStart: ClassDetailsExtensions.startTime(gymClass),
      fixedFailure: classActionTexts.joinFailed,
      failureText: firstGraphqlMessage,
      success: classActionTexts.joined,
    });
  }

  cancelReservation(classStart: DateTime, reservationId: string): Promise<boolean> {
    const { client, calendar } = this.deps;
    return this.#perform({
      run: () =>
        mutate$CancelReservation(
          client,
          new Options$Mutation$CancelReservation(cancelReservationVariables(reservationId)),
        ),
      classStart,
      fixedFailure: classActionTexts.cancelFailed,
      success: classActionTexts.cancelled,
      event: 'reservation_cancelled',
      calendarStep: async () => {
        if (await calendar.isReservationSyncEnabled()) await calendar.removeClass(reservationId);
      },
    });
  }

  removeFromWaitlist(classStart: DateTime, reservationId: string): Promise<boolean> {
    return this.#perform({
      run: () =>
        mutate$RemoveFromWaitlist(
          this.deps.client,
          new Options$Mutation$RemoveFromWaitlist(removeFromWaitlistVariables(reservationId)),
        ),
      classStart,
      fixedFailure: classActionTexts.leaveFailed,
      success: classActionTexts.left,
    });
  }

  async checkIn(classStart: DateTime, reservationId: string): Promise<void> {
    await this.#perform({
      run: () =>
        mutate$CheckIn(
          this.deps.client,
          new Options$Mutation$CheckIn(checkInVariables(reservationId)),
        ),
      classStart,
      fixedFailure: classActionTexts.checkInFailed,
      success: classActionTexts.checkedIn,
      event: 'reservation_check_in',
    });
  }

  async #perform<T>(action: Action<T>): Promise<boolean> {
    // checked before any await, so the second of two taps in one frame finds the first running
    if (this.state.status === 'active') return false;
    this.emit(ClassActionsState.active);
    const { deps } = this;
    try {
      const result = await action.run();
      if (result.exception) {
        deps.showError(action.failureText?.(result.exception) ?? action.fixedFailure);
        return false;
      }
      if (action.event) deps.trackAction(action.event);
      void deps.classDetails._getClass();
      deps.invalidateReservations();
      void deps.classes.notifyUpdateOnClass(action.classStart);
      await action.calendarStep?.(result);
      deps.showSuccess(action.success);
      return true;
    } catch {
      deps.showError(action.fixedFailure);
      return false;
    } finally {
      this.emit(ClassActionsState.idle);
    }
  }
}
