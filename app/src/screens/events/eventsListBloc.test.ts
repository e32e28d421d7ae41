import type { ClientAccess } from '../../session/auth/clientAccess';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess, makeClientSettings } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { FakeClientSettings } from '../../test/renderWithApp';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { ValueNotifier } from '../../utils/listenable';
import { EventsListBloc, type EventsListState } from './eventsListBloc';

const GYM_A = 'gym-a';
const GYM_B = 'gym-b';

const clock = fixClock({ zone: 'America/New_York', now: '2024-03-01T12:00:00' });

let network: ReturnType<typeof heldNetwork>;
let session: ValueNotifier<ClientAccess | undefined>;
let settings: FakeClientSettings;
let reported: jest.Mock;
const holders: { close(): void }[] = [];

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function eventRequests(): Promise<HeldRequest[]> {
  await settle();
  return network.held.filter((r) => r.operationName === 'GetEvents');
}

function loadedSettings(gym: string, hasEventsEnabled = true) {
  settings.push({
    status: 'loaded',
    settings: makeClientSettings({ clientUuid: gym, hasEventsEnabled }),
  });
}

function eventJson(title: string, startTime: string) {
  return {
    uuid: `uuid-${title}`,
    title,
    price: 0,
    isAllDay: false,
    startTime,
    endTime: startTime,
    registrations: [],
    __typename: 'CalendarItem',
  };
}

const eventsReply = (...events: unknown[]) => ({ data: { events, __typename: 'Query' } });

function newBloc(): EventsListBloc {
  const bloc = new EventsListBloc({ selectedClientAccessListenable: session }, settings, {
    report: reported,
  }).start();
  holders.push(bloc);
  return bloc;
}

const shown = (state: EventsListState) =>
  state.status === 'loaded' ? state.events.map((e) => e.title) : state.status;

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
  session = new ValueNotifier<ClientAccess | undefined>(makeAccess(GYM_A));
  settings = new FakeClientSettings();
  reported = jest.fn();
});
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  resetHttp();
});

describe('EventsListBloc', () => {
  it('asks for today to 180 days ahead once the settings load, and lists by start text', async () => {
    const bloc = newBloc();
    expect(bloc.state.status).toBe('empty');
    loadedSettings(GYM_A);

    const [request] = await eventRequests();
    expect(request!.body.variables).toEqual({ startDate: '2024-03-01', endDate: '2024-08-28' });
    expect(bloc.state.status).toBe('loading');
    request!.answer(
      eventsReply(
        eventJson('Evening', '2024-03-01T18:00:00'),
        eventJson('Next day', '2024-03-02T09:00:00'),
        eventJson('Morning', '2024-03-01T09:00:00'),
        eventJson('Noon', '2024-03-01T12:00:00'),
      ),
    );
    await settle();
    expect(shown(bloc.state)).toEqual(['Morning', 'Noon', 'Evening', 'Next day']);
  });

  it('works the range out again at each load, from the day it runs on', async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    (await eventRequests())[0]!.answer(eventsReply());
    clock.set('2024-03-09T23:30:00');
    void bloc.fetchEvents();
    const [, second] = await eventRequests();
    expect(second!.body.variables).toEqual({ startDate: '2024-03-09', endDate: '2024-09-05' });
  });

  it.each([
    ['a real empty list', eventsReply(), []],
    ['a refusal of the platform', { errors: [{ message: 'Forbidden' }] }, 'error'],
    ['a reply without data', { data: null }, 'error'],
    ['a reply that breaks the selection', { data: { events: [{ title: 1 }] } }, 'error'],
    ['an event whose start is no date', eventsReply(eventJson('Broken', 'next Tuesday')), 'error'],
  ])(
    'shows %s as a list only when it is one, else as the error state',
    async (_, reply, expected) => {
      const bloc = newBloc();
      loadedSettings(GYM_A);
      (await eventRequests())[0]!.answer(reply);
      await settle();
      expect(shown(bloc.state)).toEqual(expected);
    },
  );

  it('lists nothing, without a request, when the gym has events switched off', async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A, false);
    await settle();
    expect(bloc.state).toEqual({ status: 'loaded', events: [] });
    expect(await eventRequests()).toHaveLength(0);
  });

  it('is an error without a selected gym', async () => {
    const bloc = newBloc();
    session.value = undefined;
    await bloc.fetchEvents();
    expect(bloc.state).toEqual({ status: 'error', message: 'No client access or settings.' });
  });

  it('publishes only the latest load, whatever order the replies come in', async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    await settle();
    // a pull just after midnight, while the load of the day before is still out
    clock.set('2024-03-02T00:00:30');
    void bloc.fetchEvents();
    const [first, latest] = await eventRequests();
    latest!.answer(eventsReply(eventJson('Latest', '2024-03-02T09:00:00')));
    await settle();
    first!.answer(eventsReply(eventJson('Stale', '2024-03-02T09:00:00')));
    await settle();
    expect(shown(bloc.state)).toEqual(['Latest']);
  });

  it("never shows the previous gym's events after a switch, even when its reply comes late", async () => {
    const bloc = newBloc();
    loadedSettings(GYM_A);
    const [gymA] = await eventRequests();
    session.value = makeAccess(GYM_B);
    expect(bloc.state.status).toBe('loading');
    gymA!.answer(eventsReply(eventJson('Gym A', '2024-03-02T09:00:00')));
    await settle();
    expect(bloc.state.status).toBe('loading');

    loadedSettings(GYM_B);
    const [, gymB] = await eventRequests();
    gymB!.answer(eventsReply(eventJson('Gym B', '2024-03-02T09:00:00')));
    await settle();
    expect(shown(bloc.state)).toEqual(['Gym B']);
  });
});
