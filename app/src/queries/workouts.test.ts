/*
 * Feeds hand-built JSON through the `fromJson` readers of the workout queries and fragments and
 * checks what comes out. The builders below return complete, readable records that nest into one
 * another, and a test overrides just the field it is about, so a failure points at that field.
 * Reading is expected to be strict: a missing or mistyped required field throws a TypeError, while
 * a null optional one becomes undefined. Other tests cover the way back, through `toJson`,
 * `equals`, `hashCode` and `copyWith`, and the variables classes, where the keys that are sent
 * matter as much as their values.
 */
import { print } from 'graphql';

import {
  document$Mutation$UpdateWorkoutUserSettings,
  Fragment$WorkoutBenchmark,
  Fragment$WorkoutComment,
  Fragment$WorkoutLike,
  Fragment$WorkoutOfDay,
  Fragment$WorkoutOfDayPart,
  Fragment$WorkoutScore,
  Query$GetBenchmarkWorkoutHistory,
  Query$GetWeightliftingWorkoutHistory,
  Query$GetWorkoutOfDay,
  Query$GetWorkoutScores,
  Query$GetWorkoutsUserSettings,
  Query$GetWorkoutTypes,
  Query$UserScoreHistory,
  Variables$Mutation$UpdateWorkoutUserSettings,
  Variables$Query$GetBenchmarkWorkouts,
  Variables$Query$GetWorkoutPart,
  Variables$Query$GetWorkoutScores,
} from './workouts.graphql';

type JsonRecord = Record<string, unknown>;

/**
 * Builds a new object per call, so records that embed an athlete never share one.
 */
const athleteJson = (): JsonRecord => ({
  athleteUid: 'ath-1',
  firstName: 'Dana',
  lastName: 'Cole',
  id: '17',
  profilePicture: null,
  __typename: 'LogScoreAthlete',
});

/**
 * Overrides are spread last and therefore win. Passing `undefined` leaves the key in place with no
 * value, which is how the tests stand in for a field the server did not send.
 */
const likeJson = (overrides: JsonRecord = {}): JsonRecord => ({
  id: 'like-1',
  rawCreatedTime: '2024-06-12T10:00:00Z',
  mine: false,
  athlete: athleteJson(),
  __typename: 'LogScoreLikes',
  ...overrides,
});

/**
 * The id is text here, unlike the numeric id of a score. `likes` replaces the whole list when
 * overridden; nothing is merged into the default entry.
 */
const commentJson = (overrides: JsonRecord = {}): JsonRecord => ({
  id: 'comment-1',
  comment: 'Strong!',
  entityId: '1234',
  entityType: 'score',
  rawDate: '2024-06-12T10:05:00Z',
  status: 'active',
  media: null,
  mediaType: null,
  resourceId: 3,
  mine: true,
  athlete: athleteJson(),
  likes: [likeJson()],
  __typename: 'WorkoutComment',
  ...overrides,
});

/**
 * Likes occur at two depths, on the score itself and inside its comment. `classTypeId` and
 * `secondaryScore` are 0, a real value that has to stay distinct from null.
 */
const scoreJson = (overrides: JsonRecord = {}): JsonRecord => ({
  id: 1234,
  division: 'Rx',
  rawDate: '2024-06-12',
  classTypeId: 0,
  athleteDisplayName: 'Alex M.',
  athleteImageUri: null,
  rawUnit: 'METRIC',
  primaryScore: 100,
  secondaryScore: 0,
  athleteComment: null,
  mine: true,
  personalBest: false,
  likes: [likeJson()],
  comments: [commentJson()],
  sets: [{ primaryScore: 100, secondaryScore: 0, __typename: 'LogScoreSets' }],
  __typename: 'WorkoutLogScore',
  ...overrides,
});

/**
 * Mixes filled and null optional fields so that one record exercises both. `movement` is an object
 * even though its uid and name are null, so it is present rather than absent.
 */
const partJson = (overrides: JsonRecord = {}): JsonRecord => ({
  workoutPartUid: 'part-1',
  description: 'For time',
  scoreType: 'Time',
  title: 'Fran',
  workoutTitle: null,
  athletesNotes: 'Scale the pull-ups.',
  coachesNotes: null,
  scoreCount: 4,
  sets: 1,
  divisions: ['Rx', 'Scaled'],
  defaultReps: null,
  rawUnit: null,
  benchmarkTitle: 'Fran',
  benchmarkId: 'bench-fran',
  benchmarkTypes: ['GIRLS'],
  movement: { benchmarkMovementUid: null, name: null, readOnly: true, __typename: 'Movement' },
  media: [
    { id: 1, title: 'Demo', mediaUrl: 'https://youtu.be/abc', __typename: 'WorkoutOfDayMedia' },
  ],
  score: scoreJson(),
  __typename: 'WorkoutOfDayParts',
  ...overrides,
});

