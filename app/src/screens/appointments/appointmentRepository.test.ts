import { DateTime } from 'luxon';

import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess, makeClientSettings } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { appointment as appointmentOf, appointmentJson } from '../reservations/fixtures';
import { AppointmentExtension, AppointmentSlotExtension } from './appointmentExtension';
import { AppointmentRepository } from './appointmentRepository';
import { appointmentType, slot } from './fixtures';

// 12:00 in New York is 16:00 UTC
fixClock({ zone: 'America/New_York', now: '2024-06-12T12:00:00' });

let network: ReturnType<typeof heldNetwork>;

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
});
afterEach(() => resetHttp());

async function held(): Promise<HeldRequest[]> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  return network.held;
}

const historyReply = (...history: Record<string, unknown>[]) => ({
  data: { history, __typename: 'Query' },
});
const ending = (uuid: string, rawEndTime: string, eventStatus = 'SCHEDULED') =>
  appointmentJson({ uuid, rawStartTime: '2024-06-12T15:00:00Z', rawEndTime, eventStatus });

describe('AppointmentRepository.getHistory', () => {
  it('keeps per user only what has not ended and is not cancelled, users in the order asked', async () => {
    const repository = new AppointmentRepository(makeAccess('gym-a').graphQLClient);
    const history = repository.getHistory(['member-1', 'child-1']);
    const [member, child] = await held();
    expect([member!.body.variables, child!.body.variables]).toEqual([
      { userUuid: 'member-1' },
      { userUuid: 'child-1' },
    ]);
    child!.answer(historyReply());
    member!.answer(
      historyReply(
        ending('in-a-minute', '2024-06-12T16:01:00Z'),
        ending('a-minute-ago', '2024-06-12T15:59:00Z'),
        ending('now', '2024-06-12T16:00:00Z'),
        ending('cancelled', '2024-06-13T16:00:00Z', 'CANCELLED'),
        ending('missed', '2024-06-13T16:00:00Z', 'NOSHOW'),
        ending('offset', '2024-06-12T12:30:00-04:00'),
      ),
    );
    const map = await history;
    expect([...map.keys()]).toEqual(['member-1', 'child-1']);
    expect(map.get('member-1')!.map((a) => a.uuid)).toEqual([
      'in-a-minute',
      'now',
      'missed',
      'offset',
    ]);
    expect(map.get('child-1')).toEqual([]);
  });

  it("fails with the failing user's error and no partial map", async () => {
    const repository = new AppointmentRepository(makeAccess('gym-a').graphQLClient);
    const history = repository.getHistory(['member-1', 'child-1']);
    const [member, child] = await held();
    member!.answer(historyReply(ending('kept', '2024-06-13T16:00:00Z')));
    child!.answer({ errors: [{ message: 'You may not read this user’s appointments' }] });
    await expect(history).rejects.toThrow('You may not read this user’s appointments');
  });

  it.each([
    ['no client', undefined, 'Unable to access an authenticated graphql client.'],
    ['a reply without data', { data: null }, 'No data'],
    ['an end that is no time', historyReply(ending('bad', 'soon')), 'Not an ISO-8601 date-time'],
  ])('fails on %s', async (_, reply, message) => {
    const client = reply === undefined ? undefined : makeAccess('gym-a').graphQLClient;
    const history = new AppointmentRepository(client).getHistory(['member-1']);
    if (reply !== undefined) (await held())[0]!.answer(reply);
    await expect(history).rejects.toThrow(message);
  });
});

describe('AppointmentExtension', () => {
  it.each([
    ['SCHEDULED', 'Reserved'],
    ['CHECKEDIN', 'Checked In'],
    ['NOSHOW', 'No Show'],
    ['CANCELLED', 'Unknown'],
    ['EXPIRED', 'Unknown'],
    ['SOMETHING_NEW', 'Unknown'],
  ])('labels %s "%s"', (eventStatus, label) => {
    const appointment = appointmentOf({ eventStatus });
    expect(AppointmentExtension.statusLabel(appointment)).toBe(label);
  });

  it('reads times as real instants, shown in the device zone as local', () => {
    const appointment = appointmentOf();
    expect(AppointmentExtension.startTime(appointment).toISO()).toBe('2024-06-12T13:00:00.000Z');
    expect(AppointmentExtension.startTimeLocal(appointment).toISO()).toBe(
      '2024-06-12T09:00:00.000-04:00',
    );
  });
});

