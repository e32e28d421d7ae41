import type { Profile } from '../../../models/profile';
import type { ClientAccess } from '../../../session/auth/clientAccess';
import { setUpServices } from '../../../test/appHarness';
import { fixClock } from '../../../test/clock';
import { makeAccess, makeClientSettings, makeProfile } from '../../../test/factories';
import { heldNetwork, type HeldRequest } from '../../../test/heldNetwork';
import { FakeClientSettings } from '../../../test/renderWithApp';
import { resetHttp, sendThroughAdapter } from '../../../utils/http/testHttp';
import { ValueNotifier } from '../../../utils/listenable';
import { PreordersBloc, type PreordersState } from './preordersBloc';

const GYM_A = 'gym-a';
const GYM_B = 'gym-b';
// noon in New York, already on summer time
const NOW = Date.parse('2026-03-10T16:00:00Z') / 1000;

fixClock({ zone: 'America/New_York', now: '2026-03-10T12:00:00' });

let network: ReturnType<typeof heldNetwork>;
let session: ValueNotifier<ClientAccess | undefined>;
let selected: ValueNotifier<Profile | undefined>;
let settings: FakeClientSettings;
let reported: jest.Mock;
const holders: { close(): void }[] = [];

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function preorderRequests(): Promise<HeldRequest[]> {
  await settle();
  return network.held.filter((r) => r.operationName === 'GetPreorders');
}

function loadedSettings(gym: string, hasPreordersEnabled = true) {
  settings.push({
    status: 'loaded',
    settings: makeClientSettings({ clientUuid: gym, hasPreordersEnabled }),
  });
}

function item(name: string, start: number, end: number, purchased = false) {
  return {
    uuid: `uuid-${name}`,
    name,
    startTimestamp: start,
    endTimestamp: end,
    productImage: null,
    purchased,
    __typename: 'Preorder',
  };
}

const reply = (...preorders: unknown[]) => ({ data: { preorders, __typename: 'Query' } });

function newBloc(): PreordersBloc {
  const bloc = new PreordersBloc(
    { selectedClientAccessListenable: session },
    settings,
    { selectedProfileListenable: selected },
    { report: reported },
  ).start();
  holders.push(bloc);
  return bloc;
}

const shown = (state: PreordersState) =>
  state.status === 'loaded' ? state.preorders.map((p) => p.name) : state.status;

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
  session = new ValueNotifier<ClientAccess | undefined>(makeAccess(GYM_A));
  selected = new ValueNotifier<Profile | undefined>(
    makeProfile({ clientUuid: GYM_A, userUuid: 'alex' }),
  );
  settings = new FakeClientSettings();
  reported = jest.fn();
});
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  resetHttp();
});

describe('PreordersBloc', () => {
  it("keeps the open ones in the reply's order, for the selected profile, each with its page", async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    const [request] = await preorderRequests();
    expect(request!.body.variables).toEqual({ userUuid: 'alex' });
    expect(bloc.state.status).toBe('loading');
    request!.answer(
      reply(
        item('Closing soon', NOW - 60, NOW + 60),
        item('Not yet', NOW + 60, NOW + 3600),
        item('Bought', NOW - 3600, NOW + 3600, true),
        item('Ended', NOW - 3600, NOW - 60),
      ),
    );
    await settle();
    expect(shown(bloc.state)).toEqual(['Closing soon', 'Bought']);
    const first = bloc.state.status === 'loaded' ? bloc.state.preorders[0]! : undefined;
    expect(first?.viewLink).toMatch(
      /^https:\/\/gym-a\.[^/]+\/open\/preorder\/uuid-Closing%20soon\?vt_app=1&o=/,
    );
  });

  it.each([
    ['a refusal of the platform', 'error', { errors: [{ message: 'Forbidden' }] }],
    ['a reply that breaks the selection', 'error', { data: { preorders: [{ name: 1 }] } }],
    ['a date beyond the range', 'error', reply(item('Far', NOW, 9e15))],
    ['a reply without data', [], { data: null }],
  ])('shows %s as %p', async (_, expected, answer) => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    (await preorderRequests())[0]!.answer(answer);
    await settle();
    expect(shown(bloc.state)).toEqual(expected);
  });

  it('lists nothing, without a request, when the gym has pre-orders off, also on a pull', async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A, false);
    await settle();
    await bloc._fetchPreorders();
    expect(bloc.state).toEqual({ status: 'loaded', preorders: [] });
    expect(await preorderRequests()).toHaveLength(0);
  });

  it('is the error state, without a request, on a pull before a profile is selected', async () => {
    selected.value = undefined;
    const bloc = newBloc();
    loadedSettings(GYM_A);
    await settle();
    expect(bloc.state.status).toBe('loading');
    await bloc._fetchPreorders();
    expect(await preorderRequests()).toHaveLength(0);
    expect(bloc.state).toEqual({
      status: 'error',
      message: 'Null client access, selected profile, or client settings.',
    });
  });

  it('publishes only the latest request, whatever order the replies come in', async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    await settle();
    // a switch to a linked profile while the primary profile's load is still out
    selected.value = makeProfile({ clientUuid: GYM_A, userUuid: 'riley' }, false);
    const [first, latest] = await preorderRequests();
    expect(latest!.body.variables).toEqual({ userUuid: 'riley' });
    latest!.answer(reply(item('Riley', NOW - 60, NOW + 60)));
    await settle();
    first!.answer(reply(item('Alex', NOW - 60, NOW + 60)));
    await settle();
    expect(shown(bloc.state)).toEqual(['Riley']);
  });

  it("never shows the previous gym's pre-orders after a switch, nor its late reply", async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    const [gymA] = await preorderRequests();
    session.value = makeAccess(GYM_B);
    expect(bloc.state.status).toBe('loading');
    gymA!.answer(reply(item('Gym A', NOW - 60, NOW + 60)));
    await settle();
    expect(bloc.state.status).toBe('loading');

    selected.value = makeProfile({ clientUuid: GYM_B, userUuid: 'alex' });
    loadedSettings(GYM_B);
    const [, gymB] = await preorderRequests();
    gymB!.answer(reply(item('Gym B', NOW - 60, NOW + 60)));
    await settle();
    expect(shown(bloc.state)).toEqual(['Gym B']);
  });

  it('publishes nothing once closed', async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    const [request] = await preorderRequests();
    bloc.close();
    request!.answer(reply(item('Late', NOW - 60, NOW + 60)));
    await settle();
    expect(bloc.state.status).toBe('loading');
  });
});