/**
 * `day` starts as null, so a test that needs a day index has to pass one.
 */
const workoutJson = (overrides: JsonRecord = {}): JsonRecord => ({
  uid: 'wod-1',
  origin: 'pacer',
  title: 'Tuesday',
  classTypeId: 7,
  day: null,
  parts: [partJson()],
  __typename: 'WorkoutOfDay',
  ...overrides,
});

/**
 * Returns a parsed part rather than JSON. An unreadable override throws right here, which is why
 * the failing rows below call it inside a function.
 */
const part = (overrides: JsonRecord = {}) =>
  Fragment$WorkoutOfDayPart.fromJson(partJson(overrides));

describe('reading workouts', () => {
  it.each([
    ['a whole day index', { day: 3 }, 3],
    ['no day index', { day: undefined }, undefined],
  ])('reads %s', (_case, overrides, day) => {
    expect(Fragment$WorkoutOfDay.fromJson(workoutJson(overrides)).day).toBe(day);
  });

  // JavaScript has a single number type, so 100 must come back as the plain number 100 in both
  // directions, not as text or a wrapper.
  it('holds whole numbers of number fields as numbers and writes them back', () => {
    const score = Fragment$WorkoutScore.fromJson(scoreJson({ primaryScore: 100 }));
    expect(score.primaryScore).toBe(100);
    expect(score.toJson().primaryScore).toBe(100);
  });

  // Each row holds a function instead of a parsed value. The table is built while tests are being
  // collected, so a read that throws there would break the whole suite instead of one case.
  it.each([
    ['a fractional day index', () => Fragment$WorkoutOfDay.fromJson(workoutJson({ day: 3.5 }))],
    [
      'a workout without parts',
      () => Fragment$WorkoutOfDay.fromJson(workoutJson({ parts: undefined })),
    ],
    ['a score without id', () => Fragment$WorkoutScore.fromJson(scoreJson({ id: undefined }))],
    ['a score with a null id', () => Fragment$WorkoutScore.fromJson(scoreJson({ id: null }))],
    [
      'a comment without id',
      () => Fragment$WorkoutComment.fromJson(commentJson({ id: undefined })),
    ],
    [
      'a benchmark whose workoutTitle is null',
      () =>
        Fragment$WorkoutBenchmark.fromJson({
          workoutUid: 'b',
          title: 'Fran',
          workoutTitle: null,
          __typename: 'Workouts',
        }),
    ],
    [
      'a like without __typename',
      () => Fragment$WorkoutLike.fromJson(likeJson({ __typename: undefined })),
    ],
    ['a null division', () => part({ divisions: ['Rx', null] })],
    ['a benchmark type that is not text', () => part({ benchmarkTypes: [3] })],
    ['a score type that is a number', () => part({ scoreType: 4 })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });

  it('fails the whole day when one nested comment is broken', () => {
    // The bad comment comes second in its list, in the second part of the second workout.
    // Everything before it is readable, so the test passes only if reading goes through every list
    // to the end and lets the nested error escape.
    const broken = partJson({
      score: scoreJson({ comments: [commentJson(), commentJson({ id: null })] }),
    });
    expect(() =>
      Query$GetWorkoutOfDay.fromJson({
        workoutOfDay: [workoutJson(), workoutJson({ parts: [partJson(), broken] })],
        __typename: 'Query',
      }),
    ).toThrow(TypeError);
  });

  it('tells an absent list from an empty one', () => {
    expect(Fragment$WorkoutOfDay.fromJson(workoutJson({ parts: [] })).parts).toEqual([]);
    // Null and a missing key both read as undefined, so the two parts compare equal below. An
    // empty list stays a list and therefore differs from both.
    expect(part({ media: null }).media).toBeUndefined();
    expect(part({ media: undefined }).media).toBeUndefined();
    expect(part({ media: null }).equals(part({ media: undefined }))).toBe(true);
    expect(part({ media: null }).equals(part({ media: [] }))).toBe(false);
  });

  // Both pairs match in list lengths and ids and differ in one deep field, so `equals` has to
  // descend into nested objects. An equality that compared ids alone would call them the same.
  it.each([
    [
      'one media title',
      part(),
      part({
        media: [
          {
            id: 1,
            title: 'Other',
            mediaUrl: 'https://youtu.be/abc',
            __typename: 'WorkoutOfDayMedia',
          },
        ],
      }),
    ],
    [
      "the mine flag of one like of the part's result",
      part(),
      part({ score: scoreJson({ likes: [likeJson({ mine: true })] }) }),
    ],
  ])('tells parts apart that differ only in %s', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // `as const` keeps the rows as tuples, so each position has its own type. The readers are passed
  // detached from their class and called without a receiver, so `fromJson` must not depend on
  // `this`.
  it.each([
    [
      'workout',
      () => Fragment$WorkoutOfDay.fromJson(workoutJson()),
      Fragment$WorkoutOfDay.fromJson,
    ],
    ['part', () => part(), Fragment$WorkoutOfDayPart.fromJson],
    ['score', () => Fragment$WorkoutScore.fromJson(scoreJson()), Fragment$WorkoutScore.fromJson],
    [
      'comment',
      () => Fragment$WorkoutComment.fromJson(commentJson()),
      Fragment$WorkoutComment.fromJson,
    ],
  ] as const)('reads back the %s it wrote, empty fields as null', (_case, make, read) => {
    const original = make();
    const json = original.toJson();
    // `JSON.stringify` drops keys whose value is undefined but keeps null, so an empty field has
    // to be written as null to survive. This looks at the top level of the record only.
    expect(Object.values(json)).not.toContain(undefined);
    // Going through text gives the second read fresh objects, so the equality below cannot come
    // from shared references.
    const again = (read as (json: unknown) => typeof original)(JSON.parse(JSON.stringify(json)));
    expect(again.equals(original)).toBe(true);
    // Equal objects must hash alike, or lookups based on the hash would miss them.
    expect(again.hashCode()).toBe(original.hashCode());
  });

  it('copies a score replacing only the fields given, and clears one given as none', () => {
    const score = Fragment$WorkoutScore.fromJson(scoreJson());
    expect(score.copyWith({}).equals(score)).toBe(true);
    const withoutComments = score.copyWith({ comments: [] });
    expect(withoutComments.comments).toEqual([]);
    // `toBe` compares identity: lists that are not replaced are carried over as the same objects,
    // not cloned.
    expect(withoutComments.likes).toBe(score.likes);
    expect(withoutComments.sets).toBe(score.sets);
    // Null clears a field, whereas leaving the key out keeps it. The copy then holds undefined,
    // just as after reading null.
    expect(score.copyWith({ sets: null }).sets).toBeUndefined();
    const comment = Fragment$WorkoutComment.fromJson(commentJson());
    expect(comment.copyWith({ media: 'data:image/png;base64,AA', comment: null })).toMatchObject({
      media: 'data:image/png;base64,AA',
      comment: undefined,
      likes: comment.likes,
    });
  });
});

describe('workout programs', () => {
  const program = (overrides: JsonRecord = {}): JsonRecord => ({
    name: 'CrossFit',
    origin: 'pacer',
    uid: 'p-1',
    static: true,
    progressiveProgram: null,
    lastDayNum: 6,
    __typename: 'WorkoutProgram',
    ...overrides,
  });

  it('reads a program without a name, and fails the list on one without uid', () => {
    // Reads through the query rather than a single item, so one bad program is seen to fail the
    // entire list.
    const read = (items: JsonRecord[]) =>
      Query$GetWorkoutTypes.fromJson({ workoutTypes: items, __typename: 'Query' });
    expect(read([program({ name: null })]).workoutTypes[0]!.name).toBeUndefined();
    expect(() => read([program(), program({ uid: null })])).toThrow(TypeError);
  });
});

describe('variables', () => {
  it.each([
    ['without a workout uid', { workoutPartId: 'part-1', scoreId: 1234 }],
    ['with a null workout uid', { workoutPartId: 'part-1', workoutUid: null, scoreId: 1234 }],
  ])('GetWorkoutPart %s sends only the part and the score', (_case, given) => {
    const variables = new Variables$Query$GetWorkoutPart(given);
    // `toEqual` ignores keys holding undefined but not keys holding null. The second row therefore
    // passes only if a null workout uid is left out instead of being sent as null.
    expect(variables.toJson()).toEqual({ workoutPartId: 'part-1', scoreId: 1234 });
    expect(
      variables.equals(new Variables$Query$GetWorkoutPart({ ...given, workoutUid: 'wod-1' })),
    ).toBe(false);
  });

  // The 0 row guards against a truthiness check: `if (classTypeId)` would drop the 0, and the
  // expected object would no longer match.
  it.each([
    ['only the required keys', {}, { workoutPartUid: 'part-1', date: '2024-06-12' }],
    [
      'a class type id of 0',
      { classTypeId: 0, workoutUid: 'wod-1' },
      { classTypeId: 0, workoutUid: 'wod-1', workoutPartUid: 'part-1', date: '2024-06-12' },
    ],
  ])('GetWorkoutScores sends %s', (_case, optional, expected) => {
    const variables = new Variables$Query$GetWorkoutScores({
      workoutPartUid: 'part-1',
      date: '2024-06-12',
      ...optional,
    });
    expect(variables.toJson()).toEqual(expected);
  });

  it.each([
    ['a kind alone', { benchmarkType: 'WEIGHTLIFTING' }],
    ['a search alone', { searchString: 'Fra' }],
  ])('GetBenchmarkWorkouts sends %s', (_case, given) => {
    // The input doubles as the expected output, so the filter that was not given must not turn up
    // as null.
    expect(new Variables$Query$GetBenchmarkWorkouts(given).toJson()).toEqual(given);
  });

  it('writes a member setting with both values and the configuration type in the document', () => {
    // `print` turns the parsed document back into text. `USER` is a literal in the mutation
    // itself, which is why the variables below carry only `key` and `value`.
    expect(print(document$Mutation$UpdateWorkoutUserSettings)).toContain(
      '{key: $key, value: $value, configurationType: USER}',
    );
    expect(
      new Variables$Mutation$UpdateWorkoutUserSettings({
        key: 'workout.lbsOrKilos',
        value: 'METRIC',
      }).toJson(),
    ).toEqual({ key: 'workout.lbsOrKilos', value: 'METRIC' });
  });
});

describe('results, settings and histories', () => {
  it('ends absent and empty score lists differently', () => {
    const read = (scores: unknown) =>
      Query$GetWorkoutScores.fromJson({
        workoutGetScores: { scores, __typename: 'WorkoutScores' },
        __typename: 'Query',
      });
    expect(read(null).workoutGetScores.scores).toBeUndefined();
    expect(read([]).workoutGetScores.scores).toEqual([]);
    expect(read(null).equals(read([]))).toBe(false);
    // Only the inner list may be null; the object around it is required, so a null there throws.
    expect(() =>
      Query$GetWorkoutScores.fromJson({ workoutGetScores: null, __typename: 'Query' }),
    ).toThrow(TypeError);
  });

  it('fails settings whose unused acceptance flag is null', () => {
    const read = (eulaAccepted: unknown) =>
      Query$GetWorkoutsUserSettings.fromJson({
        getWorkoutUserSettings: {
          lbsOrKilos: 'metric',
          eulaAccepted,
          eulaAcceptedVersion: null,
          __typename: 'WorkoutUserSettings',
        },
        __typename: 'Query',
      });
    // The successful read shows that the rest of the record is acceptable, null version included,
    // so the flag alone causes the failure on the next line.
    expect(read(true).getWorkoutUserSettings.lbsOrKilos).toBe('metric');
    expect(() => read(null)).toThrow(TypeError);
  });

  it('reads history items without a part, results or a best result', () => {
    const lifting = Query$GetWeightliftingWorkoutHistory.fromJson({
      weightliftingWorkoutHistory: [
        {
          workout: null,
          workingMax: scoreJson(),
          results: null,
          __typename: 'WeightliftingHistoryItem',
        },
      ],
      __typename: 'Query',
    }).weightliftingWorkoutHistory[0]!;
    // Missing results read as undefined here, not as an empty list.
    expect([lifting.workout, lifting.results]).toEqual([undefined, undefined]);
    const benchmark = Query$GetBenchmarkWorkoutHistory.fromJson({
      benchmarkWorkoutHistory: {
        workout: partJson(),
        bestResult: null,
        results: [scoreJson()],
        __typename: 'BenchmarkWorkoutHistory',
      },
      __typename: 'Query',
    }).benchmarkWorkoutHistory;
    expect(benchmark.bestResult).toBeUndefined();
    expect(benchmark.results).toHaveLength(1);
  });

  // `expected` is either the id to get back or the TypeError class itself, which marks the row
  // that must throw. 1234 comes back unchanged, while 1234.5 is refused rather than rounded.
  it.each([
    ['a whole result id', 1234, 1234],
    ['a fractional result id', 1234.5, TypeError],
  ])('reads a score history item with %s', (_case, workoutScoreId, expected) => {
    const read = () =>
      Query$UserScoreHistory.fromJson({
        scoreHistory: [
          {
            workoutUid: null,
            workoutScoreId,
            primaryScore: 3,
            secondaryScore: 45,
            workoutDateRaw: '2024-06-12T00:00:00Z',
            workoutTitle: null,
            workoutPartUid: 'part-1',
            title: 'Fran',
            scoreType: 'Time',
            measurementUnit: null,
            __typename: 'ScoreHistoryItem',
          },
        ],
        __typename: 'Query',
      }).scoreHistory[0]!.workoutScoreId;
    // `read` is handed over uncalled in the first branch, because `toThrow` has to make the call
    // itself to catch the error.
    if (expected === TypeError) expect(read).toThrow(TypeError);
    else expect(read()).toBe(expected);
  });
});