const enabled = makeClientSettings({ hasAppointmentsEnabled: true });
const disabled = makeClientSettings({ hasAppointmentsEnabled: false });
const repository = () => new AppointmentRepository(makeAccess('gym-a').graphQLClient);

describe('AppointmentRepository pre-checks', () => {
  it('answers empty without a request when the gym has no appointments, but asks for history', async () => {
    const subject = repository();
    await expect(subject.getTypes(disabled)).resolves.toEqual([]);
    await expect(subject.getCredits(disabled, ['member-1'])).resolves.toEqual(new Map());
    await expect(subject.getPackages(disabled)).resolves.toEqual([]);
    expect(await held()).toEqual([]);
    void subject.getHistory(['member-1']);
    expect((await held()).map((r) => r.body.operationName)).toEqual(['AppointmentHistory']);
  });

  it.each([
    ['getTypes', (r: AppointmentRepository) => r.getTypes(disabled)],
    ['getCredits', (r: AppointmentRepository) => r.getCredits(disabled, [])],
    ['getPackages', (r: AppointmentRepository) => r.getPackages()],
    ['cancel', (r: AppointmentRepository) => r.cancel('appointment-1')],
  ])('%s fails without a session before any other check', async (_, call) => {
    await expect(call(new AppointmentRepository(undefined))).rejects.toThrow(
      'Unable to access an authenticated graphql client.',
    );
  });

  it('fails to list packages without the gym settings', async () => {
    await expect(repository().getPackages(undefined)).rejects.toThrow(
      'Unable to access client settings',
    );
  });
});

describe('AppointmentRepository reads', () => {
  const counts = (...entries: [string, number][]) => ({
    data: {
      counts: entries.map(([appointmentTypeUuid, count]) => ({
        appointmentTypeUuid,
        count,
        __typename: 'AppointmentCreditCount',
      })),
      __typename: 'Query',
    },
  });

  it('asks credits per user at once and keeps whole counts', async () => {
    const credits = repository().getCredits(enabled, ['member-1', 'child-1']);
    const [member, child] = await held();
    expect([member!.body.variables, child!.body.variables]).toEqual([
      { userUuid: 'member-1' },
      { userUuid: 'child-1' },
    ]);
    member!.answer(counts(['type-1', 2.9], ['type-2', 1], ['type-1', 3]));
    child!.answer(counts());
    const map = await credits;
    expect(map.get('member-1')).toEqual(
      new Map([
        ['type-1', 3],
        ['type-2', 1],
      ]),
    );
    expect(map.get('child-1')).toEqual(new Map());
  });

  it('fails credits as a whole with the first failure', async () => {
    const credits = repository().getCredits(enabled, ['member-1', 'child-1']);
    const [member, child] = await held();
    child!.answer({ errors: [{ message: 'Forbidden' }] });
    member!.answer(counts(['type-1', 2]));
    await expect(credits).rejects.toThrow('Forbidden');
  });

  it('turns the staff entries into staff, nulls dropped and missing names empty', async () => {
    const staff = repository().getStaff('type-1');
    const [request] = await held();
    expect(request!.body.variables).toEqual({ appointmentTypeUuid: 'type-1' });
    const entry = (userUuid: string, firstName: string | null, lastName: string | null) => ({
      userUuid,
      firstName,
      lastName,
      primaryImage: null,
      __typename: 'AppointmentTypeItemStaff',
    });
    request!.answer({
      data: {
        item: {
          staff: [entry('s-1', 'Casey', 'Quinn'), null, entry('s-2', null, null)],
          __typename: 'AppointmentTypeItem',
        },
        __typename: 'Query',
      },
    });
    expect((await staff).map((s) => [s.uuid, s.firstName, s.lastName, s.$__typename])).toEqual([
      ['s-1', 'Casey', 'Quinn', 'User'],
      ['s-2', '', '', 'User'],
    ]);
  });

  it('asks slots for the day as given, without staff for any, and drops begun ones', async () => {
    // 12:00 in New York; the type is given every day
    const slots = repository().getAvailableSlots(
      appointmentType(),
      DateTime.local(2024, 6, 12, 9, 30),
    );
    const [request] = await held();
    expect(request!.body.variables).toEqual({
      appointmentTypeUuid: 'type-1',
      date: '2024-06-12T09:30:00.000',
    });
    const raw = (start: string) => ({
      rawStartTime: start,
      rawEndTime: start,
      __typename: 'AppointmentSlot',
    });
    request!.answer({
      data: {
        slots: [
          raw('2024-06-12T15:30:00.000Z'),
          raw('2024-06-12T16:00:00.000Z'),
          raw('2024-06-12T16:30:00.000Z'),
        ],
        __typename: 'Query',
      },
    });
    expect((await slots).map((s) => s.rawStartTime)).toEqual(['2024-06-12T16:30:00.000Z']);
  });

  it('sends the staff member when one is chosen, and nothing on a day the type is not given', async () => {
    const subject = repository();
    const monday = appointmentType({ availability: [{ dayOfTheWeek: 'Monday', __typename: 'A' }] });
    await expect(subject.getAvailableSlots(monday, DateTime.local(2024, 6, 12))).resolves.toEqual(
      [],
    );
    expect(await held()).toEqual([]);
    void subject.getAvailableSlots(appointmentType(), DateTime.local(2024, 6, 12), 'staff-1');
    expect((await held())[0]!.body.variables).toEqual(
      expect.objectContaining({ staffUuid: 'staff-1' }),
    );
  });
});

