/*
 * Checks how a result being entered is built, judged valid and turned into what a save sends.
 * Small builders make parts, scores and rows; parts and scores go through the fragments' own
 * fromJson, so null and absent fields reach the state as they would from a response. The groups
 * follow a result's path: one row's validity, the whole state's, the sets it converts to, a state
 * opened new or from a saved score, and last the values of a save. Throughout, undefined is an
 * untouched field and -1 an emptied one, and both count as no value.
 */
import { DateTime } from 'luxon';

import type { WorkoutScoreType } from '../../models/workouts/scoreTypes';
import { Fragment$WorkoutOfDayPart, Fragment$WorkoutScore } from '../../queries/workouts.graphql';
import {
  type CompletionScore,
  InputValue,
  logScoreValues,
  ScoreCreator,
  ScoreState,
} from './scoreState';

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last, so a test can also override the defaults.
 */
const part = (scoreType: string, fields: Json = {}) =>
  Fragment$WorkoutOfDayPart.fromJson({
    workoutPartUid: 'part-1',
    scoreType,
    __typename: 'WorkoutOfDayParts',
    ...fields,
  });

const score = (fields: Json = {}) =>
  Fragment$WorkoutScore.fromJson({ id: 7, __typename: 'WorkoutLogScore', ...fields });

const set = (primaryScore: number | null, secondaryScore: number | null = null) => ({
  primaryScore,
  secondaryScore,
  __typename: 'LogScoreSets',
});

/**
 * Nothing makes the compiler demand that this list is complete, so a type added to the union has
 * to be added here by hand.
 */
const allTypes: WorkoutScoreType[] = [
  'NO_SCORE',
  'QUALITY',
  'WEIGHT_NO_SETS',
  'COMMENT',
  'TIME',
  'ROUNDS_REPS',
  'WEIGHT',
  'DISTANCE',
  'REPS',
  'CALORIES',
  'COMPLETION',
  'PHYSIQUE_UPDATE',
  'ANNOUNCEMENT',
  'NONE',
];

/** One row of a type holding the given numbers. */
const row = (type: WorkoutScoreType, primary?: number, secondary?: number, defaultRep?: number) => {
  // Starting from emptyPart gives the row the validation and second field that ScoreCreator
  // assigns to its type. Leaving out the primary keeps it undefined, which differs from passing
  // -1.
  const empty = ScoreCreator.emptyPart(type, defaultRep);
  const withPrimary = primary === undefined ? empty : empty.withPrimary(primary);
  // A second number is dropped for one-number types; withSecondary would otherwise give a REPS row
  // a field that emptyPart leaves out.
  return secondary === undefined || empty.secondaryValue === undefined
    ? withPrimary
    : withPrimary.withSecondary(secondary);
};

/**
 * Divisions stay empty, so the division check in isValid passes and only the rows, the completion
 * choice or the note decide.
 */
const stateOf = (type: WorkoutScoreType, rows: ReturnType<typeof row>[], fields: Json = {}) =>
  new ScoreState(
    rows,
    [],
    type,
    undefined,
    fields.completionScore as CompletionScore | undefined,
    fields.note as string | undefined,
  );

const setsOf = (state: ScoreState) =>
  state.convertToWorkoutScoreSet().map((s) => [s.primaryScore, s.secondaryScore]);

// WEIGHT needs reps of at least 0 and a weight above 0, so 0 with 100 passes and 5 with 0 fails.
// TIME and ROUNDS_REPS need just one of the two: -1 with 30 passes because the emptied minutes are
// ignored. CALORIES must be above 0, whereas REPS and DISTANCE accept 0.
describe('a row is valid', () => {
  // [type, primary, secondary, valid]
  it.each<[WorkoutScoreType, number | undefined, number | undefined, boolean]>([
    ['WEIGHT', 5, 100, true],
    ['WEIGHT', 0, 100, true],
    ['WEIGHT', 5, 0, false],
    ['WEIGHT', undefined, 100, false],
    ['WEIGHT', -1, 100, false],
    ['WEIGHT_NO_SETS', 0, 0.5, true],
    ['WEIGHT_NO_SETS', 3, -1, false],
    ['TIME', 0, undefined, true],
    ['TIME', undefined, 0, true],
    ['TIME', -1, 30, true],
    ['TIME', -1, -1, false],
    ['TIME', undefined, undefined, false],
    ['ROUNDS_REPS', 4, undefined, true],
    ['ROUNDS_REPS', -1, 12, true],
    ['ROUNDS_REPS', -1, -1, false],
    ['DISTANCE', 0, undefined, true],
    ['DISTANCE', -1, undefined, false],
    ['REPS', 0, undefined, true],
    ['REPS', undefined, undefined, false],
    ['CALORIES', 0, undefined, false],
    ['CALORIES', 0.5, undefined, true],
    ['CALORIES', -1, undefined, false],
  ])('%s with %p and %p: %p', (type, primary, secondary, valid) => {
    expect(row(type, primary, secondary).isValid).toBe(valid);
  });

  // An entered 5 would satisfy the one-number checks, so false here comes from the type itself and
  // not from a missing value.
  it.each([
    'NO_SCORE',
    'QUALITY',
    'COMMENT',
    'COMPLETION',
    'PHYSIQUE_UPDATE',
    'ANNOUNCEMENT',
    'NONE',
  ])('never for %s', (type) => {
    expect(row(type as WorkoutScoreType, 5, 5).isValid).toBe(false);
  });

  it('takes a second number exactly for the four two-field types', () => {
    // filter keeps the order of allTypes, so the expected names must stand in that order too.
    expect(allTypes.filter((type) => ScoreCreator.hasSecondaryInputField(type))).toEqual([
      'WEIGHT_NO_SETS',
      'TIME',
      'ROUNDS_REPS',
      'WEIGHT',
    ]);
  });
});

