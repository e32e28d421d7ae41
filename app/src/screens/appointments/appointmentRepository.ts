import type { ApolloClient } from '@apollo/client';
import type { DateTime } from 'luxon';

import type {
  Fragment$AppointmentTypeFragment,
  Fragment$AppointmentTypeStaffFragment,
  Mutation$BookAppointment$booking,
  Mutation$PurchaseAppointmentPackage$purchase,
  Mutation$RescheduleAppointment$schedule,
  Query$AppointmentHistory$history,
  Query$AppointmentPackageInvoicePreview$preview,
  Query$AppointmentPackages$packages,
  Query$AppointmentTypeSchedule$slots,
} from '../../queries/appointments.graphql';
import type { QueryResult } from '../../queries/runtime';
import { Enum$ScheduleStatus } from '../../queries/schema.graphql';
import type { ClientSettings } from '../../session/clientSettings/clientSettingsState';
import { sessionLayer } from '../../session/lazySessionLayer';
import { DateTimeExt } from '../../utils/dateTime';
import {
  AppointmentExtension,
  AppointmentSlotExtension,
  appointmentTimeText,
  AppointmentTypeExtension,
} from './appointmentExtension';

export const noGraphqlClientMessage = 'Unable to access an authenticated graphql client.';
export const noClientSettingsMessage = 'Unable to access client settings';
export const checkInFailedMessage = 'Check-in failed';
export const purchaseNotConfirmedMessage = 'The purchase was not confirmed';

/** Each user's upcoming appointments, the users in the order they were asked for. */
export type AppointmentHistoryMap = ReadonlyMap<
  string,
  readonly Query$AppointmentHistory$history[]
>;

/** What the type list needs to know of one type. */
export interface AppointmentTypeAvailability {
  readonly type: Fragment$AppointmentTypeFragment;
  /** Some package sold in the app is for this type. */
  readonly hasPackages: boolean;
  /** Some profile of the member holds at least one credit for it. */
  readonly hasCredits: boolean;
}

/** Per user, the whole credits held per appointment type id. */
export type AppointmentCreditsMap = ReadonlyMap<string, ReadonlyMap<string, number>>;

/** The parsed reply, or the client's own failure, or "No data" for a reply without data. */
function dataOf<T>(result: QueryResult<T>): T {
  if (result.exception) throw result.exception;
  const data = result.parsedData;
  if (data === undefined) throw new Error('No data');
  return data;
}

/**
 * One request per user, all at once. When one fails the call fails with the first failure of
 * the list and gives no partial map; a user asked for twice keeps the later entry.
 */
async function perUser<T>(
  userUuids: readonly string[],
  load: (userUuid: string) => Promise<T>,
): Promise<ReadonlyMap<string, T>> {
  const outcomes = await Promise.allSettled(userUuids.map(load));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
  return new Map(
    outcomes.map((outcome, index) => [
      userUuids[index]!,
      (outcome as PromiseFulfilledResult<T>).value,
    ]),
  );
}

/**
 * The appointments feature's access to the platform, over the selected gym's GraphQL client.
 * It holds nothing: every call asks again.
 */
export class AppointmentRepository {
  constructor(private readonly client: ApolloClient | undefined) {}

  private get graphqlClient(): ApolloClient {
    if (!this.client) throw new Error(noGraphqlClientMessage);
    return this.client;
  }

  async getTypes(settings: ClientSettings): Promise<readonly Fragment$AppointmentTypeFragment[]> {
    const client = this.graphqlClient;
    if (!settings.hasAppointmentsEnabled) return [];
    const { appointmentQueries: q } = await sessionLayer.load();
    return dataOf(await q.query$AppointmentTypes(client)).types;
  }

  /** Counts the platform sends with a fraction are whole credits: 2.9 is 2. */
  async getCredits(
    settings: ClientSettings,
    userUuids: readonly string[],
  ): Promise<AppointmentCreditsMap> {
    const client = this.graphqlClient;
    if (!settings.hasAppointmentsEnabled) return new Map();
    const { appointmentQueries: q } = await sessionLayer.load();
    return perUser(userUuids, async (userUuid) => {
      const result = await q.query$AppointmentCreditCounts(
        client,
        new q.Options$Query$AppointmentCreditCounts(
          new q.Variables$Query$AppointmentCreditCounts({ userUuid }),
        ),
      );
      return new Map(
        dataOf(result).counts.map((c) => [c.appointmentTypeUuid, Math.trunc(c.count)] as const),
      );
    });
  }

