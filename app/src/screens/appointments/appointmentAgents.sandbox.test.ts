import { DEMO_LOGIN, IRON_HARBOR } from '@vantora/sandbox';
import {
  ALEX,
  APPOINTMENT_TYPE,
  appointmentsData,
  JORDAN,
  STAFF,
} from '@vantora/sandbox/slices/appointments/appointments';
import { APPOINTMENT_PACKAGE } from '@vantora/sandbox/slices/appointments/packages';
import { RILEY } from '@vantora/sandbox/slices/profiles/profiles';
import type { DateTime } from 'luxon';

import type { Query$AppointmentHistory$history } from '../../queries/appointments.graphql';
import { authBlocProvider } from '../../session/auth/authBlocProvider';
import { AuthCredential } from '../../session/auth/authCredential';
import { AuthenticationBloc } from '../../session/auth/authenticationBloc';
import { createProviderStore, type ProviderStore } from '../../session/providers';
import { fixClock } from '../../test/clock';
import { settle } from '../../test/heldGraphql';
import { setUpSandbox } from '../../test/sandbox';
import { quietSessionServices } from '../../test/sessionServices';
import { createBaseHttpClient } from '../../utils/http/baseHttpClient';
import {
  appointmentAgentServicesProvider,
  appointmentBookingAgentProvider,
  appointmentCancellationAgentProvider,
  appointmentCheckinAgentProvider,
  appointmentPackagePurchaseAgentProvider,
  appointmentReschedulingAgentProvider,
  invalidateAgentFamily,
} from './appointmentAgents';
import { appointmentModificationAvailabilityProvider } from './appointmentAvailability';
import {
  appointmentAvailableSlotsProvider,
  appointmentCreditsForTypeProvider,
  appointmentCreditsProvider,
  appointmentHistoryProvider,
  appointmentTypeAvailabilityProvider,
  appointmentTypesProvider,
} from './appointmentProviders';

// 10:50 on a Wednesday at Iron Harbor
const NOW = Date.parse('2024-06-12T10:50:00-04:00');
const sandbox = setUpSandbox();
fixClock({ zone: 'America/New_York', now: NOW });

const JORDAN_LOGIN = { email: 'jordan@example.com', password: 'harbor-demo-3' };
const ALEX_LOGIN = { email: DEMO_LOGIN.username, password: DEMO_LOGIN.password };

const sessions: AuthenticationBloc[] = [];
afterEach(() => {
  for (const session of sessions.splice(0)) session.close();
});
beforeEach(() => sandbox.state.setClock(NOW));

/** A store over a signed-in session at Iron Harbor, with the agents' services recorded. */
async function signedIn(login: { email: string; password: string }, syncing = true) {
  const auth = new AuthenticationBloc(createBaseHttpClient(), quietSessionServices);
  sessions.push(auth);
  await auth.login(AuthCredential.email(login));
  auth.changeSelectedClient(IRON_HARBOR);
  const store = createProviderStore();
  store.set(authBlocProvider, auth);
  const calls: string[] = [];
  const time = (t: DateTime) => t.toUTC().toISO();
  store.set(appointmentAgentServicesProvider, {
    calendar: {
      isReservationSyncEnabled: () => Promise.resolve(syncing),
      addAppointment: (start, end, title, uuid) => {
        calls.push(`add ${uuid} ${time(start)} ${time(end)} ${title}`);
        return Promise.resolve();
      },
      removeAppointment: (uuid) => {
        calls.push(`remove ${uuid}`);
        return Promise.resolve();
      },
    },
    trackAction: (action) => calls.push(`track ${action}`),
  });
  // the screens watch these while an action runs
  store.sub(appointmentHistoryProvider, () => undefined);
  store.sub(appointmentCreditsProvider, () => undefined);
  return { store, calls };
}

const sent = (operationName: string) =>
  sandbox.state.requests.filter((r) => r.operationName === operationName).length;

async function firstSlot(store: ProviderStore, date: DateTime, typeName = 'Personal Training') {
  const type = (await store.get(appointmentTypesProvider)).find((t) => t.name === typeName)!;
  const key = { appointmentType: type, date, staffUuid: null };
  store.sub(appointmentAvailableSlotsProvider(key), () => undefined);
  return { type, slot: (await store.get(appointmentAvailableSlotsProvider(key)))[0]! };
}

async function upcoming(store: ProviderStore, userUuid: string) {
  return (await store.get(appointmentHistoryProvider)).get(userUuid)!;
}

const tomorrow = () => sandbox.state.now() + 24 * 3600_000;

