import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { View } from 'react-native';

import { Fragment$WorkoutOfDayPart, Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import { setUpServices } from '../../test/appHarness';
import { renderWithApp } from '../../test/renderWithApp';
import { ModalHost, rootModalHostKey } from '../../ui/modal';
import { showErrorSnackbar } from '../../ui/snackbar/snackbars';
import { formatScoreText, scoreInputValue } from './components/EditScoreGrid';
import { EditScoreController, type EditScoreEnvironment } from './editScoreController';
import { EditScoreScreen, saveFailureText } from './EditScoreScreen';
import type { LogScoreValues } from './scoreState';

jest.mock('../../ui/snackbar/snackbars', () => ({ showErrorSnackbar: jest.fn() }));

type Json = Record<string, unknown>;

beforeEach(async () => {
  await setUpServices();
});

const part = (scoreType: string, fields: Json = {}) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'part-1',
    title: 'Back squat',
    scoreType,
    __typename: 'WorkoutOfDayParts',
    ...fields,
  });

const stored = Fragment$WorkoutScore.fromJson({ id: 7, mine: true, __typename: 'WorkoutLogScore' });

function show(overrides: Partial<EditScoreEnvironment> = {}) {
  const sent: LogScoreValues[] = [];
  let tap: () => void = () => {};
  const moves: string[] = [];
  const env: EditScoreEnvironment = {
    part: part('Weight', { sets: 2, defaultReps: 5 }),
    score: undefined,
    date: DateTime.fromISO('2026-12-16T06:00:00'),
    classTypeId: undefined,
    workoutUid: 'w-1',
    benchmark: undefined,
    workoutDay: undefined,
    logScore: (values) => {
      sent.push(values);
      return Promise.resolve(stored);
    },
    updateScore: () => {},
    selection: () => ({ program: undefined, isToday: true }),
    track: () => {},
    throwConfetti: () => {},
    refreshOnExit: () => {},
    unlockProgressiveDay: () => {},
    goToTappedTab: () => moves.push('tab'),
    isAttemptingExit: () => false,
    exit: () => moves.push('exit'),
    listenToTabTaps: (onTap) => {
      tap = onTap;
      return () => {};
    },
    reportHandled: () => {},
    ...overrides,
  };
  const controller = new EditScoreController(env);
  renderWithApp(
    <View style={{ flex: 1 }}>
      <EditScoreScreen controller={controller} />
      <ModalHost ref={rootModalHostKey} />
    </View>,
  );
  return {
    controller,
    sent,
    moves,
    tapTab: () => act(() => tap()),
    sentSets: () => sent.map((values) => values.sets.map((set) => set.toJson())),
  };
}

const save = () => screen.getByRole('button', { name: 'Save' });

describe('a field’s text', () => {
  it.each([
    ['', '2,5', '2.5'],
    ['2.5', '2.5.', '2.5'],
    ['0', '00', '0'],
    ['', '00', ''],
    ['12345', '123456', '12345'],
    ['1', '10', '10'],
  ])('after %p, typing to %p keeps %p', (before, typed, kept) => {
    expect(formatScoreText(before, typed)).toBe(kept);
  });

  it.each([
    ['', -1],
    ['.', -1],
    ['2.5', 2.5],
    ['0', 0],
  ])('%p is the value %p', (text, value) => {
    expect(scoreInputValue(text)).toBe(value);
  });
});

describe('the message of a failed save', () => {
  it.each<[string, unknown, string]>([
    [
      'a time-out',
      Object.assign(new Error('timeout of 4000ms exceeded'), { isAxiosError: true }),
      'Something went wrong. Please try again.',
    ],
    ['a refusal of the platform', new Error('Workout part not found'), 'Workout part not found'],
    ['a reply without the result', new Error('Failed to log score'), 'Failed to log score'],
  ])('for %s', (_, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});

describe('entering a weight result', () => {
  it('shows the default reps, and a typed weight makes the row valid and Save primary', async () => {
    const { sentSets } = show();
    expect(screen.getByLabelText('Set 1 Reps').props.value).toBe('5');
    expect(screen.getByLabelText('Set 2 Reps').props.value).toBe('5');
    expect(screen.getByLabelText('Set 1 Weight').props.value).toBe('');
    expect(save()).toBeDisabled();
    expect(screen.getByLabelText('Set 1 Result incomplete')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Set 1 Weight'), '100');
    expect(screen.getByLabelText('Set 1 Result valid')).toBeOnTheScreen();
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    await waitFor(() =>
      expect(sentSets()).toEqual([[{ primaryScore: 5, secondaryScore: 100 }, { primaryScore: 5 }]]),
    );
  });

  it('keeps every typed value and saves again after a failed save', async () => {
    let fails = true;
    const { sent } = show({
      logScore: (values) => {
        sent.push(values);
        return fails
          ? Promise.reject(new Error('timeout of 4000ms exceeded'))
          : Promise.resolve(stored);
      },
    });
    fireEvent.changeText(screen.getByLabelText('Set 1 Weight'), '100');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Heavy day');
    fireEvent.press(save());
    await waitFor(() =>
      expect(showErrorSnackbar).toHaveBeenCalledWith('timeout of 4000ms exceeded'),
    );
    expect(screen.getByLabelText('Set 1 Weight').props.value).toBe('100');
    expect(screen.getByLabelText('Notes').props.value).toBe('Heavy day');
    expect(save()).toBeEnabled();
    fails = false;
    fireEvent.press(save());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]!.note).toBe('Heavy day');
  });
});

describe('the form of each score type', () => {
  it('asks a completion result for Yes or No', () => {
    show({ part: part('Completion', { sets: 3 }) });
    expect(screen.queryByLabelText('Score')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(save()).toBeEnabled();
  });

  it('asks a comment for its note alone', () => {
    show({ part: part('Comment Only') });
    expect(screen.queryByText('Score')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'x');
    expect(save()).toBeEnabled();
  });

  it('shows no inputs for a part that takes no result', () => {
    show({ part: part('No Score') });
    expect(screen.queryByText('Score')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(save()).toBeDisabled();
  });

  it('offers the divisions with the first chosen, and no date for a workout result', () => {
    show({
      part: part('Reps', { divisions: ['Rx', 'Scaled'] }),
      benchmark: undefined,
    });
    expect(screen.getByRole('radio', { name: 'Rx' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Scaled' }));
    expect(screen.getByRole('radio', { name: 'Scaled' })).toBeChecked();
    expect(screen.queryByText('Date')).toBeNull();
  });

  it('shows a benchmark result’s date', () => {
    show({
      part: part('Time'),
      benchmark: { workoutUid: 'b', title: 'Fran' } as EditScoreEnvironment['benchmark'],
    });
    expect(screen.getByRole('button', { name: 'Date, Dec 16, 2026' })).toBeOnTheScreen();
  });
});

describe('the save-or-discard question', () => {
  const typeWeight = () => fireEvent.changeText(screen.getByLabelText('Set 1 Weight'), '100');

  it('opens on a held tab; "Discard results" moves on', async () => {
    const { tapTab, moves, sent } = show();
    typeWeight();
    tapTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Discard results' }));
    await waitFor(() => expect(moves).toEqual(['tab']));
    expect(sent).toEqual([]);
  });

  it('"Save new result" saves and stays', async () => {
    const { tapTab, moves, sent } = show();
    typeWeight();
    tapTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Save new result' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(moves).toEqual([]);
  });
});
