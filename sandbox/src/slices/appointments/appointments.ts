import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { type CoreSeed, IRON_HARBOR } from '../../data/seed';
import { defineSlice, type SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import { profilesData, RILEY } from '../profiles/profiles';
import { type SeedPackage, seedPackages } from './packages';

export const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
export const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

export type ScheduleStatus =
  | 'SCHEDULED'
  | 'CHECKEDIN'
  | 'NOSHOW'
  | 'CANCELLED'
  | 'EXPIRED'
  | 'NOTBOOKED';

/** A staff member as an appointment type lists them: the platform may not know the names. */
export interface SeedStaff {
  userUuid: string;
  firstName: string | null;
  lastName: string | null;
  primaryImage: string | null;
}

export interface SeedAppointmentType {
  uuid: string;
  name: string;
  /** Seconds. */
  duration: number;
  lateCancel: number;
  availability: ({ dayOfTheWeek: string } | null)[];
}

interface GymAppointmentType extends SeedAppointmentType {
  gymUuid: string;
  staff: SeedStaff[];
}

export interface SeedAppointment {
  uuid: string;
  gymUuid: string;
  userUuid: string;
  /** Real instants, written in UTC with a Z as the platform does. */
  startTime: string;
  endTime: string;
  eventStatus: ScheduleStatus;
  staff: SeedStaff | null;
  appointmentType: SeedAppointmentType;
}

export interface SeedCredit {
  gymUuid: string;
  userUuid: string;
  typeUuid: string;
  count: number;
}

export interface AppointmentsData {
  appointments: SeedAppointment[];
  types: GymAppointmentType[];
  credits: SeedCredit[];
  packages: SeedPackage[];
  /** The ids the next bookings, moves and purchases take. */
  nextId: number;
}

/** The titles of Iron Harbor's appointments, for tests to find them by. */
export const SEEDED_APPOINTMENT = {
  /** Alex's, today 09:00 to 11:30, gym time. */
  morning: 'Physio Assessment',
  /** Today 10:00, marked as missed. */
  missed: 'Nutrition Consult',
  cancelled: 'Massage',
  /** Ended earlier today or yesterday. */
  ended: 'Body Scan',
  later: 'Personal Training',
  /** Riley's, in four days. */
  linked: 'Swim Assessment',
} as const;

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const everyDay = WEEKDAYS.map((dayOfTheWeek) => ({ dayOfTheWeek }));

const typeUuid = (index: number) => `a9900000-0000-4000-8000-${String(index).padStart(12, '0')}`;

export const STAFF = {
  casey: {
    userUuid: '57aff000-0000-4000-8000-000000000011',
    firstName: 'Casey',
    lastName: 'Quinn',
    primaryImage: null,
  },
  morgan: {
    userUuid: '57aff000-0000-4000-8000-000000000012',
    firstName: 'Morgan',
    lastName: 'Blake',
    primaryImage: null,
  },
  /** A staff member the platform knows no names of. */
  unnamed: {
    userUuid: '57aff000-0000-4000-8000-000000000013',
    firstName: null,
    lastName: null,
    primaryImage: null,
  },
  dana: {
    userUuid: '57aff000-0000-4000-8000-000000000014',
    firstName: 'Dana',
    lastName: 'Reyes',
    primaryImage: null,
  },
  nina: {
    userUuid: '57aff000-0000-4000-8000-000000000001',
    firstName: 'Nina',
    lastName: 'Osei',
    primaryImage: null,
  },
} satisfies Record<string, SeedStaff>;

/** Iron Harbor's bookable types, by name. */
export const APPOINTMENT_TYPE = {
  personalTraining: typeUuid(11),
  physio: typeUuid(12),
  nutrition: typeUuid(13),
  kidsSwim: typeUuid(14),
  massage: typeUuid(15),
} as const;

function gymTypes(): GymAppointmentType[] {
  const at = (
    uuid: string,
    name: string,
    minutes: number,
    lateCancel: number,
    availability: SeedAppointmentType['availability'],
    staff: SeedStaff[],
  ): GymAppointmentType => ({
    gymUuid: IRON_HARBOR,
    uuid,
    name,
    duration: minutes * 60,
    lateCancel,
    availability,
    staff,
  });
  return [
    at(APPOINTMENT_TYPE.personalTraining, 'Personal Training', 45, 86_400, everyDay, [
      STAFF.casey,
      STAFF.morgan,
      STAFF.unnamed,
    ]),
    at(APPOINTMENT_TYPE.physio, 'Physio Assessment', 30, 3_600, everyDay.slice(0, 5), [STAFF.dana]),
    // The platform's own check keeps case, so this type is never offered on a day.
    at(
      APPOINTMENT_TYPE.nutrition,
      'Nutrition Call',
      30,
      3_600,
      [{ dayOfTheWeek: 'monday' }],
      [STAFF.dana],
    ),
    at(APPOINTMENT_TYPE.kidsSwim, 'Kids Swim', 30, 3_600, everyDay, [STAFF.morgan]),
    at(APPOINTMENT_TYPE.massage, 'Recovery Massage', 60, 3_600, everyDay, [STAFF.nina]),
  ];
}

/** A type as the platform embeds it in an appointment. */
function embedded({ uuid, name, duration, lateCancel, availability }: SeedAppointmentType) {
  return { uuid, name, duration, lateCancel, availability };
}

/** Types the gym no longer offers, which older appointments still carry. */
function pastType(index: number, name: string, minutes: number): SeedAppointmentType {
  return {
    uuid: typeUuid(index),
    name,
    duration: minutes * 60,
    lateCancel: 86_400,
    availability: everyDay,
  };
}

const utcText = (time: DateTime) => time.toUTC().toISO({ suppressMilliseconds: false })!;

/** The gym's zone: bookings, slots and check-in windows are days of the gym's calendar. */
function gymZone(state: SandboxState | CoreSeed, gymUuid: string): string {
  const core = 'core' in state ? state.core : state;
  return core.gyms.find((g) => g.uuid === gymUuid)?.timezone ?? 'UTC';
}

function seedAppointments(core: CoreSeed, now: number): AppointmentsData {
  const zone = gymZone(core, IRON_HARBOR);
  const today = DateTime.fromMillis(now, { zone }).startOf('day');
  const types = gymTypes();
  const typeOf = (uuid: string) => embedded(types.find((t) => t.uuid === uuid)!);
  let seq = 0;
  const at = (
    userUuid: string,
    start: DateTime,
    minutes: number,
    eventStatus: ScheduleStatus,
    appointmentType: SeedAppointmentType,
    staff: SeedStaff = STAFF.nina,
  ): SeedAppointment => ({
    uuid: `a7700000-0000-4000-8000-${String(++seq).padStart(12, '0')}`,
    gymUuid: IRON_HARBOR,
    userUuid,
    startTime: utcText(start),
    endTime: utcText(start.plus({ minutes })),
    eventStatus,
    staff,
    appointmentType,
  });
  const day = (offset: number, hour: number, minute = 0) =>
    today.plus({ days: offset }).set({ hour, minute });
  const fromNow = (minutes: number) =>
    DateTime.fromMillis(now, { zone }).startOf('minute').plus({ minutes });
  const pt = typeOf(APPOINTMENT_TYPE.personalTraining);
  const physio = typeOf(APPOINTMENT_TYPE.physio);
  const credit = (userUuid: string, typeUuid: string, count: number): SeedCredit => ({
    gymUuid: IRON_HARBOR,
    userUuid,
    typeUuid,
    count,
  });
  return {
    appointments: [
      at(ALEX, day(3, 17), 60, 'SCHEDULED', pt, STAFF.casey),
      at(ALEX, day(0, 9), 150, 'SCHEDULED', physio, STAFF.dana),
      at(ALEX, day(0, 10), 120, 'NOSHOW', pastType(3, SEEDED_APPOINTMENT.missed, 120)),
      at(ALEX, day(1, 8), 60, 'CANCELLED', pastType(4, SEEDED_APPOINTMENT.cancelled, 60)),
      at(ALEX, day(0, 7), 30, 'CHECKEDIN', pastType(5, SEEDED_APPOINTMENT.ended, 30)),
      at(ALEX, day(-1, 15), 30, 'SCHEDULED', pastType(5, SEEDED_APPOINTMENT.ended, 30)),
      at(RILEY, day(4, 16), 45, 'SCHEDULED', pastType(6, SEEDED_APPOINTMENT.linked, 45)),
      // Late to change (inside a day's window), and open for check-in when it is still today.
      at(JORDAN, fromNow(120), 45, 'SCHEDULED', pt, STAFF.casey),
      at(JORDAN, day(3, 11), 45, 'SCHEDULED', pt, STAFF.morgan),
      at(ALEX, day(1, 10), 30, 'SCHEDULED', physio, STAFF.dana),
      // Two minutes before its hour's window begins.
      at(ALEX, fromNow(62), 30, 'SCHEDULED', physio, STAFF.dana),
    ],
    types,
    credits: [
      credit(JORDAN, APPOINTMENT_TYPE.personalTraining, 2),
      credit(JORDAN, APPOINTMENT_TYPE.nutrition, 1),
      credit(ALEX, APPOINTMENT_TYPE.physio, 1),
      credit(RILEY, APPOINTMENT_TYPE.kidsSwim, 0),
    ],
    packages: seedPackages(),
    nextId: 1,
  };
}

export const appointmentsData = defineSlice<AppointmentsData>('appointments', seedAppointments);

/** Slots start on the half hour from 07:00, twenty a day for each staff member. */
const FIRST_SLOT_HOUR = 7;
const SLOTS_PER_DAY = 20;
const SLOT_STEP_MINUTES = 30;

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw error('UNAUTHENTICATED', 'Unauthorized');
  }
  return auth as MemberAuth;
}

