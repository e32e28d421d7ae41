import { Query$BenchmarkTypes$benchmarkTypes } from '../../queries/workouts.graphql';
import { heldGymClient, type HeldOperation, settle } from '../../test/heldGraphql';
import {
  BenchmarkListBloc,
  BenchmarkSearchBloc,
  type BenchmarkSearchState,
  BenchmarkTypesBloc,
} from './benchmarkBlocs';

const benchmark = (workoutUid: string, title: string) => ({
  workoutUid,
  title,
  workoutTitle: title,
  __typename: 'Workouts',
});
const benchmarks = (...items: ReturnType<typeof benchmark>[]) => ({
  benchmarks: items,
  __typename: 'Query',
});

const SQUAT = benchmark('mv-back-squat', 'Back Squat');
const FRAN = benchmark('bench-fran', 'Fran');

let held: HeldOperation[];
const waiting = (variable: 'benchmarkType' | 'searchString') =>
  held.filter((op) => op.operationName === 'GetBenchmarkWorkouts' && variable in op.variables);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  held = [];
});
afterEach(() => jest.useRealTimers());

/** A search holder whose weightlifting list answered (or not, or failed). */
async function searchHolder(lifts: 'loaded' | 'pending' | 'failed' = 'loaded') {
  const bloc = new BenchmarkSearchBloc(heldGymClient('gym', held));
  const [list] = waiting('benchmarkType');
  expect(list!.variables).toEqual({ benchmarkType: 'WEIGHTLIFTING' });
  if (lifts === 'loaded') list!.answer(benchmarks(SQUAT));
  if (lifts === 'failed') list!.fail(new Error('offline'));
  await settle();
  return bloc;
}

function typed(term: string, bloc: BenchmarkSearchBloc) {
  bloc.search(term);
  jest.advanceTimersByTime(200);
}

const shown = (state: BenchmarkSearchState) =>
  state.status === 'success'
    ? [...state.groupedBenchmarks].map(([label, hits]) => [
        label,
        hits.map((hit) => `${hit.title}${hit.isWeightlifting ? ' (lift)' : ''}`),
      ])
    : state.status === 'error'
      ? `error: ${state.error}`
      : state.status;

