/*
 * Checks which title stands over the result pages and that the day is shown with it. Each case
 * fills the tabbed controller of a fresh store with a single part, then renders the title from
 * that store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { DateTime } from 'luxon';

import { Fragment$WorkoutOfDayPart } from '../../../queries/workouts.graphql';
import { createProviderStore } from '../../../session/providers';
import { setUpServices } from '../../../test/appHarness';
import { tabbedControllerNotifierProvider } from '../tabbedController';
import { ScoreAppbarTitle } from './ScoreAppbarTitle';

beforeEach(async () => {
  await setUpServices();
});

/**
 * Neither title is set by default, so a case that passes {} gets a part without them.
 */
const part = (fields: Record<string, string>) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'p',
    ...fields,
    __typename: 'WorkoutOfDayParts',
  });

describe('ScoreAppbarTitle', () => {
  // The columns are the case name, the part's fields, whether the program's name is asked for, and
  // the expected heading. An empty workoutTitle counts as missing. In the last row no program is
  // selected, and the part's own title must not step in.
  it.each([
    ['the workout title first', { workoutTitle: 'Fran', title: 'Part B' }, false, 'Fran'],
    ['the title without a workout title', { workoutTitle: '', title: 'Part B' }, false, 'Part B'],
    ['a stand-in without either', {}, false, 'Program'],
    [
      'the program when asked, a stand-in before one is chosen',
      { title: 'Part B' },
      true,
      'Program',
    ],
  ])('shows %s, and the day', (_, fields, useActiveProgramTitle, expected) => {
    const store = createProviderStore();
    // Has to come before the render, since the title reads its part and date from this controller.
    store.get(tabbedControllerNotifierProvider).initWith({
      benchmark: undefined,
      classTypeId: 1,
      date: DateTime.fromISO('2024-03-05T10:00:00'),
      workoutUid: 'w',
      workoutList: [part(fields)],
      useActiveProgramTitle,
    });
    render(
      <Provider store={store}>
        <ScoreAppbarTitle />
      </Provider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(expected);
    expect(screen.getByText('Mar 5, 2024')).toBeOnTheScreen();
  });
});
