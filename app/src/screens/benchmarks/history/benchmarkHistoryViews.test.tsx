import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { TypedBenchmark } from '../../../models/workouts/typedBenchmark';
import { Fragment$WorkoutBenchmark } from '../../../queries/workouts.graphql';
import type { AppRouter } from '../../../router/appRouter';
import { RouteName } from '../../../router/routes';
import { AppRouterContext } from '../../../router/useAppRouter';
import { EventTracker } from '../../../session/analytics/eventTracker';
import type { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../../session/profiles/profilesState';
import { setUpServices } from '../../../test/appHarness';
import { makeProfile } from '../../../test/factories';
import {
  heldGraphqlSession,
  heldGymClient,
  type HeldOperation,
  settle,
} from '../../../test/heldGraphql';
import { renderWithApp } from '../../../test/renderWithApp';
import { Cubit } from '../../../utils/bloc';
import { BenchmarkCalculatorSheet } from './BenchmarkCalculatorSheet';
import { BenchmarkHistoryBloc } from './benchmarkHistoryBloc';
import { BenchmarkHistoryBlocProvider, BenchmarkHistoryContent } from './BenchmarkHistoryViews';

type Json = Record<string, unknown>;

const part = (uid: string, fields: Json = {}) => ({
  workoutPartUid: uid,
  title: uid,
  scoreType: 'Weight',
  __typename: 'WorkoutOfDayParts',
  ...fields,
});
const score = (id: number, fields: Json = {}) => ({
  id,
  primaryScore: 3,
  secondaryScore: 95,
  rawUnit: 'IMPERIAL',
  rawDate: '2024-06-01T12:00:00.000Z',
  __typename: 'WorkoutLogScore',
  ...fields,
});
const lift = (uid: string, reps: number, weight: number) => ({
  workout: part(uid, { defaultReps: reps }),
  workingMax: score(reps * 10, { primaryScore: reps, secondaryScore: weight }),
  results: [score(reps * 10 + 1, { primaryScore: reps, secondaryScore: weight - 5 })],
  __typename: 'WeightliftingHistoryItem',
});

const reference = new Fragment$WorkoutBenchmark('bench-1', 'Back Squat', 'Back Squat', 'Workouts');

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

let track: jest.SpyInstance;

/** Renders under a provider store of a signed-in member, with the events recorded. */
function renderInStore(ui: ReactElement) {
  const { store } = heldGraphqlSession(['gym']);
  store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  track = jest.spyOn(EventTracker.prototype, 'track').mockImplementation(() => undefined);
  return renderWithApp(<JotaiProvider store={store}>{ui}</JotaiProvider>);
}

let held: HeldOperation[];
let router: { push: jest.Mock; replace: jest.Mock; topRoute: undefined };

async function show(isWeightlifting: boolean, data: Json, canLogNewResult = true) {
  held = [];
  router = {
    push: jest.fn(() => Promise.resolve(undefined)),
    replace: jest.fn(),
    topRoute: undefined,
  };
  const bloc = new BenchmarkHistoryBloc(
    isWeightlifting
      ? TypedBenchmark.weightlifting(reference)
      : TypedBenchmark.nonWeightlifting(reference),
    heldGymClient('gym', held),
  );
  renderInStore(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <BenchmarkHistoryBlocProvider value={bloc}>
        <BenchmarkHistoryContent canLogNewResult={canLogNewResult} pullOnError />
      </BenchmarkHistoryBlocProvider>
    </AppRouterContext.Provider>,
  );
  held[0]!.answer(data);
  await screen.findByText('History');
  return bloc;
}

/** The names of the drawn elements of a role, in reading order. */
const labels = (role: 'tab' | 'listitem' | 'button') =>
  screen
    .UNSAFE_queryAllByProps({ role })
    .filter((el) => typeof el.type === 'string')
    .map((el) => (el.props['aria-label'] ?? el.props.accessibilityLabel) as string);
const pushedPart = () =>
  (router.push.mock.calls.at(-1)![0] as { args: { workoutList: { workoutPartUid: string }[] } })
    .args.workoutList[0]!.workoutPartUid;

beforeEach(() => setUpServices());
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('the benchmark history', () => {
  it('has a tab per weightlifting entry even when two share their repetitions, and adds to the chosen one', async () => {
    await show(true, {
      weightliftingWorkoutHistory: [lift('a', 3, 90), lift('b', 5, 100), lift('c', 3, 95)],
      __typename: 'Query',
    });
    expect(labels('tab')).toEqual(['3 reps', '5 reps', '3 reps']);
    expect(labels('listitem')).toEqual(['3 reps: 95', '5 reps: 100']);
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    expect(labels('button')).toContain('Jun 1, 2024, 3 @ 90 Lbs');
    // where results may be logged, a repetitions tap is no event
    expect(track).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(pushedPart()).toBe('c');
    expect(router.push.mock.calls[0]![0].routeName).toBe(RouteName.TabbedScoreRoute);
  });

  it('counts a repetitions tap where no result may be logged, and offers no "Add"', async () => {
    await show(
      true,
      { weightliftingWorkoutHistory: [lift('a', 1, 100), lift('b', 3, 90)], __typename: 'Query' },
      false,
    );
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '3 reps' }));
    expect(track).toHaveBeenCalledWith('workouts.benchmark_rep_selected', { repSelected: 3 });
  });

  it('follows a swipe to the next repetitions without counting it, building that list then', async () => {
    const bloc = await show(
      true,
      { weightliftingWorkoutHistory: [lift('a', 1, 100), lift('b', 3, 90)], __typename: 'Query' },
      false,
    );
    expect(labels('button')).not.toContain('Jun 1, 2024, 3 @ 85 Lbs');
    const pages = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((scroll) => scroll.props.horizontal === true)!;
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 400, height: 500 } } });
    for (const x of [150, 250, 400]) {
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(screen.getByRole('tab', { name: '3 reps', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Jun 1, 2024, 3 @ 85 Lbs' })).toBeOnTheScreen();
    expect(bloc.selectedTabIndex).toBe(1);
    expect(track).not.toHaveBeenCalled();
  });

  it('shows "--" for the best results of a weightlifting history without entries', async () => {
    await show(true, { weightliftingWorkoutHistory: [], __typename: 'Query' });
    expect(within(screen.getByTestId('best-results')).getByText('--')).toBeTruthy();
    expect(labels('tab')).toEqual([]);
  });

  it('marks the best result, prints a result without unit or date, and opens one', async () => {
    await show(false, {
      benchmarkWorkoutHistory: {
        workout: part('fran', { scoreType: 'Weight' }),
        bestResult: score(7),
        results: [score(7), score(8, { rawUnit: null, rawDate: 'soon', secondaryScore: 90 })],
        __typename: 'BenchmarkWorkoutHistory',
      },
      __typename: 'Query',
    });
    expect(labels('button').filter((l) => !['Add', 'Calculator'].includes(l))).toEqual([
      'Jun 1, 2024, 3 @ 95 Lbs, best result',
      'N/A, 3 @ 90 Lbs',
    ]);
    expect(within(screen.getByTestId('best-results')).getByText('3 @ 95 Lbs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'N/A, 3 @ 90 Lbs' }));
    expect(pushedPart()).toBe('fran');
  });

  it('offers neither "Add" nor "Log results" where no result may be logged', async () => {
    await show(
      false,
      {
        benchmarkWorkoutHistory: {
          workout: part('annie'),
          results: [],
          __typename: 'BenchmarkWorkoutHistory',
        },
        __typename: 'Query',
      },
      false,
    );
    expect(screen.getByText('No results yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log results' })).toBeNull();
  });
});

describe('the calculator sheet', () => {
  it('takes the whole part of each best weight as its base, "--" without one', () => {
    renderInStore(
      <BenchmarkCalculatorSheet
        bestScores={
          new Map([
            [1, 102.5],
            [3, 90],
            [5, undefined],
          ])
        }
      />,
    );
    expect(labels('listitem')).toEqual(['1RM: 102', '3RM: 90', '5RM: --']);
    const cell = (name: string) => screen.getByLabelText(name);
    expect(cell('100%: 102')).toBeTruthy();
    expect(cell('50%: 51')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '5 reps' }));
    expect(screen.getByLabelText('100%: --')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('workouts.benchmark_calculator_reps', { repSelected: 5 });
  });
});
