import { fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { myWorkoutLike } from '../../../models/workouts/workoutFragments';
import { Fragment$WorkoutAthlete, Fragment$WorkoutLike } from '../../../queries/workouts.graphql';
import { setUpServices } from '../../../test/appHarness';
import { fixClock } from '../../../test/clock';
import { makeProfile } from '../../../test/factories';
import { renderWithApp } from '../../../test/renderWithApp';
import { LikesListScreen } from './LikesListScreen';

const NOW = '2024-06-12T09:00:00.000Z';
fixClock({ zone: 'America/New_York', now: NOW });
beforeEach(() => setUpServices());

const jordan = new Fragment$WorkoutAthlete('a-2', 'Jordan', 'Lee', 'a-2', '', 'Athlete');
const serverLike = (id: string, athlete: Fragment$WorkoutAthlete | undefined, at?: string) =>
  new Fragment$WorkoutLike(id, at, false, athlete, 'WorkoutLike');

function rows(likes: readonly Fragment$WorkoutLike[]) {
  const onBack = jest.fn();
  renderWithApp(<LikesListScreen likes={likes} onBack={onBack} />);
  const texts = screen.queryAllByTestId('likeRow').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children as string),
  );
  return { texts, onBack };
}

describe('LikesListScreen', () => {
  it('lists the likes in their order, with initials, names and ages never below zero', () => {
    const mine = myWorkoutLike(
      makeProfile({ firstName: 'Alex', lastName: 'Kim' }),
      DateTime.fromISO(NOW).minus({ seconds: 4 }),
    );
    const { texts } = rows([
      serverLike('like-1', jordan, '2024-06-12T07:00:00.000Z'),
      serverLike('like-2', undefined, '2024-06-10T09:00:00.000Z'),
      serverLike('like-3', jordan, 'yesterday'),
      // the platform's clock a little ahead of the phone's
      serverLike('like-4', jordan, '2024-06-12T09:00:03.000Z'),
      mine,
    ]);
    expect(texts).toEqual([
      ['JL', 'Jordan Lee', '2 hours ago'],
      ['2 days ago'],
      ['JL', 'Jordan Lee'],
      ['JL', 'Jordan Lee', '0 seconds ago'],
      ['AK', 'Alex Kim', '4 seconds ago'],
    ]);
  });

  it('shows only the header for a result nobody liked, whose back arrow leaves', () => {
    const { texts, onBack } = rows([]);
    expect(texts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
