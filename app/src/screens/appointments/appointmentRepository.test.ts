import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { appointment as appointmentOf, appointmentJson } from '../reservations/fixtures';
import { AppointmentExtension } from './appointmentExtension';
import { AppointmentRepository } from './appointmentRepository';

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