/** The member's own profile and the ones linked to it at this gym. */
function requireReachable(state: SandboxState, member: MemberAuth, userUuid: string): void {
  const reachable =
    userUuid === member.userUuid ||
    profilesData(state).profiles.some(
      (p) =>
        p.gymUuid === member.gymUuid &&
        p.userUuid === userUuid &&
        p.parentUserUuid === member.userUuid,
    );
  if (!reachable) throw error('FORBIDDEN', 'You may not read this user’s appointments');
}

function requireType(state: SandboxState, member: MemberAuth, uuid: string): GymAppointmentType {
  const type = appointmentsData(state).types.find(
    (t) => t.uuid === uuid && t.gymUuid === member.gymUuid,
  );
  if (!type) throw error('NOT_FOUND', 'Appointment type not found');
  return type;
}

function requireAppointment(
  state: SandboxState,
  member: MemberAuth,
  uuid: string,
): SeedAppointment {
  const appointment = appointmentsData(state).appointments.find(
    (a) => a.uuid === uuid && a.gymUuid === member.gymUuid,
  );
  if (!appointment) throw error('NOT_FOUND', 'Appointment not found');
  requireReachable(state, member, appointment.userUuid);
  return appointment;
}

/** A text with a zone is an instant; one without is a wall time of the gym. */
function readTime(text: string, zone: string): DateTime {
  const time = DateTime.fromISO(text, { zone, setZone: false });
  if (!time.isValid) throw error('BAD_USER_INPUT', `Not a date-time: ${text}`);
  return time.setZone(zone);
}

