import { DateTime } from 'luxon';

import type { ClientAccess } from '../../session/auth/clientAccess';
import { setUpServices } from '../../test/appHarness';
import { fixClock } from '../../test/clock';
import { makeAccess, makeClientSettings } from '../../test/factories';
import { heldNetwork, type HeldRequest } from '../../test/heldNetwork';
import { FakeClientSettings } from '../../test/renderWithApp';
import { resetHttp, sendThroughAdapter } from '../../utils/http/testHttp';
import { ValueNotifier } from '../../utils/listenable';
import { ClassesBloc } from './classesBloc';
import { ClassFilterBloc } from './classFilterBloc';
import { Filters } from './filters';

const GYM_A = 'gym-a';
const GYM_B = 'gym-b';

fixClock({ zone: 'America/New_York', now: '2024-06-10T07:30:00' });

let network: ReturnType<typeof heldNetwork>;
let session: ValueNotifier<ClientAccess | undefined>;
let settings: FakeClientSettings;
const holders: { close(): void }[] = [];

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function requests(operationName: string): Promise<HeldRequest[]> {
  await settle();
  return network.held.filter((r) => r.operationName === operationName);
}

function loadedSettings(gym: string, fields: Parameters<typeof makeClientSettings>[0] = {}) {
  settings.push({
    status: 'loaded',
    settings: makeClientSettings({ clientUuid: gym, hasClassesEnabled: true, ...fields }),
  });
}

function classJson(title: string, startTime: string, fields: Record<string, unknown> = {}) {
  return {
    uuid: `uuid-${title}`,
    title,
    attendanceCap: 10,
    isAllDay: false,
    registrationStartOffset: -10080,
    registrationEndOffset: 0,
    startTime,
    endTime: startTime,
    __typename: 'CalendarItem',
    ...fields,
  };
}

const classesReply = (...classes: unknown[]) => ({ data: { classes, __typename: 'Query' } });

function newClassesBloc(): ClassesBloc {
  const bloc = new ClassesBloc({ selectedClientAccessListenable: session }, settings, {
    report: jest.fn(),
  }).start();
  holders.push(bloc);
  return bloc;
}

const titles = (bloc: ClassesBloc) =>
  bloc.state.status === 'loaded' ? bloc.state.classes.map((c) => c.title) : bloc.state.status;

beforeEach(async () => {
  await setUpServices();
  network = heldNetwork();
  sendThroughAdapter(network.adapter);
  session = new ValueNotifier<ClientAccess | undefined>(makeAccess(GYM_A));
  settings = new FakeClientSettings();
});
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  resetHttp();
});

