import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { DateTime } from 'luxon';
import { View } from 'react-native';

import { Fragment$WorkoutOfDayPart } from '../../queries/workouts.graphql';
import type { AppRouter } from '../../router/appRouter';
import { AppRouterContext } from '../../router/useAppRouter';
import type { ProfilesBloc } from '../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../session/profiles/profilesState';
import { setUpServices } from '../../test/appHarness';
import { makeProfile } from '../../test/factories';
import { heldGraphqlSession } from '../../test/heldGraphql';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { Cubit } from '../../utils/bloc';
import { ScoreScreen } from './ScoreScreen';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from './tabbedController';
import { ScoreEditButton, TabbedScorePage } from './TabbedScoreScreen';

beforeEach(async () => {
  await setUpServices();
});

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

const part = (score: Record<string, unknown> | null) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'squat',
    title: 'Back Squat',
    scoreType: 'Reps',
    score:
      score === null
        ? null
        : { id: 9, primaryScore: 12, secondaryScore: 0, __typename: 'WorkoutLogScore', ...score },
    __typename: 'WorkoutOfDayParts',
  });

function sessionWith(parts: Fragment$WorkoutOfDayPart[]) {
  const { store } = heldGraphqlSession(['gym-a']);
  store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  store.get(tabbedControllerNotifierProvider).initWith({
    benchmark: undefined,
    classTypeId: 101,
    date: DateTime.fromISO('2026-03-11'),
    workoutUid: 'wod-1',
    workoutList: parts,
  });
  // The result pages watch their state while they show; without a watcher it starts over.
  store.sub(tabbedControllerProvider, () => undefined);
  return store;
}

function showPage(score: Record<string, unknown> | null) {
  const store = sessionWith([part(score)]);
  render(
    <Provider store={store}>
      <AppRouterContext.Provider
        value={{ push: jest.fn(), pop: jest.fn() } as unknown as AppRouter}
      >
        <View style={{ flex: 1 }}>
          <ScoreEditButton workoutPartUid="squat" />
          <ScoreScreen workoutPartUid="squat" />
          <ModalHost ref={rootModalHostKey} />
        </View>
      </AppRouterContext.Provider>
    </Provider>,
  );
}

describe('a part’s page and its header button', () => {
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    // [result, score, shows the pencil, shows the form]
    ['no', null, false, true],
    ['another member’s', { mine: false }, false, false],
    ['another member’s, hidden', { mine: false, division: 'Hidden' }, false, false],
    ['the member’s own', { mine: true }, true, false],
  ])('with %s result', (_, score, hasPencil, hasForm) => {
    showPage(score);
    expect(screen.queryByRole('button', { name: 'Result actions' }) !== null).toBe(hasPencil);
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(hasForm);
  });

  it('edits the member’s own result through the sheet, and the cross leaves edit mode', async () => {
    showPage({
      mine: true,
      sets: [{ primaryScore: 12, secondaryScore: 0, __typename: 'LogScoreSets' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Result actions' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit result' }));

    const reps = await screen.findByLabelText('Reps');
    expect(reps.props.value).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Stop editing' }));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Result actions' })).toBeOnTheScreen();
  });
});

describe('the result pages’ tab bar', () => {
  it.each<[string, boolean, number, number]>([
    // [opened, single view, parts, tabs shown]
    ['for one result alone', true, 1, 0],
    ['for one result alone, of several parts', true, 2, 0],
    ['with tabs, one part', false, 1, 1],
    ['with tabs, two parts', false, 2, 2],
  ])('%s', (_, singleScoreView, count, tabs) => {
    const parts = Array.from({ length: count }, (__, index) =>
      Fragment$WorkoutOfDayPart.fromJson({
        ...part({ mine: true }).toJson(),
        workoutPartUid: `squat-${index}`,
      }),
    );
    render(
      <Provider store={sessionWith(parts)}>
        <AppRouterContext.Provider
          value={{ push: jest.fn(), pop: jest.fn() } as unknown as AppRouter}
        >
          <TabbedScorePage singleScoreView={singleScoreView} />
        </AppRouterContext.Provider>
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Result actions' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab', { name: 'Back Squat' })).toHaveLength(tabs);
  });
});
