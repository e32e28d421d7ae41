import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';

import type { AppRouter } from '../../../router/appRouter';
import { BenchmarkRoute } from '../../../router/routes';
import { AppRouterContext } from '../../../router/useAppRouter';
import { EventTracker } from '../../../session/analytics/eventTracker';
import { authBlocProvider } from '../../../session/auth/authBlocProvider';
import type { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../../session/profiles/profilesState';
import { setUpServices } from '../../../test/appHarness';
import { fixClock } from '../../../test/clock';
import { makeProfile } from '../../../test/factories';
import { heldGraphqlSession, settle } from '../../../test/heldGraphql';
import { renderWithApp } from '../../../test/renderWithApp';
import { Cubit } from '../../../utils/bloc';
import { ScoreHistoryPage } from './ScoreHistoryScreen';

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

const entry = (id: number, title: string, date: string, fields: Record<string, unknown> = {}) => ({
  workoutUid: 'w-1',
  workoutScoreId: id,
  primaryScore: 3,
  secondaryScore: 45,
  workoutDateRaw: date,
  workoutTitle: 'CrossFit WOD',
  workoutPartUid: `part-${id}`,
  title,
  scoreType: 'FOR_TIME',
  measurementUnit: 'IMPERIAL',
  __typename: 'UserScoreHistory',
  ...fields,
});

fixClock({ zone: 'America/New_York', now: '2024-06-12T09:00:00-04:00' });

let session: ReturnType<typeof heldGraphqlSession>;
let router: { push: jest.Mock };
let track: jest.SpyInstance;

beforeEach(async () => {
  await setUpServices();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  track = jest.spyOn(EventTracker.prototype, 'track').mockImplementation(() => undefined);
  session = heldGraphqlSession(['gym']);
  session.store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  router = { push: jest.fn(() => Promise.resolve(undefined)) };
  renderWithApp(
    <JotaiProvider store={session.store}>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        <ScoreHistoryPage />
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

async function answer(...entries: ReturnType<typeof entry>[]) {
  await act(async () => {
    session.waiting('UserScoreHistory')[0]!.answer({ scoreHistory: entries, __typename: 'Query' });
    await settle();
  });
}

function search(text: string) {
  fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search your results' }), text);
  act(() => jest.advanceTimersByTime(200));
}

describe('the results page', () => {
  it('tells an empty history from a search without matches', async () => {
    await answer();
    expect(screen.getByText('No score has been added yet!')).toBeTruthy();
    search('zzz');
    await answer();
    expect(screen.getByText('No results match your search term.')).toBeTruthy();
  });

  it('opens a result by its ids, an undated one as of today, and leads to the benchmarks', async () => {
    await answer(entry(7, 'Fran', 'someday', { workoutTitle: null, workoutUid: null }));
    expect(screen.getByRole('heading', { name: 'N/A' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fran, 3:45, N/A' }));
    const { args } = router.push.mock.calls[0]![0] as {
      args: { scoreId: number; program: string; workoutUid: string; date: { toISODate(): string } };
    };
    expect([args.scoreId, args.program, args.workoutUid, args.date.toISODate()]).toEqual([
      7,
      'N/A',
      '',
      '2024-06-12',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'My Benchmarks' }));
    expect(router.push).toHaveBeenLastCalledWith(BenchmarkRoute);
    expect(track).toHaveBeenCalledWith('home.select_my_benchmarks');
  });
});