const isLive = (a: SeedAppointment) =>
  a.eventStatus === 'SCHEDULED' || a.eventStatus === 'CHECKEDIN';
const overlaps = (a: SeedAppointment, start: number, end: number) =>
  Date.parse(a.startTime) < end && start < Date.parse(a.endTime);

function staffIsFree(
  data: AppointmentsData,
  gymUuid: string,
  staffUuid: string,
  start: number,
  end: number,
  ignoring?: string,
): boolean {
  return !data.appointments.some(
    (a) =>
      a.uuid !== ignoring &&
      a.gymUuid === gymUuid &&
      a.staff?.userUuid === staffUuid &&
      isLive(a) &&
      overlaps(a, start, end),
  );
}

interface Slot {
  start: DateTime;
  end: DateTime;
  /** The staff free for it, in the type's order. */
  free: SeedStaff[];
}

/** The day's slots that have not begun and that some staff member asked for is free for. */
function offeredSlots(
  state: SandboxState,
  type: GymAppointmentType,
  day: DateTime,
  staffUuid: string | null | undefined,
  ignoring?: string,
): Slot[] {
  const data = appointmentsData(state);
  const weekday = day.setLocale('en-US').toFormat('EEEE');
  if (!type.availability.some((a) => a?.dayOfTheWeek === weekday)) return [];
  const staff = type.staff.filter((s) => staffUuid == null || s.userUuid === staffUuid);
  const now = state.now();
  const slots: Slot[] = [];
  for (let i = 0; i < SLOTS_PER_DAY; i++) {
    const start = day
      .startOf('day')
      .set({ hour: FIRST_SLOT_HOUR })
      .plus({
        minutes: i * SLOT_STEP_MINUTES,
      });
    const end = start.plus({ seconds: type.duration });
    if (start.toMillis() <= now) continue;
    const free = staff.filter((s) =>
      staffIsFree(data, type.gymUuid, s.userUuid, start.toMillis(), end.toMillis(), ignoring),
    );
    if (free.length > 0) slots.push({ start, end, free });
  }
  return slots;
}