describe('a result may be saved', () => {
  // One valid row is enough, and an empty list has none. Choosing "no" counts as a choice because
  // the check is against undefined. NO_SCORE ends at the final false even with a note.
  it.each<[string, ScoreState, boolean]>([
    ['one valid row among empty ones', stateOf('REPS', [row('REPS'), row('REPS', 10)]), true],
    ['no valid row', stateOf('REPS', [row('REPS', -1)]), false],
    ['no rows at all', stateOf('REPS', []), false],
    [
      'completion chosen',
      stateOf('COMPLETION', [row('COMPLETION')], { completionScore: 'no' }),
      true,
    ],
    ['completion not chosen', stateOf('COMPLETION', [row('COMPLETION')]), false],
    ['a comment with text', stateOf('COMMENT', [row('COMMENT')], { note: 'x' }), true],
    ['an empty comment', stateOf('COMMENT', [row('COMMENT')], { note: '' }), false],
    ['a type that takes no result', stateOf('NO_SCORE', [row('NO_SCORE')], { note: 'x' }), false],
  ])('%s: %p', (_, state, valid) => {
    expect(state.isValid).toBe(valid);
  });

  it('needs a division chosen when the part has divisions', () => {
    // A new state already has "Rx" chosen, so with a valid row it can be saved. Replacing the
    // divisions by the same titles with none selected is then the one change that makes it
    // invalid.
    const state = ScoreState.empty(part('Reps', { divisions: ['Rx', 'Scaled'] })).copyWith({
      scoreParts: [row('REPS', 10)],
    });
    expect(state.isValid).toBe(true);
    expect(
      state.copyWith({ divisions: ScoreCreator.createDivisions(['Rx', 'Scaled'], undefined) })
        .isValid,
    ).toBe(false);
  });
});