describe('the appointment providers', () => {
  it("cover the member's profiles, primary first, and mark types by packages and credits", async () => {
    const { store } = await signedIn(ALEX_LOGIN);
    expect([...(await store.get(appointmentCreditsProvider)).keys()]).toEqual([ALEX, RILEY]);
    expect([...(await store.get(appointmentHistoryProvider)).keys()]).toEqual([ALEX, RILEY]);
    const marks = (await store.get(appointmentTypeAvailabilityProvider)).map(
      (t) =>
        `${t.type.name}: ${t.hasPackages ? 'packages' : '-'} ${t.hasCredits ? 'credits' : '-'}`,
    );
    expect(marks).toEqual([
      'Personal Training: packages -',
      'Physio Assessment: - credits',
      'Nutrition Call: - -',
      'Kids Swim: packages -',
      'Recovery Massage: - -',
    ]);
    const credits = (typeUuid: string, userUuid: string) =>
      store.get(appointmentCreditsForTypeProvider({ typeUuid, userUuid }));
    await expect(credits(APPOINTMENT_TYPE.physio, ALEX)).resolves.toBe(1);
    await expect(credits(APPOINTMENT_TYPE.kidsSwim, RILEY)).resolves.toBe(0);
    await expect(credits('no-such-type', ALEX)).resolves.toBe(0);
  });
});

describe('booking', () => {
  it('books once for a double tap, adds the event from the reply, then reloads history and credits', async () => {
    const { store, calls } = await signedIn(JORDAN_LOGIN);
    const { DateTime } = await import('luxon');
    const { type, slot } = await firstSlot(store, DateTime.fromMillis(tomorrow()));
    const key = { userUuid: JORDAN, appointmentType: type, staffUuid: null, slot };
    const agent = store.get(appointmentBookingAgentProvider.agent(key));
    const [booking, again] = await Promise.all([agent.book(), agent.book()]);
    expect(again).toBe(booking);
    expect(sent('BookAppointment')).toBe(1);
    expect(booking!.staffUuid).toBe(STAFF.casey.userUuid);
    expect(store.get(appointmentBookingAgentProvider(key))).toEqual({
      status: 'data',
      value: booking,
    });
    await settle();
    // the calendar step is not waited for
    expect(calls.sort()).toEqual([
      `add ${booking!.uuid} ${booking!.startTime} ${booking!.endTime} Personal Training`,
      'track appointment_booked',
    ]);
    expect((await upcoming(store, JORDAN)).map((a) => a.uuid)).toContain(booking!.uuid);
    await expect(
      store.get(appointmentCreditsForTypeProvider({ typeUuid: type.uuid, userUuid: JORDAN })),
    ).resolves.toBe(1);
  });

  it('after a lost reply reloads history, credits and the slots, and the repeat is refused', async () => {
    const { store, calls } = await signedIn(JORDAN_LOGIN);
    const { DateTime } = await import('luxon');
    const { type, slot } = await firstSlot(store, DateTime.fromMillis(tomorrow()));
    await store.get(appointmentHistoryProvider);
    const before = [
      sent('AppointmentHistory'),
      sent('AppointmentCreditCounts'),
      sent('AppointmentTypeSchedule'),
    ];
    // the platform books, then the answer never comes
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'BookAppointment',
      kind: 'lost',
      status: 200,
      remaining: 1,
    });
    const key = { userUuid: JORDAN, appointmentType: type, staffUuid: null, slot };
    const answer = await store.get(appointmentBookingAgentProvider.agent(key)).book();
    expect(answer).toBeNull();
    expect(store.get(appointmentBookingAgentProvider(key))).toMatchObject({ status: 'error' });
    const reloads = () => [
      sent('AppointmentHistory'),
      sent('AppointmentCreditCounts'),
      sent('AppointmentTypeSchedule'),
    ];
    // the requests are logged as they are answered
    for (let i = 0; i < 100 && reloads().some((count, at) => count <= before[at]!); i++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect([
      sent('AppointmentHistory'),
      sent('AppointmentCreditCounts'),
      sent('AppointmentTypeSchedule'),
    ]).toEqual(before.map((count) => count + 1));
    expect(calls).toEqual([]);
    const booked = (await upcoming(store, JORDAN)).filter(
      (a) => a.rawStartTime === slot.rawStartTime,
    );
    expect(booked).toHaveLength(1);

    invalidateAgentFamily(store, appointmentBookingAgentProvider);
    expect(store.get(appointmentBookingAgentProvider(key))).toEqual({ status: 'loading' });
    await expect(store.get(appointmentBookingAgentProvider.agent(key)).book()).resolves.toBeNull();
    expect(
      (await upcoming(store, JORDAN)).filter((a) => a.rawStartTime === slot.rawStartTime),
    ).toHaveLength(1);
  });
});