/** The offered slot at exactly these times, or a refusal. */
function requireSlot(
  state: SandboxState,
  type: GymAppointmentType,
  startText: string,
  endText: string,
  staffUuid: string | null | undefined,
  ignoring?: string,
): Slot {
  const zone = gymZone(state, type.gymUuid);
  const start = readTime(startText, zone);
  const end = readTime(endText, zone);
  const slot = offeredSlots(state, type, start, staffUuid, ignoring).find(
    (s) => s.start.toMillis() === start.toMillis() && s.end.toMillis() === end.toMillis(),
  );
  if (!slot) throw error('CONFLICT', 'This time is no longer available');
  return slot;
}

function creditOf(
  data: AppointmentsData,
  gymUuid: string,
  userUuid: string,
  typeUuid: string,
): SeedCredit {
  let credit = data.credits.find(
    (c) => c.gymUuid === gymUuid && c.userUuid === userUuid && c.typeUuid === typeUuid,
  );
  if (!credit) {
    credit = { gymUuid, userUuid, typeUuid, count: 0 };
    data.credits.push(credit);
  }
  return credit;
}

function takeCredit(data: AppointmentsData, gymUuid: string, userUuid: string, typeUuid: string) {
  const credit = creditOf(data, gymUuid, userUuid, typeUuid);
  if (credit.count < 1)
    throw error('PAYMENT_REQUIRED', 'No credits left for this appointment type');
  credit.count -= 1;
}

function refuseOverlapWithOwn(
  data: AppointmentsData,
  gymUuid: string,
  userUuid: string,
  start: number,
  end: number,
  ignoring?: string,
): void {
  const clash = data.appointments.some(
    (a) =>
      a.uuid !== ignoring &&
      a.gymUuid === gymUuid &&
      a.userUuid === userUuid &&
      isLive(a) &&
      overlaps(a, start, end),
  );
  if (clash) throw error('CONFLICT', 'You already have an appointment at this time');
}

const isLate = (state: SandboxState, appointment: SeedAppointment) =>
  Date.parse(appointment.startTime) - appointment.appointmentType.lateCancel * 1000 <= state.now();

