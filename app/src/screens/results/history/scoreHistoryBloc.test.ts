import { heldGymClient, type HeldOperation, settle } from '../../../test/heldGraphql';
import { ScoreHistoryBloc, type ScoreHistoryState } from './scoreHistoryBloc';

function entry(id: number, title: string, date: string, fields: Record<string, unknown> = {}) {
  return {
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
  };
}

const reply = (...entries: ReturnType<typeof entry>[]) => ({
  scoreHistory: entries,
  __typename: 'Query',
});

function headingsOf(state: ScoreHistoryState) {
  if (state.status !== 'success') return state.status;
  return [...state.scores].map(([heading, entries]) => [
    heading,
    entries.map((e) => e.workoutScoreId),
  ]);
}

let held: HeldOperation[];
let bloc: ScoreHistoryBloc;
const searches = () => held.map((op) => op.variables.keyword);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  held = [];
  bloc = new ScoreHistoryBloc(heldGymClient('gym', held));
});
afterEach(() => {
  bloc.close();
  jest.useRealTimers();
});

describe('the result history', () => {
  it('loads everything at once, grouped by month in the order the months first come', async () => {
    expect(bloc.state.status).toBe('loading');
    expect(searches()).toEqual(['']);
    held[0]!.answer(
      reply(
        entry(1, 'Fran', '2024-06-03T00:00:00.000Z'),
        entry(2, 'Annie', '2024-05-28T00:00:00.000Z'),
        entry(3, 'Back Squat', '2024-06-01T00:00:00.000Z'),
        entry(4, 'Odd', 'last tuesday'),
        entry(5, 'Row', '2024-04-30T00:00:00.000Z'),
      ),
    );
    await settle();
    expect(headingsOf(bloc.state)).toEqual([
      ['June 2024', [1, 3]],
      ['May 2024', [2]],
      ['N/A', [4]],
      ['April 2024', [5]],
    ]);
  });

  it('sends one search with all the letters, 200 ms after the last key, as typed', async () => {
    held[0]!.answer(reply());
    await settle();
    for (const text of ['f', 'fr', 'fra']) {
      bloc.onSearchPhraseChange(text);
      jest.advanceTimersByTime(150);
    }
    expect(searches()).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(searches()).toEqual(['fra']);
    expect(bloc.state.status).toBe('loading');
    bloc.onSearchPhraseChange('');
    jest.advanceTimersByTime(200);
    expect(searches()).toEqual(['fra', '']);
  });

  it('drops the slow reply of an earlier phrase once a later one was sent', async () => {
    held[0]!.answer(reply());
    await settle();
    bloc.onSearchPhraseChange('fran');
    jest.advanceTimersByTime(200);
    bloc.onSearchPhraseChange('annie');
    jest.advanceTimersByTime(200);
    const [fran, annie] = held;
    annie!.answer(reply(entry(2, 'Annie', '2024-05-28T00:00:00.000Z')));
    await settle();
    fran!.answer(reply(entry(1, 'Fran', '2024-06-03T00:00:00.000Z')));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success', phrase: 'annie' });
    expect(headingsOf(bloc.state)).toEqual([['May 2024', [2]]]);
  });

  it('refreshes with the current phrase and fails on an error or a reply without data', async () => {
    held[0]!.answer(reply());
    await settle();
    bloc.onSearchPhraseChange('squat');
    jest.advanceTimersByTime(200);
    held[0]!.fail(new Error('Network down'));
    await settle();
    expect(bloc.state).toEqual({ status: 'error', error: 'Network down' });
    const refreshed = bloc.refresh();
    expect(searches()).toEqual(['squat']);
    held[0]!.answer(null as never);
    await refreshed;
    expect(bloc.state.status).toBe('error');
  });

  it('cancels a pending search when it closes', () => {
    bloc.onSearchPhraseChange('fran');
    bloc.close();
    jest.advanceTimersByTime(500);
    expect(searches()).toEqual(['']);
  });
});
