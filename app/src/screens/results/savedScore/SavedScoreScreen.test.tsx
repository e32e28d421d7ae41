import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { DateTime } from 'luxon';
import { View } from 'react-native';

import { Fragment$WorkoutOfDayPart } from '../../../queries/workouts.graphql';
import type { AppRouter } from '../../../router/appRouter';
import { AppRouterContext } from '../../../router/useAppRouter';
import { Storage } from '../../../services/storage';
import { authBlocProvider } from '../../../session/auth/authBlocProvider';
import type { ProfilesBloc } from '../../../session/profiles/profilesBloc';
import { profilesBlocProvider } from '../../../session/profiles/profilesBlocProvider';
import { ProfilesState } from '../../../session/profiles/profilesState';
import { setUpServices } from '../../../test/appHarness';
import { fieldText } from '../../../test/composerHarness';
import { makeProfile } from '../../../test/factories';
import { heldGraphqlSession, settle } from '../../../test/heldGraphql';
import { renderWithApp } from '../../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../../ui/modal';
import { OverlayHost } from '../../../ui/smallViews';
import {
  rootScaffoldMessengerKey,
  ScaffoldMessenger,
} from '../../../ui/snackbar/ScaffoldMessenger';
import { Cubit } from '../../../utils/bloc';
import { eulaTermsKey } from '../../eula/EulaAwareWidget';
import { ScoreScreen } from '../ScoreScreen';
import { tabbedControllerNotifierProvider, tabbedControllerProvider } from '../tabbedController';

beforeEach(async () => {
  await setUpServices();
});

class LoadedProfiles extends Cubit<ProfilesState> {
  constructor() {
    super(ProfilesState.loaded(makeProfile({ firstName: 'Alex' }), []));
  }
}

const athlete = (firstName: string, lastName: string) => ({
  firstName,
  lastName,
  __typename: 'LogScoreAthlete',
});
const comment = (id: string, text: string, mine: boolean, who = athlete('Sam', 'Rivera')) => ({
  id,
  comment: text,
  rawDate: null,
  mine,
  athlete: who,
  likes: [],
  __typename: 'WorkoutComment',
});

const part = (score: Record<string, unknown>) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'fran',
    title: 'Fran',
    scoreType: 'Time',
    score: {
      id: 42,
      primaryScore: 3,
      secondaryScore: 45,
      athleteDisplayName: 'Alex Morgan',
      mine: true,
      comments: [],
      __typename: 'WorkoutLogScore',
      ...score,
    },
    __typename: 'WorkoutOfDayParts',
  });

/** The result pages open on one part, the licence agreement accepted, the page drawn. */
function showResult(score: Record<string, unknown> = {}) {
  const session = heldGraphqlSession(['gym-a']);
  const { store } = session;
  store.set(profilesBlocProvider, new LoadedProfiles() as unknown as ProfilesBloc);
  const auth = store.get(authBlocProvider);
  Storage.eulaTerms.markAsAccepted(eulaTermsKey('gym-a', auth.selectedClientAccess!.userUuid));
  store.get(tabbedControllerNotifierProvider).initWith({
    benchmark: undefined,
    classTypeId: 101,
    date: DateTime.fromISO('2026-03-11'),
    workoutUid: 'wod-1',
    workoutList: [part(score)],
  });
  // the pages watch their state while they show
  store.sub(tabbedControllerProvider, () => undefined);
  renderWithApp(
    <Provider store={store}>
      <AppRouterContext.Provider
        value={{ push: jest.fn(), pop: jest.fn() } as unknown as AppRouter}
      >
        <OverlayHost>
          <View style={{ flex: 1 }}>
            <ScoreScreen workoutPartUid="fran" />
            <ModalHost ref={rootModalHostKey} />
            <ScaffoldMessenger ref={rootScaffoldMessengerKey} />
          </View>
        </OverlayHost>
      </AppRouterContext.Provider>
    </Provider>,
    { auth },
  );
  return session;
}

const hint = 'Write a comment...';
const button = (name: string) => screen.getByRole('button', { name });

describe('the saved result page', () => {
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a personal record on its black card, without a division',
      { personalBest: true, division: 'Rx' },
      ['Personal Record', '3:45'],
      ['RX'],
    ],
    ['a division chip', { division: 'Rx' }, ['RX', 'Alex Morgan'], ['Personal Record']],
    ['no chip for an empty division', { division: '' }, ['3:45'], ['RX', 'Personal Record']],
    [
      'the first two words of the name',
      { athleteDisplayName: 'Alex Jordan Morgan' },
      ['Alex Jordan'],
      ['Alex Jordan Morgan'],
    ],
  ])('shows %s', (_, score, shown, absent) => {
    showResult(score);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the draft across a like on a comment, and the edit’s text when it is refused', async () => {
    const { waiting } = showResult({
      comments: [
        comment('c1', 'Mine', true, athlete('Alex', 'Morgan')),
        comment('c2', 'Theirs', false),
      ],
    });
    await settle();
    fireEvent.press(button('Add'));
    fireEvent.changeText(screen.getByLabelText(hint), 'Half a thought');

    fireEvent.press(button("Like Sam Rivera's comment"));
    expect(button("Unlike Sam Rivera's comment")).toBeOnTheScreen();
    expect(fieldText(hint)).toBe('Half a thought');
    await settle();
    await act(async () => waiting('WorkoutLikeComment')[0]!.answer({ __typename: 'Mutation' }));
    expect(fieldText(hint)).toBe('Half a thought');

    fireEvent.press(button('Comment actions'));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit comment' }));
    expect(fieldText(hint)).toBe('Mine');
    fireEvent.changeText(screen.getByLabelText(hint), 'Mine, said better');
    await act(async () => fireEvent.press(button('Send')));
    // shown at once, before the platform answers
    expect(screen.getAllByText('Mine, said better').length).toBeGreaterThan(0);
    await settle();
    await act(async () => waiting('WorkoutUpdateComment')[0]!.fail(new Error('Too late')));
    await settle();

    expect(fieldText(hint)).toBe('Mine, said better');
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });
});