describe('AppointmentRepository changes', () => {
  const chosen = slot('2024-06-13T13:00:00Z', '2024-06-13T13:45:00+00:00');
  const times = {
    startTime: AppointmentSlotExtension.startTime(chosen),
    endTime: AppointmentSlotExtension.endTime(chosen),
  };

  it('books without a staff member for any, the times in UTC with milliseconds', async () => {
    const booking = repository().book({
      appointmentTypeUuid: 'type-1',
      userUuid: 'member-1',
      ...times,
    });
    const [request] = await held();
    expect(request!.body.variables).toEqual({
      userUuid: 'member-1',
      appointmentTypeUuid: 'type-1',
      startTime: '2024-06-13T13:00:00.000Z',
      endTime: '2024-06-13T13:45:00.000Z',
    });
    request!.answer({
      data: {
        booking: {
          uuid: 'booked-1',
          staffUuid: 'staff-1',
          startTime: '2024-06-13T13:00:00.000Z',
          endTime: '2024-06-13T13:45:00.000Z',
          __typename: 'AppointmentBooking',
        },
        __typename: 'Mutation',
      },
    });
    expect((await booking).uuid).toBe('booked-1');
  });

  it('reschedules always with a staff member', async () => {
    void repository().reschedule({
      appointmentUuid: 'appointment-1',
      staffUuid: 'staff-1',
      ...times,
    });
    expect((await held())[0]!.body.variables).toEqual({
      appointmentUuid: 'appointment-1',
      startTime: '2024-06-13T13:00:00.000Z',
      endTime: '2024-06-13T13:45:00.000Z',
      staffUuid: 'staff-1',
    });
  });

  it.each([
    [true, undefined],
    [false, 'Check-in failed'],
  ])('checks in when success is %s', async (success, failure) => {
    const checkIn = repository().checkIn('appointment-1');
    const [request] = await held();
    expect(request!.body.variables).toEqual({ appointmentUuid: 'appointment-1' });
    request!.answer({
      data: { response: { success, __typename: 'Response' }, __typename: 'Mutation' },
    });
    if (failure) await expect(checkIn).rejects.toThrow(failure);
    else await expect(checkIn).resolves.toBe(true);
  });

  it('returns the cancellation text as it is, an empty one too', async () => {
    const cancel = repository().cancel('appointment-1');
    (await held())[0]!.answer({ data: { response: '', __typename: 'Mutation' } });
    await expect(cancel).resolves.toBe('');
  });

  const purchaseReply = (...uuids: string[]) => ({
    data: {
      purchase: uuids.map((uuid) => ({ uuid, __typename: 'Purchase' })),
      __typename: 'Mutation',
    },
  });

  it('buys a free package without a method, and a listed purchase is the answer', async () => {
    const purchase = repository().purchasePackage({
      packageUuid: 'package-1',
      userUuid: 'child-1',
    });
    const [request] = await held();
    expect(request!.body.variables).toEqual({ packageUuid: 'package-1', userUuid: 'child-1' });
    request!.answer(purchaseReply('purchase-1'));
    expect((await purchase).map((p) => p.uuid)).toEqual(['purchase-1']);
  });

  it('fails a purchase whose reply lists nothing, so it never reads as paid', async () => {
    const purchase = repository().purchasePackage({
      packageUuid: 'package-1',
      billingUuid: 'card-1',
      userUuid: 'member-1',
    });
    const [request] = await held();
    expect(request!.body.variables).toEqual(expect.objectContaining({ billingUuid: 'card-1' }));
    request!.answer(purchaseReply());
    await expect(purchase).rejects.toThrow('The purchase was not confirmed');
  });
});