/** The platform's User never has null names. */
const asUser = (staff: SeedStaff) => ({
  uuid: staff.userUuid,
  firstName: staff.firstName ?? '',
  lastName: staff.lastName ?? '',
  primaryImage: staff.primaryImage,
});

function graphOf({ gymUuid: _gym, userUuid: _user, staff, ...graph }: SeedAppointment) {
  return { ...graph, staff: staff && asUser(staff) };
}

function nextUuid(data: AppointmentsData, prefix: string): string {
  return `${prefix}-0000-4000-8000-${String(data.nextId++).padStart(12, '0')}`;
}

/**
 * A purchase's payment method as the payments feature of the sandbox stores it: whether the
 * profile may pay with it and whether the charge fails.
 */
export interface BillingMethod {
  uuid: string;
  /** A card whose charges the payment service declines. */
  declinesCharges: boolean;
}

export type BillingMethodsOf = (
  state: SandboxState,
  gymUuid: string,
  userUuid: string,
) => readonly BillingMethod[];

let billingMethodsOf: BillingMethodsOf = () => [];

/**
 * The slice that stores payment methods registers how to read a profile's methods, so purchases
 * refuse one the profile cannot use without this slice knowing how methods are stored.
 */
export function registerBillingMethods(lookup: BillingMethodsOf): void {
  billingMethodsOf = lookup;
}

function requireBillingMethod(
  state: SandboxState,
  member: MemberAuth,
  userUuid: string,
  billingUuid: string,
): BillingMethod {
  const method = billingMethodsOf(state, member.gymUuid, userUuid).find(
    (m) => m.uuid === billingUuid,
  );
  if (!method) throw error('FORBIDDEN', 'This payment method cannot be used for this member');
  return method;
}

