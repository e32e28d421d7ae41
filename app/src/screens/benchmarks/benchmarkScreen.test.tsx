import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';

import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import { EventTracker } from '../../session/analytics/eventTracker';
import { authBlocProvider } from '../../session/auth/authBlocProvider';
import type { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../session/profiles/profilesState';
import { setUpServices } from '../../test/appHarness';
import { makeProfile } from '../../test/factories';
import { heldGraphqlSession, settle } from '../../test/heldGraphql';
import { renderWithApp } from '../../test/renderWithApp';
import { Cubit } from '../../utils/bloc';
import { BenchmarkScreen } from './BenchmarkScreen';

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

const type = (key: string, displayName: string) => ({
  key,
  displayName,
  __typename: 'BenchmarkTypes',
});
const benchmark = (workoutUid: string, title: string) => ({
  workoutUid,
  title,
  workoutTitle: title,
  __typename: 'Workouts',
});

let session: ReturnType<typeof heldGraphqlSession>;
let router: { push: jest.Mock };

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(EventTracker.prototype, 'track').mockImplementation(() => undefined);
  session = heldGraphqlSession(['gym']);
  session.store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  router = { push: jest.fn(() => Promise.resolve(undefined)) };
  renderWithApp(
    <JotaiProvider store={session.store}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <BenchmarkScreen />
      </AppRouterContext.Provider>
    </JotaiProvider>,
    { auth: session.store.get(authBlocProvider) },
  );
});
afterEach(async () => {
  await act(() => settle());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers the oldest waiting operation of that name (and those variables, when given). */
async function answer(name: string, data: Record<string, unknown>, variables?: object) {
  const op = session
    .waiting(name)
    .find(
      (o) => variables === undefined || JSON.stringify(o.variables) === JSON.stringify(variables),
    );
  if (!op) throw new Error(`No ${name} ${JSON.stringify(variables)} is waiting`);
  await act(async () => {
    op.answer({ ...data, __typename: 'Query' });
    await settle();
  });
}

const listsOf = (benchmarkType: string) =>
  session
    .waiting('GetBenchmarkWorkouts')
    .filter((o) => o.variables.benchmarkType === benchmarkType);

describe('the benchmarks page', () => {
  it('says so, without a search field, when the gym has no benchmark types', async () => {
    await answer('BenchmarkTypes', { benchmarkTypes: [] });
    expect(screen.getByText("It seems that you don't have benchmarks yet!")).toBeTruthy();
    expect(screen.queryByTestId('benchmark_search_text_field')).toBeNull();
  });

  it('loads each tab once, hides the tabs while searching and opens a hit as a lift', async () => {
    await answer('BenchmarkTypes', {
      benchmarkTypes: [type('GIRLS', 'The Girls'), type('WEIGHTLIFTING', 'Weightlifting')],
    });
    await answer(
      'GetBenchmarkWorkouts',
      { benchmarks: [benchmark('b-fran', 'Fran')] },
      { benchmarkType: 'GIRLS' },
    );
    expect(screen.getByRole('button', { name: 'Fran' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Weightlifting' }));
    // the search's own list of lifts and the tab's
    expect(listsOf('WEIGHTLIFTING')).toHaveLength(2);
    for (let i = 0; i < 2; i++) {
      await answer(
        'GetBenchmarkWorkouts',
        { benchmarks: [benchmark('mv-squat', 'Back Squat')] },
        {
          benchmarkType: 'WEIGHTLIFTING',
        },
      );
    }
    fireEvent.press(screen.getByRole('tab', { name: 'The Girls' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Weightlifting' }));
    expect(session.waiting('GetBenchmarkWorkouts')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('benchmark_search_text_field'), 'squ');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('tab', { name: 'The Girls' })).toBeNull();
    await answer(
      'GetBenchmarkWorkouts',
      { benchmarks: [benchmark('mv-squat', 'Back Squat')] },
      { searchString: 'squ' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back Squat' }));
    const pushed = router.push.mock.calls[0]![0] as {
      args: { benchmark: { isWeightlifting: boolean; workoutUid: string } };
    };
    expect([pushed.args.benchmark.workoutUid, pushed.args.benchmark.isWeightlifting]).toEqual([
      'mv-squat',
      true,
    ]);

    fireEvent.changeText(screen.getByTestId('benchmark_search_text_field'), ' ');
    expect(screen.getByRole('tab', { name: 'The Girls' })).toBeTruthy();
  });
});