describe('ClassesBloc', () => {
  it('loads the selected day once the gym settings arrive and lists it by start text', async () => {
    const bloc = newClassesBloc();
    expect(await requests('GetClasses')).toHaveLength(0);
    loadedSettings(GYM_A);

    const [request] = await requests('GetClasses');
    expect(request!.body.variables).toEqual({ classDate: '2024-06-10' });
    expect(bloc.state.status).toBe('loading');
    request!.answer(
      classesReply(
        classJson('Ten', '2024-06-10T10:00:00'),
        classJson('Eight', '2024-06-10T08:00:00'),
        classJson('Nine', '2024-06-10T09:00:00'),
      ),
    );
    await settle();
    expect(titles(bloc)).toEqual(['Eight', 'Nine', 'Ten']);
  });

  it('publishes only the reply of the day picked last, whatever order the replies come in', async () => {
    const bloc = newClassesBloc();
    loadedSettings(GYM_A);
    void bloc.fetchClasses(DateTime.fromISO('2024-06-11T09:00:00'));
    void bloc.fetchClasses(DateTime.fromISO('2024-06-12T09:00:00'));
    const [first, dayA, dayB] = await requests('GetClasses');
    expect(dayB!.body.variables).toEqual({ classDate: '2024-06-12' });

    dayB!.answer(classesReply(classJson('Wednesday', '2024-06-12T09:00:00')));
    await settle();
    dayA!.answer(classesReply(classJson('Tuesday', '2024-06-11T09:00:00')));
    first!.answer(classesReply(classJson('Monday', '2024-06-10T09:00:00')));
    await settle();

    expect(titles(bloc)).toEqual(['Wednesday']);
    expect(bloc.selectedDate.toISODate()).toBe('2024-06-12');
  });

  it("never shows the previous gym's classes after a switch, even when its reply comes late", async () => {
    const bloc = newClassesBloc();
    loadedSettings(GYM_A);
    const [gymA] = await requests('GetClasses');
    void bloc.fetchClasses(DateTime.fromISO('2024-06-11T09:00:00'));

    session.value = makeAccess(GYM_B);
    expect(bloc.state.status).toBe('loading');
    (await requests('GetClasses'))[1]!.answer(
      classesReply(classJson('A late', '2024-06-11T09:00:00')),
    );
    gymA!.answer(classesReply(classJson('A early', '2024-06-10T09:00:00')));
    await settle();
    expect(bloc.state.status).toBe('loading');

    loadedSettings(GYM_B);
    const gymB = (await requests('GetClasses')).at(-1)!;
    expect(gymB.token).toBe(`token-${GYM_B}`);
    // the selected day survives the switch
    expect(gymB.body.variables).toEqual({ classDate: '2024-06-11' });
    gymB.answer(classesReply(classJson('B', '2024-06-11T09:00:00')));
    await settle();
    expect(titles(bloc)).toEqual(['B']);
  });

  it.each`
    case                               | reply                                                  | message
    ${'a GraphQL error'}               | ${{ errors: [{ message: 'Forbidden' }] }}              | ${'Forbidden'}
    ${'a reply that breaks the kinds'} | ${classesReply({ uuid: 'x', __typename: 'Calendar' })} | ${expect.any(String)}
  `('shows $case as its error state and a reload recovers', async ({ reply, message }) => {
    const bloc = newClassesBloc();
    loadedSettings(GYM_A);
    (await requests('GetClasses'))[0]!.answer(reply);
    await settle();
    expect(bloc.state).toEqual({ status: 'error', message });

    void bloc.reload();
    (await requests('GetClasses'))[1]!.answer(classesReply());
    await settle();
    expect(bloc.state).toEqual({ status: 'loaded', classes: [] });
  });

  it('with classes switched off lists nothing, asks nothing and keeps the selected day', async () => {
    const bloc = newClassesBloc();
    loadedSettings(GYM_A, { hasClassesEnabled: false });
    await bloc.fetchClasses(DateTime.fromISO('2024-06-20T09:00:00'));
    expect(await requests('GetClasses')).toHaveLength(0);
    expect(bloc.state).toEqual({ status: 'loaded', classes: [] });
    expect(bloc.selectedDate.toISODate()).toBe('2024-06-10');
  });

  it('without settings refuses a picked day and keeps the selected one', async () => {
    const bloc = newClassesBloc();
    await bloc.fetchClasses(DateTime.fromISO('2024-06-20T09:00:00'));
    expect(bloc.state).toEqual({ status: 'error', message: 'Null client access or settings.' });
    expect(bloc.selectedDate.toISODate()).toBe('2024-06-10');
  });

  it('keeps each unchanged class the same object across a reload and takes the changed one', async () => {
    const bloc = newClassesBloc();
    loadedSettings(GYM_A);
    (await requests('GetClasses'))[0]!.answer(
      classesReply(
        classJson('Yoga', '2024-06-10T09:00:00', { spotsAvailable: 4 }),
        classJson('Spin', '2024-06-10T10:00:00', { spotsAvailable: 2 }),
      ),
    );
    await settle();
    const before = bloc.state.status === 'loaded' ? bloc.state.classes : [];

    void bloc.reload();
    (await requests('GetClasses'))[1]!.answer(
      classesReply(
        classJson('Yoga', '2024-06-10T09:00:00', { spotsAvailable: 4 }),
        classJson('Spin', '2024-06-10T10:00:00', { spotsAvailable: 1 }),
        classJson('Row', '2024-06-10T11:00:00'),
      ),
    );
    await settle();
    const after = bloc.state.status === 'loaded' ? bloc.state.classes : [];
    expect(after.map((c) => [c.title, c.spotsAvailable])).toEqual([
      ['Yoga', 4],
      ['Spin', 1],
      ['Row', undefined],
    ]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it.each([
    ['on the selected day reloads it', '2024-06-10T18:00:00', 2],
    ['on another day changes nothing', '2024-06-11T18:00:00', 1],
  ])('a class changed %s', async (_case, classStart, requestCount) => {
    const bloc = newClassesBloc();
    loadedSettings(GYM_A);
    (await requests('GetClasses'))[0]!.answer(classesReply());
    await settle();
    void bloc.notifyUpdateOnClass(DateTime.fromISO(classStart));
    expect(await requests('GetClasses')).toHaveLength(requestCount);
  });
});

describe('ClassFilterBloc', () => {
  const filtersReply = (types: (string | null)[], locations: (string | null)[]) => ({
    data: {
      filters: {
        types: types.map((name) => ({ name, __typename: 'Type' })),
        locations: locations.map((name) => ({ name, __typename: 'Location' })),
        __typename: 'Filters',
      },
      __typename: 'Query',
    },
  });

  function newFilterBloc(): ClassFilterBloc {
    const bloc = new ClassFilterBloc({ selectedClientAccessListenable: session }, settings, {
      report: jest.fn(),
    }).start();
    holders.push(bloc);
    return bloc;
  }

  it('offers the names in code-unit order, drops unnamed locations, and a selection survives a reload', async () => {
    const bloc = newFilterBloc();
    loadedSettings(GYM_A);
    (await requests('GetClassFilters'))[0]!.answer(
      filtersReply(['Yoga', 'CrossFit', 'barre'], ['Studio B', null, 'annex', 'Main']),
    );
    await settle();
    const loaded = bloc.state.status === 'loaded' ? bloc.state : undefined;
    expect([...loaded!.availableFilters.locations]).toEqual(['Main', 'Studio B', 'annex']);
    expect([...loaded!.availableFilters.types]).toEqual(['CrossFit', 'Yoga', 'barre']);

    bloc.applyFilters(new Filters(['All'], ['Yoga']));
    loadedSettings(GYM_A);
    expect(bloc.state.status).toBe('loading');
    (await requests('GetClassFilters'))[1]!.answer(filtersReply(['Yoga'], ['Main']));
    await settle();
    expect(bloc.state.status === 'loaded' && [...bloc.state.activeFilters.types]).toEqual(['Yoga']);

    bloc.clearFilters();
    expect(bloc.state.status === 'loaded' && bloc.state.activeFilters.hasAnyFilter).toBe(false);
  });

  it('drops a reply that comes after a gym switch or after the holder closed', async () => {
    const bloc = newFilterBloc();
    loadedSettings(GYM_A);
    const [gymA] = await requests('GetClassFilters');
    session.value = makeAccess(GYM_B);
    gymA!.answer(filtersReply(['Yoga'], ['Main']));
    await settle();
    expect(bloc.state.status).toBe('loading');

    loadedSettings(GYM_B);
    const [, gymB] = await requests('GetClassFilters');
    bloc.close();
    gymB!.answer(filtersReply(['Spin'], []));
    await settle();
    expect(bloc.state.status).toBe('loading');
  });

  it('with classes switched off publishes empty selections and keeps the held one', async () => {
    const bloc = newFilterBloc();
    bloc.applyFilters(new Filters(['Main'], ['All']));
    loadedSettings(GYM_A, { hasClassesEnabled: false });
    expect(await requests('GetClassFilters')).toHaveLength(0);
    expect(bloc.state.status === 'loaded' && bloc.state.activeFilters.hasAnyFilter).toBe(false);
    expect([...bloc.activeFilters.locations]).toEqual(['Main']);
  });
});