function requirePackage(state: SandboxState, member: MemberAuth, uuid: string): SeedPackage {
  const found = appointmentsData(state).packages.find(
    (p) => p.uuid === uuid && p.gymUuid === member.gymUuid,
  );
  if (!found) throw error('NOT_FOUND', 'Appointment package not found');
  return found;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What the package would cost: the card fee applies only when paying by card. */
function invoicePreview(appointmentPackage: SeedPackage, method: BillingMethod | undefined) {
  const subtotal = appointmentPackage.isFree ? 0 : appointmentPackage.packagePrice;
  const discount = appointmentPackage.previewDiscount(subtotal);
  const afterDiscount = subtotal - (discount?.amount ?? 0);
  const tax = appointmentPackage.hasTax
    ? {
        rate: appointmentPackage.taxPrice / 100,
        amount: cents((afterDiscount * appointmentPackage.taxPrice) / 100),
      }
    : null;
  const beforeFees = afterDiscount + (tax?.amount ?? 0);
  const fees = appointmentPackage.fees
    .filter((fee) => method !== undefined || fee.code !== 'transactionFee')
    .map((fee) => ({
      code: fee.code,
      rate: fee.rate,
      fee: fee.rate === null ? fee.amount : cents(beforeFees * fee.rate),
      description: fee.description,
    }));
  const total = cents(beforeFees + fees.reduce((sum, fee) => sum + fee.fee, 0));
  return {
    total,
    subtotal,
    discount,
    tax,
    fees: fees.length === 0 ? null : fees,
  };
}

export function appointmentResolvers(): Resolvers {
  return {
    Query: {
      getUserAppointmentHistory: (
        _: unknown,
        {
          getUserAppointmentHistoryInput: input,
        }: { getUserAppointmentHistoryInput: { userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireReachable(state, member, input.userUuid);
        return appointmentsData(state)
          .appointments.filter((a) => a.gymUuid === member.gymUuid && a.userUuid === input.userUuid)
          .map(graphOf);
      },

      getAppointmentTypes: (_: unknown, __: unknown, { state, auth }: GraphqlContext) => {
        const member = requireMember(auth);
        return appointmentsData(state)
          .types.filter((t) => t.gymUuid === member.gymUuid)
          .map(embedded);
      },

      getUserAppointmentCreditsCount: (
        _: unknown,
        { input }: { input: { userUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireReachable(state, member, input.userUuid);
        return appointmentsData(state)
          .credits.filter((c) => c.gymUuid === member.gymUuid && c.userUuid === input.userUuid)
          .map((c) => ({ appointmentTypeUuid: c.typeUuid, count: c.count }));
      },

      getAppointmentTypeItem: (
        _: unknown,
        { uuid }: { uuid: string },
        { state, auth }: GraphqlContext,
      ) => {
        const type = requireType(state, requireMember(auth), uuid);
        return { uuid: type.uuid, staff: type.staff };
      },

      getAppointmentTypeSchedule: (
        _: unknown,
        {
          input,
        }: { input: { appointmentTypeUuid: string; date: string; staffUuid?: string | null } },
        { state, auth }: GraphqlContext,
      ) => {
        const type = requireType(state, requireMember(auth), input.appointmentTypeUuid);
        const day = readTime(input.date, gymZone(state, type.gymUuid));
        return offeredSlots(state, type, day, input.staffUuid).map((slot) => ({
          startTime: utcText(slot.start),
          endTime: utcText(slot.end),
        }));
      },

      getAppointmentPackages: (_: unknown, __: unknown, { state, auth }: GraphqlContext) => {
        const member = requireMember(auth);
        return appointmentsData(state)
          .packages.filter((p) => p.gymUuid === member.gymUuid)
          .map((p) => p.graph);
      },

      getInvoicePreviewForAppointmentPackage: (
        _: unknown,
        {
          getInvoicePreviewForAppointmentPackageInput: input,
        }: {
          getInvoicePreviewForAppointmentPackageInput: {
            appointmentPackageUuid: string;
            billingUuid?: string | null;
          };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const appointmentPackage = requirePackage(state, member, input.appointmentPackageUuid);
        const method =
          input.billingUuid == null
            ? undefined
            : billingMethodsOf(state, member.gymUuid, member.userUuid)
                .concat(
                  profilesData(state)
                    .profiles.filter(
                      (p) => p.gymUuid === member.gymUuid && p.parentUserUuid === member.userUuid,
                    )
                    .flatMap((p) => billingMethodsOf(state, member.gymUuid, p.userUuid)),
                )
                .find((m) => m.uuid === input.billingUuid);
        if (input.billingUuid != null && !method) {
          throw error('FORBIDDEN', 'This payment method cannot be used for this member');
        }
        return invoicePreview(appointmentPackage, method);
      },
    },

    Mutation: {
      bookUserAppointment: (
        _: unknown,
        {
          appointmentUserBookInput: input,
        }: {
          appointmentUserBookInput: {
            userUuid: string;
            appointmentTypeUuid: string;
            startTime: string;
            endTime: string;
            staffUuid?: string | null;
          };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireReachable(state, member, input.userUuid);
        const type = requireType(state, member, input.appointmentTypeUuid);
        const data = appointmentsData(state);
        const slot = requireSlot(state, type, input.startTime, input.endTime, input.staffUuid);
        refuseOverlapWithOwn(
          data,
          member.gymUuid,
          input.userUuid,
          slot.start.toMillis(),
          slot.end.toMillis(),
        );
        takeCredit(data, member.gymUuid, input.userUuid, type.uuid);
        const staff = slot.free[0]!;
        const appointment: SeedAppointment = {
          uuid: nextUuid(data, 'b0000000'),
          gymUuid: member.gymUuid,
          userUuid: input.userUuid,
          startTime: utcText(slot.start),
          endTime: utcText(slot.end),
          eventStatus: 'SCHEDULED',
          staff,
          appointmentType: embedded(type),
        };
        data.appointments.push(appointment);
        return {
          uuid: appointment.uuid,
          staffUuid: staff.userUuid,
          startTime: appointment.startTime,
          endTime: appointment.endTime,
        };
      },

      rescheduleUserAppointment: (
        _: unknown,
        {
          input,
        }: {
          input: {
            appointmentScheduleItemUuid: string;
            startTime: string;
            endTime: string;
            staffId: string;
          };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const data = appointmentsData(state);
        const old = requireAppointment(state, member, input.appointmentScheduleItemUuid);
        if (old.eventStatus !== 'SCHEDULED' || Date.parse(old.startTime) <= state.now()) {
          throw error('CONFLICT', 'This appointment can no longer be changed');
        }
        const type = requireType(state, member, old.appointmentType.uuid);
        const slot = requireSlot(
          state,
          type,
          input.startTime,
          input.endTime,
          input.staffId,
          old.uuid,
        );
        refuseOverlapWithOwn(
          data,
          member.gymUuid,
          old.userUuid,
          slot.start.toMillis(),
          slot.end.toMillis(),
          old.uuid,
        );
        if (isLate(state, old)) takeCredit(data, member.gymUuid, old.userUuid, type.uuid);
        const moved: SeedAppointment = {
          ...old,
          uuid: nextUuid(data, 'b1000000'),
          startTime: utcText(slot.start),
          endTime: utcText(slot.end),
          staff: slot.free[0]!,
        };
        data.appointments.splice(data.appointments.indexOf(old), 1, moved);
        return graphOf(moved);
      },

      cancelAppointmentSchedule: (
        _: unknown,
        { input }: { input: { appointmentScheduleItemUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const data = appointmentsData(state);
        const appointment = requireAppointment(state, member, input.appointmentScheduleItemUuid);
        if (appointment.eventStatus === 'CANCELLED') {
          throw error('CONFLICT', 'This appointment is already cancelled');
        }
        if (Date.parse(appointment.startTime) <= state.now()) {
          throw error('CONFLICT', 'This appointment has already begun');
        }
        if (!isLate(state, appointment)) {
          creditOf(
            data,
            member.gymUuid,
            appointment.userUuid,
            appointment.appointmentType.uuid,
          ).count += 1;
        }
        appointment.eventStatus = 'CANCELLED';
        return 'Appointment cancelled';
      },

      checkinUserAppointment: (
        _: unknown,
        {
          appointmentUserCheckinInput: input,
        }: { appointmentUserCheckinInput: { appointmentScheduleUuid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const appointment = requireAppointment(state, member, input.appointmentScheduleUuid);
        const zone = gymZone(state, member.gymUuid);
        const opens = DateTime.fromISO(appointment.startTime).setZone(zone).startOf('day');
        const closes = Date.parse(appointment.endTime) + 30 * 60_000;
        const now = state.now();
        if (appointment.eventStatus !== 'SCHEDULED' || now < opens.toMillis() || now > closes) {
          return { success: false };
        }
        appointment.eventStatus = 'CHECKEDIN';
        return { success: true };
      },

      purchaseUserAppointmentPackage: (
        _: unknown,
        {
          input,
        }: {
          input: { appointmentPackageUuid: string; billingUuid?: string | null; userUuid: string };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireReachable(state, member, input.userUuid);
        const data = appointmentsData(state);
        const appointmentPackage = requirePackage(state, member, input.appointmentPackageUuid);
        if (!appointmentPackage.isFree) {
          if (input.billingUuid == null) {
            throw error('BAD_USER_INPUT', 'A payment method is required for this package');
          }
          const method = requireBillingMethod(state, member, input.userUuid, input.billingUuid);
          if (method.declinesCharges) throw error('PAYMENT_FAILED', 'Your card was declined.');
        }
        creditOf(
          data,
          member.gymUuid,
          input.userUuid,
          appointmentPackage.appointmentTypeUuid,
        ).count += appointmentPackage.numberOfSessions;
        return [{ uuid: nextUuid(data, 'c0000000') }];
      },
    },
  };
}
