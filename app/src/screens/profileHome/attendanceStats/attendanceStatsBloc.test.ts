import type { Profile } from '../../../models/profile';
import type { ClientAccess } from '../../../session/auth/clientAccess';
import { setUpServices } from '../../../test/appHarness';
import { makeAccess, makeProfile } from '../../../test/factories';
import { heldNetwork, type HeldRequest } from '../../../test/heldNetwork';
import { resetHttp, sendThroughAdapter } from '../../../utils/http/testHttp';
import { ValueNotifier } from '../../../utils/listenable';
import { AttendanceStatsBloc, AttendanceStatsState } from './attendanceStatsBloc';

const GYM_A = 'gym-a';
const GYM_B = 'gym-b';

let network: ReturnType<typeof heldNetwork>;
let session: ValueNotifier<ClientAccess | undefined>;
let selected: ValueNotifier<Profile | undefined>;
let reported: jest.Mock;
const holders: { close(): void }[] = [];

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function statsRequests(): Promise<HeldRequest[]> {
  await settle();
  return network.held.filter((r) => r.operationName === 'GetAttendanceStats');
}

const stats = (week: unknown, month = 5, year = 40, allTime = 120) => ({
  data: {
    getAttendanceStats: { week, month, year, allTime, __typename: 'AttendanceStats' },
    __typename: 'Query',
  },
});

function newBloc(): AttendanceStatsBloc {
  const bloc = new AttendanceStatsBloc(
    { selectedClientAccessListenable: session },
    { selectedProfileListenable: selected },
    { report: reported },
  ).start();
  holders.push(bloc);
  return bloc;
}

const counts = (state: AttendanceStatsState) =>
  state.status === 'loaded'
    ? (({ week, month, year, allTime }) => ({ week, month, year, allTime }))(state.attendanceStats)
    : state.status;

const alexAt = (gym: string) => makeProfile({ clientUuid: gym, userUuid: 'alex' });

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
  session = new ValueNotifier<ClientAccess | undefined>(makeAccess(GYM_A));
  selected = new ValueNotifier<Profile | undefined>(undefined);
  reported = jest.fn();
});
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  resetHttp();
});

describe('AttendanceStatsBloc', () => {
  it('waits, without a request, while the profiles load; then asks for the selected profile', async () => {
    const bloc = newBloc();
    expect(await statsRequests()).toHaveLength(0);
    expect(bloc.state.status).toBe('loading');

    selected.value = alexAt(GYM_A);
    const [request] = await statsRequests();
    expect(request!.body.variables).toEqual({ userUuid: 'alex', clientUuid: GYM_A });
    request!.answer(stats(2));
    await settle();
    expect(counts(bloc.state)).toEqual({ week: 2, month: 5, year: 40, allTime: 120 });
  });

  it.each([
    ['a week that is no whole number', 'error', stats(2.5)],
    ['a refusal of the platform', 'error', { errors: [{ message: 'Forbidden' }] }],
    ['a reply without data', 'error', { data: null }],
    ['counts of 0', { week: 0, month: 0, year: 0, allTime: 0 }, stats(0, 0, 0, 0)],
  ])('shows %s as %p', async (_, expected, answer) => {
    selected.value = alexAt(GYM_A);
    const bloc = newBloc();
    (await statsRequests())[0]!.answer(answer);
    await settle();
    expect(counts(bloc.state)).toEqual(expected);
  });

  it('gives equal loaded states for two equal replies', async () => {
    selected.value = alexAt(GYM_A);
    const bloc = newBloc();
    (await statsRequests())[0]!.answer(stats(2));
    await settle();
    const first = bloc.state;
    const pull = bloc._fetchAttendanceStats();
    (await statsRequests())[1]!.answer(stats(2));
    await pull;
    expect(bloc.state).not.toBe(first);
    expect(AttendanceStatsState.equals(bloc.state, first)).toBe(true);
  });

  it('is the error state once signed out', async () => {
    selected.value = alexAt(GYM_A);
    const bloc = newBloc();
    session.value = undefined;
    await settle();
    expect(bloc.state).toEqual({ status: 'error', message: 'Null client access or profile' });
  });

  it('publishes only the latest request, whatever order the replies come in', async () => {
    selected.value = alexAt(GYM_A);
    const bloc = newBloc();
    await settle();
    selected.value = makeProfile({ clientUuid: GYM_A, userUuid: 'riley' }, false);
    const [first, latest] = await statsRequests();
    latest!.answer(stats(7));
    await settle();
    first!.answer(stats(1));
    await settle();
    expect(counts(bloc.state)).toMatchObject({ week: 7 });
  });

  it("waits through a gym switch for the new gym's profile; the old reply is dropped", async () => {
    selected.value = alexAt(GYM_A);
    const bloc = newBloc();
    const [gymA] = await statsRequests();
    session.value = makeAccess(GYM_B);
    selected.value = undefined;
    gymA!.answer(stats(1));
    await settle();
    expect(bloc.state.status).toBe('loading');
    expect(await statsRequests()).toHaveLength(1);

    selected.value = alexAt(GYM_B);
    const [, gymB] = await statsRequests();
    expect(gymB!.body.variables).toEqual({ userUuid: 'alex', clientUuid: GYM_B });
    gymB!.answer(stats(3));
    await settle();
    expect(counts(bloc.state)).toMatchObject({ week: 3 });
  });
});
