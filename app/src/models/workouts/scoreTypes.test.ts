import { DateTime } from 'luxon';

import { fixClock } from '../../test/clock';
import {
  athleteFullName,
  athleteInitials,
  derivedTitle,
  isBenchmark,
  isHiddenDivision,
  isInputType,
  isWeightliftingBenchmark,
  localTimeText,
  readDateTime,
  scoreTypeOf,
  unitOf,
  workoutScoreTypes,
} from './scoreTypes';

describe('score types', () => {
  it.each([
    ['Comment Only', 'COMMENT'],
    ['FOR_COMMENT', 'COMMENT'],
    ['Not Scored', 'NO_SCORE'],
    ['Rounds/Reps', 'ROUNDS_REPS'],
    ['FOR_ROUNDS_REPS', 'ROUNDS_REPS'],
    ['Weight', 'WEIGHT'],
    ['FOR_CALORIES', 'CALORIES'],
    ['Completion', 'COMPLETION'],
    ['', 'NO_SCORE'],
    [undefined, 'NO_SCORE'],
    ['comment only', 'NO_SCORE'],
    [' Weight', 'NO_SCORE'],
    ['WEIGHT', 'NO_SCORE'],
    ['WEIGHT_NO_SETS', 'NO_SCORE'],
    ['ANNOUNCEMENT', 'NO_SCORE'],
  ])('"%s" is %s', (text, type) => {
    expect(scoreTypeOf(text)).toBe(type);
  });

  it('keeps the platform order and knows which results are typed as numbers', () => {
    expect(workoutScoreTypes.indexOf('COMMENT')).toBe(3);
    expect(workoutScoreTypes.indexOf('NONE')).toBe(13);
    expect(workoutScoreTypes.filter(isInputType)).toEqual([
      'WEIGHT_NO_SETS',
      'TIME',
      'ROUNDS_REPS',
      'WEIGHT',
      'DISTANCE',
      'REPS',
      'CALORIES',
    ]);
  });
});

describe('units', () => {
  it.each([
    ['imperial', 'IMPERIAL'],
    ['MeTrIc', 'METRIC'],
    ['gym_default', 'GYM_DEFAULT'],
    ['', undefined],
    [undefined, undefined],
  ])('"%s" is %s', (text, unit) => {
    expect(unitOf(text)).toBe(unit);
  });

  it('fails on an unknown unit, naming it', () => {
    expect(() => unitOf('kg')).toThrow('"kg"');
  });
});

describe('benchmarks and titles', () => {
  it.each([
    [{ benchmarkId: 'b1' }, true, false],
    [{ benchmarkId: '   ' }, false, false],
    [{ benchmarkId: 'b1', benchmarkTypes: ['WEIGHTLIFTING'] }, true, true],
    [{ benchmarkId: 'b1', benchmarkTypes: ['weightlifting'] }, true, false],
    [{ benchmarkId: '', benchmarkTypes: ['WEIGHTLIFTING'] }, false, false],
    [{}, false, false],
  ])('%j: benchmark %s, weightlifting %s', (part, benchmark, weightlifting) => {
    expect([isBenchmark(part), isWeightliftingBenchmark(part)]).toEqual([benchmark, weightlifting]);
  });

  it.each([
    [{ workoutTitle: 'Fran', title: 'Metcon' }, 'Fran'],
    [{ workoutTitle: '', title: 'Back Squat' }, 'Back Squat'],
    [{ workoutTitle: '', title: '' }, ''],
    [{}, ''],
  ])('%j is titled "%s"', (part, title) => {
    expect(derivedTitle(part)).toBe(title);
  });

  it('hides only the division named exactly "Hidden"', () => {
    expect([
      isHiddenDivision({ division: 'Hidden' }),
      isHiddenDivision({ division: 'hidden' }),
    ]).toEqual([true, false]);
  });
});

describe('athlete names', () => {
  it.each([
    [{ firstName: 'anna', lastName: 'lee' }, 'al', 'anna lee'],
    [{ lastName: 'Smith' }, 'S', ' Smith'],
    [{ firstName: '', lastName: 'Lee' }, 'L', ' Lee'],
    [{}, '', ' '],
  ])('%j: "%s", "%s"', (athlete, initials, fullName) => {
    expect([athleteInitials(athlete), athleteFullName(athlete)]).toEqual([initials, fullName]);
  });
});

describe('date-time texts', () => {
  fixClock({ zone: 'America/New_York', now: '2024-03-05T12:00:00Z' });

  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000-05:00'],
    ['2024-03-05T07:08:09', '2024-03-05T07:08:09.000-05:00'],
    ['2024-03-05 07:08:09.5', '2024-03-05T07:08:09.500-05:00'],
    ['2024-03-05T07:08:09Z', '2024-03-05T07:08:09.000Z'],
    ['2024-03-05T07:08:09+02:00', '2024-03-05T05:08:09.000Z'],
  ])('reads "%s" as %s', (text, iso) => {
    expect(readDateTime(text)?.toISO()).toBe(iso);
  });

  it.each(['', '05/03/2024', '2024-13-45', 'yesterday', undefined])(
    'reads "%s" as no date',
    (text) => {
      expect(readDateTime(text)).toBeUndefined();
    },
  );

  it('writes local time the way it reads it back', () => {
    const now = DateTime.local(2024, 3, 5, 7, 8, 9, 10);
    expect(localTimeText(now)).toBe('2024-03-05 07:08:09.010');
    expect(readDateTime(localTimeText(now))?.toMillis()).toBe(now.toMillis());
  });
});