describe('the sets sent', () => {
  // Whole minutes are carried out of the seconds: 1 and 75 give trunc(75 / 60) = 1, so 2 minutes
  // and 75 - 60 = 15 seconds. Missing minutes become 0 only when seconds were entered, so 90 alone
  // gives 1 and 30, while an empty row stays without values.
  it.each<[string, number | undefined, number | undefined, (number | undefined)[]]>([
    ['minutes and seconds', 12, 5, [12, 5]],
    ['seconds past a minute carry', 1, 75, [2, 15]],
    ['a fraction of a second is kept', 1, 75.5, [2, 15.5]],
    ['no minutes but seconds', undefined, 90, [1, 30]],
    ['emptied minutes but seconds', -1, 90, [1, 30]],
    ['zero minutes and seconds', 0, 30, [0, 30]],
    ['minutes alone', 3, undefined, [3, undefined]],
    ['minutes with emptied seconds', 3, -1, [3, undefined]],
    ['nothing', undefined, undefined, [undefined, undefined]],
  ])('TIME, %s', (_, minutes, seconds, sent) => {
    expect(setsOf(stateOf('TIME', [row('TIME', minutes, seconds)]))).toEqual([sent]);
  });

  // TIME rows are converted without asking isValid and never fall back to the default reps, so an
  // empty row still takes its place in the list.
  it('TIME sends every row, filled or not', () => {
    const state = stateOf('TIME', [row('TIME', 3, 20), row('TIME'), row('TIME', -1, -1)]);
    expect(setsOf(state)).toEqual([
      [3, 20],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  // For these types a valid row sends its entered numbers and an invalid one sends only its
  // default reps. The WEIGHT row with 5 and no weight is invalid, so the 5 it sends is the
  // default, not the entry. COMMENT rows are never valid and take the same path; the note is not
  // part of the sets.
  it.each<[string, ScoreState, (number | undefined)[][]]>([
    [
      'default reps in the rows left empty',
      stateOf('REPS', [
        row('REPS', 12, undefined, 5),
        row('REPS', undefined, undefined, 5),
        row('REPS', -1, undefined, 5),
      ]),
      [
        [12, undefined],
        [5, undefined],
        [5, undefined],
      ],
    ],
    [
      'no value for an invalid row without default reps',
      stateOf('CALORIES', [row('CALORIES', 0)]),
      [[undefined, undefined]],
    ],
    [
      'weight rows as reps and weight',
      stateOf('WEIGHT', [row('WEIGHT', 5, 100, 5), row('WEIGHT', 5, undefined, 5)]),
      [
        [5, 100],
        [5, undefined],
      ],
    ],
    [
      'an emptied rounds or reps field as no value',
      stateOf('ROUNDS_REPS', [row('ROUNDS_REPS', 4, -1), row('ROUNDS_REPS', -1, 12)]),
      [
        [4, undefined],
        [undefined, 12],
      ],
    ],
    [
      'a comment as one set a row holding the default reps',
      stateOf('COMMENT', [row('COMMENT', undefined, undefined, 3), row('COMMENT')], { note: 'ok' }),
      [
        [3, undefined],
        [undefined, undefined],
      ],
    ],
  ])('%s', (_, state, sent) => {
    expect(setsOf(state)).toEqual(sent);
  });

  // The choice replaces the rows altogether: three rows still give one set. The 1 and 0 must match
  // what parseCompletionScore reads back.
  it.each<[CompletionScore, number]>([
    ['yes', 1],
    ['no', 0],
  ])('COMPLETION %s is one set of %p, whatever the rows', (choice, value) => {
    const state = stateOf('COMPLETION', [row('COMPLETION'), row('COMPLETION'), row('COMPLETION')], {
      completionScore: choice,
    });
    expect(setsOf(state)).toEqual([[value, undefined]]);
  });

  it('leaves out the keys of absent values and names every set as the platform does', () => {
    const state = stateOf('ROUNDS_REPS', [row('ROUNDS_REPS', 4, -1), row('ROUNDS_REPS', 3, 0)]);
    expect(state.convertToWorkoutScoreSet().map((s) => s.$__typename)).toEqual([
      'LogScoreSets',
      'LogScoreSets',
    ]);
    // Only undefined drops a key, so the 0 reps of the second row are sent while the emptied field
    // of the first is not.
    expect(state.convertToScoreSetsInput().map((input) => input.toJson())).toEqual([
      { primaryScore: 4 },
      { primaryScore: 3, secondaryScore: 0 },
    ]);
  });
});

describe('a new result', () => {
  // A sets of 0 is kept as given and yields no rows; only an absent number falls back to 1.
  it.each([
    [3, 3],
    [2.5, 3],
    [0, 0],
    [null, 1],
  ])('has one row a started set: sets %p give %p rows', (sets, rows) => {
    expect(ScoreState.empty(part('Reps', { sets })).scoreParts).toHaveLength(rows);
  });

  // The default reps are held beside the row, not entered in it, so the state is not yet valid
  // although a division is chosen.
  it('starts WEIGHT rows empty with the default reps and the first division chosen', () => {
    const state = ScoreState.empty(
      part('Weight', { sets: 3, defaultReps: 5, divisions: ['Rx', 'Scaled'], rawUnit: 'METRIC' }),
    );
    expect(
      state.scoreParts.map((r) => [r.primaryValue.value, r.secondaryValue?.value, r.defaultRep]),
    ).toEqual([
      [undefined, undefined, 5],
      [undefined, undefined, 5],
      [undefined, undefined, 5],
    ]);
    expect(state.divisions.map((d) => [d.title, d.isSelected])).toEqual([
      ['Rx', true],
      ['Scaled', false],
    ]);
    expect([state.scoreType, state.scoreUnit, state.isValid]).toEqual(['WEIGHT', 'METRIC', false]);
  });

  // unitOf throws on an unknown unit, and the state catches that so the form still opens.
  it('takes a part without divisions or with an unknown unit as having none', () => {
    const state = ScoreState.empty(part('Reps', { rawUnit: 'PARSECS' }));
    expect([state.divisions, state.scoreUnit]).toEqual([[], undefined]);
  });
});

describe('a saved result', () => {
  // Saved sets come first and empty rows are added until the part's number is reached, so 2 saved
  // of 4 gain two; 5 saved of 3 are all kept. Here 2.5 is cut to 2, whereas a new result rounds it
  // up to 3. With no saved sets the rows are made as for a new result.
  it.each<[string, Json, Json, (number | undefined)[][]]>([
    [
      'fills up to the part’s sets',
      { sets: 4 },
      { sets: [set(5, 100), set(5, 90)] },
      [
        [5, 100],
        [5, 90],
        [undefined, undefined],
        [undefined, undefined],
      ],
    ],
    [
      'keeps sets beyond the part’s',
      { sets: 3 },
      { sets: [set(1, 1), set(2, 2), set(3, 3), set(4, 4), set(5, 5)] },
      [
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
      ],
    ],
    [
      'without sets opens the part’s empty rows',
      { sets: 2 },
      { sets: null },
      [
        [undefined, undefined],
        [undefined, undefined],
      ],
    ],
    [
      'fills up to the whole sets only',
      { sets: 2.5 },
      { sets: [set(5, 100)] },
      [
        [5, 100],
        [undefined, undefined],
      ],
    ],
  ])('%s', (_, partFields, scoreFields, rows) => {
    const state = ScoreState.fromWorkoutScore(score(scoreFields), part('Weight', partFields));
    expect(state.scoreParts.map((r) => [r.primaryValue.value, r.secondaryValue?.value])).toEqual(
      rows,
    );
  });

  // The choice is read from the score's own primary value, not from its sets, and anything but
  // exactly 1 or 0 leaves it open.
  it.each<[number | null, CompletionScore | undefined]>([
    [1, 'yes'],
    [0, 'no'],
    [0.5, undefined],
    [null, undefined],
  ])('COMPLETION with primary score %p opens with %p', (primaryScore, choice) => {
    const state = ScoreState.fromWorkoutScore(score({ primaryScore }), part('Completion'));
    expect(state.completionScore).toBe(choice);
  });

  // No match selects nothing, rather than the first division as in a new result, so the member
  // must choose again before saving.
  it.each<[string | null, string | undefined]>([
    ['Scaled', 'Scaled'],
    ['', undefined],
    ['Gone', undefined],
  ])('division %p opens with %p chosen', (division, chosen) => {
    const state = ScoreState.fromWorkoutScore(
      score({ division, athleteComment: 'felt good' }),
      part('Reps', { divisions: ['Rx', 'Scaled'] }),
    );
    expect([state.selectedDivision?.title, state.note]).toEqual([chosen, 'felt good']);
  });

  it('compares with another state by the values of its rows', () => {
    const saved = ScoreState.fromWorkoutScore(score({ sets: [set(5, 100)] }), part('Weight'));
    // This row is a different object and would fail a comparison by identity.
    const same = saved.copyWith({ scoreParts: [row('WEIGHT', 5, 100)] });
    expect(saved.hasSameValuesAs(same)).toBe(true);
    // An empty note and an absent one differ, since notes compare strictly.
    expect(saved.hasSameValuesAs(same.copyWith({ note: '' }))).toBe(false);
    expect(saved.hasSameValuesAs(saved.copyWith({ scoreParts: [row('WEIGHT', 5, 105)] }))).toBe(
      false,
    );
    // Rows compare by the stored value, so an emptied field (-1) and an untouched one are unequal
    // even though both read as not entered.
    expect(new InputValue(-1).entered).toBeUndefined();
  });
});

describe('the values of a save', () => {
  const state = ScoreState.empty(part('Reps')).copyWith({ scoreParts: [row('REPS', 10)] });
  // The text has no offset, so luxon reads it as local time; the time of day must not reach the
  // sent date.
  const date = DateTime.fromISO('2026-12-16T09:30:00');

  // The last column holds only the optional keys. An empty workout id and a class type of 0 are
  // left out just like undefined ones.
  it.each<[string, string | undefined, number | undefined, Json]>([
    ['a workout of a program', 'w-1', 12, { workoutId: 'w-1', classTypeId: 12 }],
    ['a benchmark without workout or program', undefined, undefined, {}],
    ['an empty workout and a program of 0', '', 0, {}],
  ])('%s', (_, workoutUid, classTypeId, sent) => {
    const values = logScoreValues({
      scoreState: state,
      date,
      workoutPartId: 'part-1',
      workoutUid,
      classTypeId,
    });
    expect({ ...values, sets: values.sets.map((s) => s.toJson()) }).toEqual({
      workoutPartId: 'part-1',
      note: '',
      division: '',
      sets: [{ primaryScore: 10 }],
      date: '2026-12-16',
      ...sent,
    });
  });

  it('sends the chosen division and the note', () => {
    // The row is still empty, so this state is not valid, yet its values are built: logScoreValues
    // does not ask isValid, and a caller has to.
    const chosen = ScoreState.empty(part('Reps', { divisions: ['Rx', 'Scaled'] })).copyWith({
      divisions: ScoreCreator.createDivisions(['Rx', 'Scaled'], 'Scaled'),
      note: 'heavy',
    });
    const values = logScoreValues({
      scoreState: chosen,
      date,
      workoutPartId: 'p',
      workoutUid: 'w',
      classTypeId: 1,
    });
    expect([values.division, values.note]).toEqual(['Scaled', 'heavy']);
  });
});