describe('searching benchmarks', () => {
  it.each([
    ['two characters', 'shortSearchTerm', 'fr', []],
    ['spaces only', 'idle', '   ', []],
    ['two spaces and a letter', 'loading', '  f', ['  f']],
    ['a full word', 'loading', 'fran', ['fran']],
  ])('with %s shows %s after the pause', async (_case, status, term, sent) => {
    const bloc = await searchHolder();
    typed(term, bloc);
    expect(bloc.state.status).toBe(status);
    expect(waiting('searchString').map((op) => op.variables.searchString)).toEqual(sent);
    bloc.close();
  });

  it('sends one search 200 ms after the last of several quick changes', async () => {
    const bloc = await searchHolder();
    for (const term of ['f', 'fr', 'fra', 'fran']) {
      bloc.search(term);
      jest.advanceTimersByTime(120);
    }
    expect(bloc.state.status).toBe('idle');
    jest.advanceTimersByTime(80);
    expect(waiting('searchString').map((op) => op.variables)).toEqual([{ searchString: 'fran' }]);
    bloc.close();
  });

  it('marks hits by the uid of the weightlifting list and groups them by initial', async () => {
    const bloc = await searchHolder();
    typed('squ', bloc);
    waiting('searchString')[0]!.answer(
      benchmarks(
        benchmark('mv-back-squat', 'Back Squat'),
        // same title, another workout: not a lift
        benchmark('bench-bs', 'Back Squat'),
        benchmark('bench-21', '21-15-9'),
        benchmark('bench-bb', 'burpee squat'),
      ),
    );
    await settle();
    expect(shown(bloc.state)).toEqual([
      ['B', ['Back Squat (lift)', 'Back Squat', 'burpee squat']],
      ['1-9', ['21-15-9']],
    ]);
    bloc.close();
  });

  it.each(['pending', 'failed'] as const)(
    'fails while the weightlifting list is %s, and a pull searches again once it loaded',
    async (lifts) => {
      const bloc = await searchHolder(lifts);
      typed('fran', bloc);
      expect(shown(bloc.state)).toBe('error: Error in fetching weightlifting benchmarks.');
      expect(waiting('searchString')).toEqual([]);
      const pulled = bloc.reload();
      await settle();
      waiting('benchmarkType').at(-1)!.answer(benchmarks(SQUAT));
      await settle();
      waiting('searchString')[0]!.answer(benchmarks(FRAN));
      await pulled;
      expect(shown(bloc.state)).toEqual([['F', ['Fran']]]);
      bloc.close();
    },
  );

  it('drops the reply of an earlier search, and of one the cleared field cancelled', async () => {
    const bloc = await searchHolder();
    typed('fra', bloc);
    typed('fran', bloc);
    const [first, second] = waiting('searchString');
    second!.answer(benchmarks(FRAN));
    await settle();
    first!.answer(benchmarks(benchmark('bench-x', 'Frankenstein')));
    await settle();
    expect(shown(bloc.state)).toEqual([['F', ['Fran']]]);

    typed('annie', bloc);
    bloc.search('');
    expect(bloc.state.status).toBe('idle');
    waiting('searchString')[0]!.answer(benchmarks(benchmark('bench-annie', 'Annie')));
    await settle();
    expect(bloc.state.status).toBe('idle');
    bloc.close();
  });

  it('cancels the pending search and the one in flight when it closes', async () => {
    const bloc = await searchHolder();
    const states: string[] = [];
    bloc.listen((state) => states.push(state.status));
    typed('fran', bloc);
    bloc.search('annie');
    bloc.close();
    jest.advanceTimersByTime(500);
    waiting('searchString')[0]!.answer(benchmarks(FRAN));
    await settle();
    expect(waiting('searchString').map((op) => op.variables.searchString)).toEqual([]);
    expect(states).toEqual(['loading']);
  });

  it('answers a failed search with its error', async () => {
    const bloc = await searchHolder();
    typed('fran', bloc);
    waiting('searchString')[0]!.fail(new Error('offline'));
    await settle();
    expect(shown(bloc.state)).toBe('error: Failed to fetch benchmarks.');
    bloc.close();
  });
});

describe('types and their lists', () => {
  it("loads the types in the platform's order, and fails on a reply without data", async () => {
    const bloc = new BenchmarkTypesBloc(heldGymClient('gym', held));
    held[0]!.answer({
      benchmarkTypes: [
        { key: 'GIRLS', displayName: 'The Girls', __typename: 'BenchmarkTypes' },
        { key: 'weightlifting', displayName: 'Weightlifting', __typename: 'BenchmarkTypes' },
      ],
      __typename: 'Query',
    });
    await settle();
    expect(
      bloc.state.status === 'benchmarkTypes' && bloc.state.benchmarkTypes.map((t) => t.key),
    ).toEqual(['GIRLS', 'weightlifting']);
    const again = bloc.getBenchmarkTypes();
    held[0]!.answer(null as never);
    await again;
    expect(bloc.state.status).toBe('error');
  });

  it("names the type in its list's error and loads again on reload", async () => {
    const type = new Query$BenchmarkTypes$benchmarkTypes('GIRLS', 'The Girls', undefined);
    const bloc = new BenchmarkListBloc(type, heldGymClient('gym', held));
    expect(held[0]!.variables).toEqual({ benchmarkType: 'GIRLS' });
    held[0]!.fail(new Error('offline'));
    await settle();
    expect(bloc.state).toEqual({
      status: 'error',
      error: 'Failed to fetch benchmark list for GIRLS.',
    });
    const reloaded = bloc.reload();
    held[0]!.answer(benchmarks(FRAN, benchmark('bench-annie', 'Annie')));
    await reloaded;
    expect(bloc.state.status === 'success' && [...bloc.state.groupedBenchmarks.keys()]).toEqual([
      'F',
      'A',
    ]);
  });
});