describe('changes to a booked appointment', () => {
  const seeded = (userUuid: string, typeUuid: string, after: string) =>
    appointmentsData(sandbox.state).appointments.find(
      (a) => a.userUuid === userUuid && a.appointmentType.uuid === typeUuid && a.startTime > after,
    )!;
  async function shown(store: ProviderStore, userUuid: string, uuid: string) {
    return (await upcoming(store, userUuid)).find((a) => a.uuid === uuid)!;
  }

  it('moves the event when rescheduling, with the staff member always sent', async () => {
    const { store, calls } = await signedIn(JORDAN_LOGIN);
    const { DateTime } = await import('luxon');
    const seed = seeded(JORDAN, APPOINTMENT_TYPE.personalTraining, '2024-06-14');
    const appointment = await shown(store, JORDAN, seed.uuid);
    const { slot } = await firstSlot(store, DateTime.fromMillis(tomorrow()));
    const key = { appointment, staffUuid: STAFF.morgan.userUuid, slot };
    const schedule = await store.get(appointmentReschedulingAgentProvider.agent(key)).reschedule();
    await settle();
    expect(schedule!.staff?.uuid).toBe(STAFF.morgan.userUuid);
    expect(calls).toEqual([
      'track appointment_rescheduled',
      `remove ${appointment.uuid}`,
      `add ${schedule!.uuid} ${schedule!.rawStartTime} ${schedule!.rawEndTime} Personal Training`,
    ]);
  });

  it('holds the appointment unavailable while cancelling and gives it back after a refusal', async () => {
    const { store, calls } = await signedIn(ALEX_LOGIN, false);
    const seed = seeded(ALEX, APPOINTMENT_TYPE.physio, '2024-06-13');
    const appointment: Query$AppointmentHistory$history = await shown(store, ALEX, seed.uuid);
    const availability = appointmentModificationAvailabilityProvider(appointment);
    store.sub(availability, () => undefined);
    sandbox.state.addFault({
      pathPrefix: '/v2/graph/graphql',
      operationName: 'CancelAppointment',
      kind: 'status',
      status: 500,
      remaining: 1,
    });
    const agent = store.get(appointmentCancellationAgentProvider.agent({ appointment }));
    const cancelling = agent.cancel();
    expect(store.get(availability).state).toBe('notAvailable');
    await expect(cancelling).resolves.toBeNull();
    expect(store.get(availability).state).toBe('early');

    await expect(agent.cancel()).resolves.toEqual(expect.any(String));
    expect(store.get(availability).state).toBe('notAvailable');
    await settle();
    expect(calls).toEqual(['track appointment_cancelled']);
  });

  it('answers false for a refused check-in and offers it again', async () => {
    const { store } = await signedIn(ALEX_LOGIN);
    const seed = seeded(ALEX, APPOINTMENT_TYPE.physio, '2024-06-13');
    const appointment = await shown(store, ALEX, seed.uuid);
    // tomorrow's appointment: the platform refuses
    const agent = store.get(appointmentCheckinAgentProvider.agent({ appointment }));
    await expect(agent.checkIn()).resolves.toBe(false);
    expect(store.get(appointmentCheckinAgentProvider({ appointment }))).toMatchObject({
      status: 'error',
      error: new Error('Check-in failed'),
    });
    expect(store.get(appointmentModificationAvailabilityProvider(appointment)).state).toBe('early');
  });
});

describe('buying a package', () => {
  it('buys a free package without a method and reloads only the credits', async () => {
    const { store, calls } = await signedIn(ALEX_LOGIN);
    await store.get(appointmentHistoryProvider);
    const history = sent('AppointmentHistory');
    const key = {
      packageUuid: APPOINTMENT_PACKAGE.kidsSwimTrial,
      userUuid: RILEY,
      billingUuid: null,
    };
    const purchase = await store.get(appointmentPackagePurchaseAgentProvider.agent(key)).purchase();
    expect(purchase).toHaveLength(1);
    await expect(
      store.get(
        appointmentCreditsForTypeProvider({ typeUuid: APPOINTMENT_TYPE.kidsSwim, userUuid: RILEY }),
      ),
    ).resolves.toBe(1);
    expect(sent('AppointmentHistory')).toBe(history);
    expect(calls).toEqual(['track appointment_package_purchased']);
  });
});
