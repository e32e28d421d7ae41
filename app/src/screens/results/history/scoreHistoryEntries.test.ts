import { Query$UserScoreHistory$scoreHistory } from '../../../queries/workouts.graphql';
import { getPrintableScore } from '../scoreUtils';
import { measurementUnitOfEntry, scoreTypeOfEntry } from './scoreHistoryEntries';

const entry = (scoreType: string, measurementUnit?: string) =>
  new Query$UserScoreHistory$scoreHistory(
    undefined,
    1,
    100,
    5,
    '2024-06-03T00:00:00.000Z',
    undefined,
    'part-1',
    'Back Squat',
    scoreType,
    measurementUnit,
    undefined,
  );

describe('reading a history entry', () => {
  it.each([
    ['FOR_TIME', 'TIME'],
    ['FOR_ROUNDS_REPS', 'ROUNDS_REPS'],
    ['FOR_WEIGHT', 'WEIGHT'],
    ['FOR_COMMENT', 'COMMENT'],
    ['Not Scored', 'NO_SCORE'],
    // the history names types by key only: a part's label is no score here
    ['Time', 'NO_SCORE'],
    ['FOR_SOMETHING_NEW', 'NO_SCORE'],
  ])('takes the score type %s as %s', (scoreType, expected) => {
    expect(scoreTypeOfEntry(entry(scoreType))).toBe(expected);
  });

  it.each([
    [undefined, '100 @ 5 Lbs'],
    ['metric', '100 @ 5 Kg'],
    ['IMPERIAL', '100 @ 5 Lbs'],
    ['STONE', '100 @ 5 Lbs'],
  ])('prints a weight with the unit %s as %s', (unit, printed) => {
    const e = entry('FOR_WEIGHT', unit);
    expect(
      getPrintableScore('WEIGHT', e.primaryScore, e.secondaryScore, measurementUnitOfEntry(e)),
    ).toBe(printed);
  });
});