  /** The appointments of each user that have not ended and are not cancelled. */
  async getHistory(userUuids: readonly string[]): Promise<AppointmentHistoryMap> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    return perUser(userUuids, async (userUuid) => {
      const result = await q.query$AppointmentHistory(
        client,
        new q.Options$Query$AppointmentHistory(
          new q.Variables$Query$AppointmentHistory({ userUuid }),
        ),
      );
      return dataOf(result).history.filter(
        (appointment) =>
          appointment.eventStatus !== Enum$ScheduleStatus.CANCELLED &&
          !DateTimeExt.hasPassed(AppointmentExtension.endTimeLocal(appointment)),
      );
    });
  }

  /** The platform may not know a staff member's names; they read as empty texts. */
  async getStaff(
    appointmentTypeUuid: string,
  ): Promise<readonly Fragment$AppointmentTypeStaffFragment[]> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.query$AppointmentTypeItem(
      client,
      new q.Options$Query$AppointmentTypeItem(
        new q.Variables$Query$AppointmentTypeItem({ appointmentTypeUuid }),
      ),
    );
    return dataOf(result).item.staff.flatMap((entry) =>
      entry == null
        ? []
        : [
            new q.Fragment$AppointmentTypeStaffFragment(
              entry.userUuid,
              entry.firstName ?? '',
              entry.lastName ?? '',
              entry.primaryImage,
              'User',
            ),
          ],
    );
  }

  /** Only slots that have not begun; no request on a weekday the type is not given. */
  async getAvailableSlots(
    appointmentType: Fragment$AppointmentTypeFragment,
    date: DateTime,
    staffUuid?: string | null,
  ): Promise<readonly Query$AppointmentTypeSchedule$slots[]> {
    const client = this.graphqlClient;
    if (!AppointmentTypeExtension.hasAvailabilityOnDate(appointmentType, date)) return [];
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.query$AppointmentTypeSchedule(
      client,
      new q.Options$Query$AppointmentTypeSchedule(
        new q.Variables$Query$AppointmentTypeSchedule({
          appointmentTypeUuid: appointmentType.uuid,
          date: appointmentTimeText(date),
          staffUuid,
        }),
      ),
    );
    return dataOf(result).slots.filter((slot) =>
      DateTimeExt.hasNotPassed(AppointmentSlotExtension.startTime(slot)),
    );
  }

  /** Only the packages the gym sells in the app, in the platform's order. */
  async getPackages(
    settings?: ClientSettings,
  ): Promise<readonly Query$AppointmentPackages$packages[]> {
    const client = this.graphqlClient;
    if (!settings) throw new Error(noClientSettingsMessage);
    if (!settings.hasAppointmentsEnabled) return [];
    const { appointmentQueries: q } = await sessionLayer.load();
    return dataOf(await q.query$AppointmentPackages(client)).packages.filter(
      (appointmentPackage) => appointmentPackage.availableOnMemberApp,
    );
  }

  async getPackageInvoicePreview(args: {
    billingUuid?: string | null;
    packageUuid: string;
  }): Promise<Query$AppointmentPackageInvoicePreview$preview> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.query$AppointmentPackageInvoicePreview(
      client,
      new q.Options$Query$AppointmentPackageInvoicePreview(
        new q.Variables$Query$AppointmentPackageInvoicePreview({
          packageUuid: args.packageUuid,
          billingUuid: args.billingUuid,
        }),
      ),
    );
    return dataOf(result).preview;
  }

  async book(args: {
    appointmentTypeUuid: string;
    endTime: DateTime;
    staffUuid?: string | null;
    startTime: DateTime;
    userUuid: string;
  }): Promise<Mutation$BookAppointment$booking> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.mutate$BookAppointment(
      client,
      new q.Options$Mutation$BookAppointment(
        new q.Variables$Mutation$BookAppointment({
          userUuid: args.userUuid,
          appointmentTypeUuid: args.appointmentTypeUuid,
          startTime: appointmentTimeText(args.startTime),
          endTime: appointmentTimeText(args.endTime),
          staffUuid: args.staffUuid,
        }),
      ),
    );
    return dataOf(result).booking;
  }

  async reschedule(args: {
    appointmentUuid: string;
    endTime: DateTime;
    staffUuid: string;
    startTime: DateTime;
  }): Promise<Mutation$RescheduleAppointment$schedule> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.mutate$RescheduleAppointment(
      client,
      new q.Options$Mutation$RescheduleAppointment(
        new q.Variables$Mutation$RescheduleAppointment({
          appointmentUuid: args.appointmentUuid,
          startTime: appointmentTimeText(args.startTime),
          endTime: appointmentTimeText(args.endTime),
          staffUuid: args.staffUuid,
        }),
      ),
    );
    return dataOf(result).schedule;
  }

  /** The platform's answer text, whatever it says. */
  async cancel(appointmentUuid: string): Promise<string> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.mutate$CancelAppointment(
      client,
      new q.Options$Mutation$CancelAppointment(
        new q.Variables$Mutation$CancelAppointment({ appointmentUuid }),
      ),
    );
    return dataOf(result).response;
  }

  /** Only `success` true counts; anything else fails with "Check-in failed". */
  async checkIn(appointmentUuid: string): Promise<true> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.mutate$CheckInToAppointment(
      client,
      new q.Options$Mutation$CheckInToAppointment(
        new q.Variables$Mutation$CheckInToAppointment({ appointmentUuid }),
      ),
    );
    if (dataOf(result).response.success !== true) throw new Error(checkInFailedMessage);
    return true;
  }

  /** Fails when the platform lists no purchase. */
  async purchasePackage(args: {
    billingUuid?: string | null;
    packageUuid: string;
    userUuid: string;
  }): Promise<readonly Mutation$PurchaseAppointmentPackage$purchase[]> {
    const client = this.graphqlClient;
    const { appointmentQueries: q } = await sessionLayer.load();
    const result = await q.mutate$PurchaseAppointmentPackage(
      client,
      new q.Options$Mutation$PurchaseAppointmentPackage(
        new q.Variables$Mutation$PurchaseAppointmentPackage({
          packageUuid: args.packageUuid,
          billingUuid: args.billingUuid,
          userUuid: args.userUuid,
        }),
      ),
    );
    const { purchase } = dataOf(result);
    // A reply that lists no purchase bought nothing, so it must not read as a payment made.
    if (purchase.length === 0) throw new Error(purchaseNotConfirmedMessage);
    return purchase;
  }
}
