import { DateTime } from 'luxon';

import { linkPageAddress } from '../../data/linkPages';
import { CEDAR_PARK, type CoreSeed, IRON_HARBOR, STAFF_USER_UUID } from '../../data/seed';
import { defineSlice } from '../../data/state';
import { COMMENT_PICTURE } from './commentMedia';
import { leaderboardScores } from './leaderboardSeed';

const ALEX = 'a1e5d6c0-0000-4000-8000-000000000001';
const SAM = 'a1e5d6c0-0000-4000-8000-000000000002';
const JORDAN = 'a1e5d6c0-0000-4000-8000-000000000003';

export interface SeedProgram {
  uid: string;
  gymUuid: string;
  name: string | null;
  origin: string;
  static: boolean | null;
  progressiveProgram: boolean | null;
  lastDayNum: number | null;
  classTypeId: number;
}

export interface SeedMedia {
  id: number;
  title: string | null;
  mediaUrl: string | null;
}

export interface SeedPart {
  workoutPartUid: string;
  title: string | null;
  workoutTitle: string | null;
  description: string | null;
  /** The score type's label or key, as the platform sends it. */
  scoreType: string | null;
  athletesNotes: string | null;
  coachesNotes: string | null;
  sets: number | null;
  divisions: string[] | null;
  defaultReps: number | null;
  unit: string | null;
  benchmarkTitle: string | null;
  benchmarkId: string | null;
  benchmarkTypes: string[] | null;
  movement: { benchmarkMovementUid: string | null; name: string | null; readOnly: boolean } | null;
  media: SeedMedia[] | null;
}

export interface SeedWorkout {
  uid: string;
  id: number;
  gymUuid: string;
  programUid: string;
  /** yyyy-MM-dd in the gym's zone, for a dated program. */
  date: string | null;
  /** The zero-based day index, for a static or progressive program. */
  day: number | null;
  origin: string;
  title: string;
  workoutUid: string;
  classTypeId: number;
  publishingDate: string;
  parts: SeedPart[];
}

export interface SeedAthlete {
  athleteUid: string;
  firstName: string;
  lastName: string;
}

export interface SeedLike {
  id: string;
  createdTime: string;
  athlete: SeedAthlete;
}

export interface SeedComment {
  id: string;
  comment: string;
  date: string;
  /** The picture as sent: an inline data: address. */
  media: string | null;
  athlete: SeedAthlete;
  likes: SeedLike[];
}

export interface SeedScore {
  id: number;
  workoutPartUid: string;
  gymUuid: string;
  athlete: SeedAthlete;
  division: string | null;
  /** yyyy-MM-dd of the workout. */
  date: string;
  classTypeId: number;
  unit: string | null;
  primaryScore: number;
  secondaryScore: number;
  sets: { primaryScore: number; secondaryScore: number }[];
  athleteComment: string | null;
  personalBest: boolean;
  likes: SeedLike[];
  comments: SeedComment[];
}

/**
 * One repetition count of a lift's history: its part and the working max the platform chose
 * (none for a count without one). The results are the member's results of the part, read when
 * asked, so a result logged from the history shows in it.
 */
export interface SeedHistoryItem {
  part: SeedPart;
  workingMax: SeedScore | null;
}

export interface SeedBenchmark {
  workoutUid: string;
  title: string;
  workoutTitle: string;
  type: string;
}

export interface WorkoutUserSettings {
  lbsOrKilos: string;
  eulaAccepted: boolean;
  eulaAcceptedVersion: string | null;
}

export interface WorkoutsData {
  programs: SeedProgram[];
  workouts: SeedWorkout[];
  scores: SeedScore[];
  /** Parts of earlier lifts that no workout of the seed holds any more. */
  historyParts: SeedPart[];
  /** Weightlifting histories by movement uid and member. */
  liftHistories: Map<string, Map<string, SeedHistoryItem[]>>;
  /** The part each benchmark's history describes, by benchmark uid. */
  benchmarkParts: Map<string, SeedPart>;
  /** Benchmarks whose history the platform answers without a best result. */
  benchmarksWithoutBest: Set<string>;
  benchmarkTypes: { key: string; displayName: string }[];
  benchmarks: SeedBenchmark[];
  /** Each member's workout settings, by user id. */
  settings: Map<string, WorkoutUserSettings>;
  /** The last id given to a result, a comment and a like; new ones count on from here. */
  lastIds: { score: number; comment: number; like: number };
  /**
   * The furthest day index each member has reached in a progressive program. The platform
   * answers one day beyond it as it is (the app opens that day once a day needs no result) and
   * any later day with the furthest day reached.
   */
  reachedDay: number;
}

/** Names of Iron Harbor's programs and parts that tests look for. */
export const SEEDED_WORKOUTS = {
  datedProgram: 'CrossFit WOD',
  staticProgram: 'Strength Cycle',
  progressiveProgram: 'Foundations',
  cedarProgram: 'CrossTraining',
  notYetAvailable: 'WORKOUT NOT YET AVAILABLE',
  backSquatMovement: 'mv-back-squat',
  franBenchmark: 'bench-fran',
  annieBenchmark: 'bench-annie',
  rowBenchmark: 'bench-5k-row',
  deadliftMovement: 'mv-deadlift',
  benchPressMovement: 'mv-bench-press',
  strictPressMovement: 'mv-strict-press',
} as const;

const PROGRAM_UIDS = {
  dated: 'prog-ih-crossfit',
  static: 'prog-ih-strength',
  progressive: 'prog-ih-foundations',
  cedar: 'prog-cp-crosstraining',
};

const athlete = (athleteUid: string, firstName: string, lastName: string): SeedAthlete => ({
  athleteUid,
  firstName,
  lastName,
});

const ATHLETES = {
  alex: athlete(ALEX, 'Alex', 'Morgan'),
  jordan: athlete(JORDAN, 'Jordan', 'Lee'),
  sam: athlete(SAM, 'Sam', 'Rivera'),
  robin: athlete(STAFF_USER_UUID, 'Robin', 'Shaw'),
  casey: athlete('b0b00000-0001-4000-8000-000000000001', 'Casey', 'Brooks'),
  morgan: athlete('b0b00000-0001-4000-8000-000000000002', 'Morgan', 'Ellis'),
  taylor: athlete('b0b00000-0001-4000-8000-000000000003', 'Taylor', 'Kim'),
  jamie: athlete('b0b00000-0001-4000-8000-000000000004', 'Jamie', 'Fox'),
};

/** Every medium the media sheet tells apart: the YouTube link forms, Vimeo and a plain file. */
const MEDIA = {
  youtubeWatch: {
    title: 'Movement standards',
    mediaUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  },
  youtubeShort: { title: 'Thruster tips', mediaUrl: 'https://youtu.be/aqz-KE-bpKQ?t=30' },
  youtubeShorts: {
    title: 'Squat depth in 30 seconds',
    mediaUrl: 'https://www.youtube.com/shorts/ScMzIvxBSi4',
  },
  youtubeNoCookie: {
    title: 'Pull-up progressions',
    mediaUrl: 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE',
  },
  vimeo: { title: 'Rowing technique', mediaUrl: 'https://vimeo.com/76979871' },
  vimeoUpperCase: { title: 'Bracing for the squat', mediaUrl: 'https://VIMEO.com/22439234' },
  file: { title: 'Warm-up flow', mediaUrl: 'https://media.ironharbor.example/videos/warm-up.mp4' },
};

let mediaSeq = 0;
function media(...items: { title: string; mediaUrl: string }[]): SeedMedia[] {
  return items.map((item) => ({ id: ++mediaSeq, ...item }));
}

const LONG_DESCRIPTION = [
  '21-15-9 reps for time of:',
  'Thrusters (95/65 lb)',
  'Pull-ups',
  '',
  'Scale the load so the first set of thrusters is unbroken.',
  'Movement standards: https://www.ironharbor.example/standards',
  'Questions? coaches@ironharbor.example',
].join('\n');

let partSeq = 0;
function part(fields: Partial<SeedPart> & { title: string; scoreType: string | null }): SeedPart {
  return {
    workoutPartUid: `part-${String(++partSeq).padStart(3, '0')}`,
    workoutTitle: null,
    description: null,
    athletesNotes: null,
    coachesNotes: null,
    sets: null,
    divisions: null,
    defaultReps: null,
    unit: null,
    benchmarkTitle: null,
    benchmarkId: null,
    benchmarkTypes: null,
    movement: null,
    media: null,
    ...fields,
  };
}

const RX_SCALED = ['Rx', 'Scaled'];

/** Iron Harbor's dated days around today: index 3 is today; index 1 holds no workout. */
type DayWorkout = Pick<SeedWorkout, 'origin' | 'title' | 'parts'>;

function datedDays(): DayWorkout[][] {
  return [
    [
      {
        origin: 'pacer',
        title: 'Heavy Monday',
        parts: [
          part({
            title: 'Deadlift',
            scoreType: 'FOR_WEIGHT',
            sets: 5,
            defaultReps: 3,
            unit: 'IMPERIAL',
          }),
          part({ title: 'Sprint Finisher', scoreType: 'FOR_TIME', divisions: RX_SCALED }),
        ],
      },
    ],
    [],
    [
      {
        origin: 'pacer',
        title: 'Engine Builder',
        parts: [
          part({
            title: 'Bike Calories',
            scoreType: 'FOR_CALORIES',
            description: '10 minute AMRAP on the bike.',
          }),
          part({ title: 'Max Push-ups', scoreType: 'Reps', divisions: ['Rx', 'Scaled', 'Hidden'] }),
          part({ title: 'Mobility Check', scoreType: 'FOR_COMPLETION' }),
          part({ title: 'Stretch', scoreType: 'NO_SCORE' }),
        ],
      },
    ],
    [
      {
        origin: 'pacer',
        title: 'Fran Day',
        parts: [
          part({
            title: 'Warm-up',
            scoreType: 'Not Scored',
            description: '3 rounds: 10 air squats, 10 ring rows, 200 m jog.',
            media: media(MEDIA.file, MEDIA.youtubeWatch),
          }),
          part({
            title: 'Fran',
            workoutTitle: 'Fran',
            scoreType: 'Time',
            description: LONG_DESCRIPTION,
            athletesNotes: 'Pick a load you can cycle quickly; break the pull-ups early.',
            coachesNotes: 'Cap at 10 minutes. Watch thruster depth on the first round.',
            divisions: ['Rx', 'Scaled', 'Hidden'],
            benchmarkTitle: 'Fran',
            benchmarkId: SEEDED_WORKOUTS.franBenchmark,
            benchmarkTypes: ['GIRLS'],
            media: media(MEDIA.youtubeShort, MEDIA.youtubeNoCookie, MEDIA.vimeo),
          }),
          part({
            title: 'Back Squat',
            scoreType: 'Weight',
            description: '5 sets of 5 at 75% of your one-rep max.',
            athletesNotes: 'Use the calculator for your working weight.',
            coachesNotes: 'Spotters on every rack.',
            sets: 5,
            defaultReps: 5,
            unit: 'IMPERIAL',
            benchmarkTitle: 'Back Squat',
            benchmarkTypes: ['WEIGHTLIFTING'],
            movement: {
              benchmarkMovementUid: SEEDED_WORKOUTS.backSquatMovement,
              name: 'Back Squat',
              readOnly: false,
            },
            media: media(MEDIA.youtubeShorts, MEDIA.vimeoUpperCase),
          }),
          part({
            title: 'Row Intervals',
            scoreType: 'Distance',
            description: '4 x 4 minutes on, 1 minute off. Score total metres.',
            unit: 'METRIC',
          }),
          part({ title: 'Cool-down', scoreType: 'Comment Only', description: 'How did it feel?' }),
        ],
      },
      {
        origin: 'sugarwod',
        title: 'Open 24.1',
        parts: [
          part({
            title: 'Open 24.1',
            scoreType: 'FOR_ROUNDS_REPS',
            description: 'AMRAP 15: 21 dumbbell snatches, 21 lateral burpees over the dumbbell.',
            divisions: RX_SCALED,
          }),
        ],
      },
    ],
    [
      {
        origin: 'pacer',
        title: 'Coming soon',
        parts: [part({ title: SEEDED_WORKOUTS.notYetAvailable, scoreType: 'Not Scored' })],
      },
    ],
    [
      {
        origin: 'pacer',
        title: 'Partner Day',
        parts: [
          part({ title: 'Partner Row', scoreType: 'FOR_DISTANCE', unit: 'METRIC' }),
          part({ title: 'Reflection', scoreType: 'FOR_COMMENT' }),
        ],
      },
    ],
    [
      {
        origin: 'pacer',
        title: 'Skill Saturday',
        parts: [
          part({ title: 'Handstand Practice', scoreType: 'Completion' }),
          part({ title: 'Chipper', scoreType: 'Rounds/Reps', divisions: null }),
          part({ title: 'Assault Bike', scoreType: 'Calories' }),
          part({ title: 'Wall Balls', scoreType: 'FOR_REPS' }),
          part({ title: 'Breathing', scoreType: 'No Score' }),
        ],
      },
    ],
  ];
}

function staticDays(): SeedPart[][] {
  const lifts = ['Back Squat', 'Bench Press', 'Deadlift', 'Strict Press'];
  return Array.from({ length: 8 }, (_, day) => [
    part({
      title: `${lifts[day % lifts.length]!} ${day < 4 ? '5x5' : '3x3'}`,
      scoreType: 'Weight',
      sets: day < 4 ? 5 : 3,
      defaultReps: day < 4 ? 5 : 3,
      unit: 'IMPERIAL',
      athletesNotes: `Week ${Math.floor(day / 4) + 1}: add 5 lb to last week's sets.`,
    }),
    part({ title: 'Accessory Circuit', scoreType: 'FOR_COMPLETION' }),
  ]);
}

function progressiveDays(): SeedPart[][] {
  return Array.from({ length: 10 }, (_, day) =>
    day === 2
      ? [
          part({
            title: 'Rest and Recover',
            scoreType: 'No Score',
            description: 'An easy walk and 10 minutes of stretching. Nothing to log today.',
          }),
        ]
      : [
          part({
            title: `Foundations ${day + 1}`,
            scoreType: day % 2 === 0 ? 'Reps' : 'Time',
            description: `Day ${day + 1} of the beginner block.`,
          }),
        ],
  );
}

let scoreSeq = 5000;
function score(
  partOf: SeedPart,
  who: SeedAthlete,
  date: string,
  fields: Partial<SeedScore> & { primaryScore: number; secondaryScore: number },
): SeedScore {
  return {
    id: ++scoreSeq,
    workoutPartUid: partOf.workoutPartUid,
    gymUuid: IRON_HARBOR,
    athlete: who,
    division: null,
    date,
    classTypeId: 101,
    unit: partOf.unit,
    sets: [{ primaryScore: fields.primaryScore, secondaryScore: fields.secondaryScore }],
    athleteComment: null,
    personalBest: false,
    likes: [],
    comments: [],
    ...fields,
  };
}

function seedWorkouts(core: CoreSeed, now: number): WorkoutsData {
  partSeq = 0;
  mediaSeq = 0;
  scoreSeq = 5000;
  const zoneOf = (gymUuid: string) => core.gyms.find((g) => g.uuid === gymUuid)!.timezone;
  const ihToday = DateTime.fromMillis(now, { zone: zoneOf(IRON_HARBOR) }).startOf('day');
  const cpToday = DateTime.fromMillis(now, { zone: zoneOf(CEDAR_PARK) }).startOf('day');
  const day = (today: DateTime, offset: number) =>
    today.plus({ days: offset }).toFormat('yyyy-MM-dd');
  const published = ihToday.minus({ days: 7 }).toUTC().toISO()!;

  const programs: SeedProgram[] = [
    {
      uid: PROGRAM_UIDS.dated,
      gymUuid: IRON_HARBOR,
      name: SEEDED_WORKOUTS.datedProgram,
      origin: 'pacer',
      static: false,
      progressiveProgram: false,
      lastDayNum: null,
      classTypeId: 101,
    },
    {
      uid: PROGRAM_UIDS.static,
      gymUuid: IRON_HARBOR,
      name: SEEDED_WORKOUTS.staticProgram,
      origin: 'pacer',
      static: true,
      progressiveProgram: false,
      lastDayNum: 7,
      classTypeId: 102,
    },
    {
      uid: PROGRAM_UIDS.progressive,
      gymUuid: IRON_HARBOR,
      name: SEEDED_WORKOUTS.progressiveProgram,
      origin: 'pacer',
      static: true,
      progressiveProgram: true,
      lastDayNum: 9,
      classTypeId: 103,
    },
    {
      uid: PROGRAM_UIDS.cedar,
      gymUuid: CEDAR_PARK,
      name: SEEDED_WORKOUTS.cedarProgram,
      origin: 'pacer',
      static: null,
      progressiveProgram: null,
      lastDayNum: null,
      classTypeId: 301,
    },
  ];

  let workoutSeq = 0;
  const workout = (
    program: SeedProgram,
    at: { date: string | null; day: number | null },
    fields: DayWorkout,
  ): SeedWorkout => {
    const seq = ++workoutSeq;
    return {
      uid: `wod-${String(seq).padStart(3, '0')}`,
      id: 9000 + seq,
      gymUuid: program.gymUuid,
      programUid: program.uid,
      ...at,
      workoutUid: `workout-${String(seq).padStart(3, '0')}`,
      classTypeId: program.classTypeId,
      // A dated workout is published for its own day, the day its results are logged under.
      publishingDate:
        at.date === null
          ? published
          : DateTime.fromISO(at.date, { zone: zoneOf(program.gymUuid) })
              .toUTC()
              .toISO()!,
      ...fields,
    };
  };

  const [dated, staticProgram, progressive, cedar] = programs as [
    SeedProgram,
    SeedProgram,
    SeedProgram,
    SeedProgram,
  ];
  const workouts: SeedWorkout[] = [];
  datedDays().forEach((items, index) => {
    for (const item of items) {
      workouts.push(workout(dated, { date: day(ihToday, index - 3), day: null }, item));
    }
  });
  staticDays().forEach((parts, index) =>
    workouts.push(
      workout(
        staticProgram,
        { date: null, day: index },
        { origin: 'pacer', title: `Strength day ${index + 1}`, parts },
      ),
    ),
  );
  progressiveDays().forEach((parts, index) =>
    workouts.push(
      workout(
        progressive,
        { date: null, day: index },
        { origin: 'pacer', title: `Foundations day ${index + 1}`, parts },
      ),
    ),
  );
  for (let offset = -3; offset <= 3; offset++) {
    workouts.push(
      workout(
        cedar,
        { date: day(cpToday, offset), day: null },
        {
          origin: 'pacer',
          title: 'Box WOD',
          parts: [part({ title: 'Cedar Chipper', scoreType: 'Time', divisions: RX_SCALED })],
        },
      ),
    );
  }

  const today = day(ihToday, 0);
  const todays = workouts.filter((w) => w.date === today && w.gymUuid === IRON_HARBOR);
  const byTitle = (title: string) => todays.flatMap((w) => w.parts).find((p) => p.title === title)!;
  const fran = byTitle('Fran');
  const squat = byTitle('Back Squat');
  const row = byTitle('Row Intervals');
  const coolDown = byTitle('Cool-down');
  const open = byTitle('Open 24.1');
  const at = (offsetMinutes: number) =>
    ihToday.plus({ hours: 7, minutes: offsetMinutes }).toUTC().toISO()!;

  const alexFran = score(fran, ATHLETES.alex, today, {
    primaryScore: 3,
    secondaryScore: 45,
    division: 'Rx',
    // stored with the member's unit, as the platform does for every result it logs
    unit: 'IMPERIAL',
    personalBest: true,
    athleteComment: 'Unbroken thrusters!',
    likes: [{ id: 'like-1', createdTime: at(20), athlete: ATHLETES.jordan }],
    comments: [
      {
        id: 'comment-1',
        comment: 'Huge PR, well done!',
        date: at(25),
        media: null,
        athlete: ATHLETES.robin,
        likes: [{ id: 'like-2', createdTime: at(26), athlete: ATHLETES.alex }],
      },
      {
        id: 'comment-2',
        comment: 'Teach me your pull-up cycling',
        date: at(40),
        media: null,
        athlete: ATHLETES.sam,
        likes: [
          { id: 'like-3', createdTime: at(41), athlete: ATHLETES.jordan },
          { id: 'like-4', createdTime: at(42), athlete: ATHLETES.robin },
        ],
      },
      {
        id: 'comment-3',
        comment: 'Thanks all, the next one is under 3:30',
        date: at(55),
        media: null,
        athlete: ATHLETES.alex,
        likes: [],
      },
    ],
  });
  const scores: SeedScore[] = [
    alexFran,
    score(fran, ATHLETES.jordan, today, { primaryScore: 4, secondaryScore: 10, division: 'Rx' }),
    score(fran, ATHLETES.casey, today, { primaryScore: 5, secondaryScore: 2, division: 'Scaled' }),
    score(fran, ATHLETES.morgan, today, {
      primaryScore: 6,
      secondaryScore: 30,
      division: 'Hidden',
    }),
    score(squat, ATHLETES.alex, today, {
      primaryScore: 5,
      secondaryScore: 100,
      sets: [
        { primaryScore: 5, secondaryScore: 100 },
        { primaryScore: 5, secondaryScore: 105 },
        { primaryScore: 5, secondaryScore: 110 },
      ],
      likes: [
        { id: 'like-5', createdTime: at(30), athlete: ATHLETES.sam },
        { id: 'like-6', createdTime: at(31), athlete: ATHLETES.casey },
      ],
      comments: [
        {
          id: 'comment-4',
          comment: 'Solid depth on every rep',
          date: at(35),
          media: null,
          athlete: ATHLETES.jordan,
          likes: [],
        },
        {
          id: 'comment-5',
          comment: `This helped my hips {urlpreview}(${linkPageAddress('mobility')})`,
          date: at(45),
          media: null,
          athlete: ATHLETES.sam,
          likes: [],
        },
        {
          id: 'comment-6',
          comment: '',
          date: at(50),
          media: COMMENT_PICTURE,
          athlete: ATHLETES.casey,
          likes: [],
        },
      ],
    }),
    score(squat, ATHLETES.jordan, today, { primaryScore: 5, secondaryScore: 135 }),
    score(row, ATHLETES.taylor, today, { primaryScore: 4250, secondaryScore: 0 }),
    // stored by an older app without its sets: the total alone
    score(row, ATHLETES.alex, today, { primaryScore: 4100, secondaryScore: 0, sets: [] }),
    score(coolDown, ATHLETES.jordan, today, {
      primaryScore: 0,
      secondaryScore: 0,
      sets: [],
      athleteComment: 'Legs are toast',
    }),
    score(open, ATHLETES.alex, today, { primaryScore: 4, secondaryScore: 12, division: 'Rx' }),
    score(open, ATHLETES.jamie, today, { primaryScore: 5, secondaryScore: 3, division: 'Scaled' }),
  ];

  const yesterday = day(ihToday, -1);
  const yesterdays = workouts.filter((w) => w.date === yesterday && w.gymUuid === IRON_HARBOR);
  const yesterdayPart = (title: string) =>
    yesterdays.flatMap((w) => w.parts).find((p) => p.title === title)!;
  scores.push(
    ...leaderboardScores({
      pushUps: yesterdayPart('Max Push-ups'),
      bikeCalories: yesterdayPart('Bike Calories'),
      known: ATHLETES,
      at: (minutes) => ihToday.minus({ days: 1 }).plus({ hours: 7, minutes }).toUTC().toISO()!,
      make: (partOf, who, fields) => score(partOf, who, yesterday, fields),
    }),
  );

  // Alex's earlier lifts and benchmarks, for the histories and the calculator (one-rep max 102.5)
  const historyParts: SeedPart[] = [];
  const lift = (
    title: string,
    reps: number,
    weight: number | null,
    daysAgo: number,
  ): SeedHistoryItem => {
    const liftPart = part({
      title: `${title} ${reps}RM`,
      scoreType: 'Weight',
      defaultReps: reps,
      unit: 'IMPERIAL',
    });
    historyParts.push(liftPart);
    if (weight === null) return { part: liftPart, workingMax: null };
    const best = score(liftPart, ATHLETES.alex, day(ihToday, -daysAgo), {
      primaryScore: reps,
      secondaryScore: weight,
    });
    scores.push(best);
    return { part: liftPart, workingMax: best };
  };
  // the one-rep max is not the first item, so a reader must look for it
  const squatHistory = [
    lift('Back Squat', 3, 95, 30),
    lift('Back Squat', 1, 102.5, 20),
    lift('Back Squat', 5, 100, 9),
  ];
  // five repetitions were never lifted: that count has no working max
  const deadliftHistory = [
    lift('Deadlift', 1, 140, 45),
    lift('Deadlift', 3, 125, 38),
    lift('Deadlift', 5, null, 0),
  ];
  // two parts of three repetitions: the later working max counts for the count
  const benchHistory = [
    lift('Bench Press', 3, 70, 52),
    lift('Bench Press', 5, 65, 33),
    lift('Bench Press', 3, 72.5, 12),
  ];
  const strictPressHistory = [lift('Strict Press', 1, 50, 26)];
  // an older lift at 90% of the best, so a history lists more than its working max
  scores.push(
    score(squatHistory[1]!.part, ATHLETES.alex, day(ihToday, -41), {
      primaryScore: 1,
      secondaryScore: 92.5,
    }),
  );

  const benchmarkPart = (title: string, benchmarkId: string, type: string) => {
    const made = part({
      title,
      workoutTitle: title,
      scoreType: 'Time',
      unit: 'IMPERIAL',
      benchmarkId,
      benchmarkTypes: [type],
    });
    historyParts.push(made);
    return made;
  };
  const annie = benchmarkPart('Annie', SEEDED_WORKOUTS.annieBenchmark, 'GIRLS');
  const fiveKRow = benchmarkPart('5K Row', SEEDED_WORKOUTS.rowBenchmark, 'ENDURANCE');
  scores.push(
    score(fran, ATHLETES.alex, day(ihToday, -60), {
      primaryScore: 4,
      secondaryScore: 20,
      division: 'Rx',
      unit: 'IMPERIAL',
    }),
    score(annie, ATHLETES.alex, day(ihToday, -16), { primaryScore: 8, secondaryScore: 5 }),
    score(annie, ATHLETES.alex, day(ihToday, -47), { primaryScore: 9, secondaryScore: 12 }),
  );

  return {
    programs,
    workouts,
    scores,
    historyParts,
    liftHistories: new Map(
      (
        [
          [SEEDED_WORKOUTS.backSquatMovement, squatHistory],
          [SEEDED_WORKOUTS.deadliftMovement, deadliftHistory],
          [SEEDED_WORKOUTS.benchPressMovement, benchHistory],
          [SEEDED_WORKOUTS.strictPressMovement, strictPressHistory],
        ] as const
      ).map(([uid, history]) => [uid, new Map([[ALEX, history]])]),
    ),
    benchmarkParts: new Map([
      [SEEDED_WORKOUTS.franBenchmark, fran],
      [SEEDED_WORKOUTS.annieBenchmark, annie],
      [SEEDED_WORKOUTS.rowBenchmark, fiveKRow],
    ]),
    benchmarksWithoutBest: new Set([SEEDED_WORKOUTS.annieBenchmark]),
    benchmarkTypes: [
      { key: 'WEIGHTLIFTING', displayName: 'Weightlifting' },
      { key: 'GIRLS', displayName: 'The Girls' },
      { key: 'ENDURANCE', displayName: 'Endurance' },
      // a type the gym lists without any benchmark yet
      { key: 'HEROES', displayName: 'Heroes' },
    ],
    benchmarks: [
      {
        workoutUid: SEEDED_WORKOUTS.franBenchmark,
        title: 'Fran',
        workoutTitle: 'Fran',
        type: 'GIRLS',
      },
      { workoutUid: 'bench-annie', title: 'Annie', workoutTitle: 'Annie', type: 'GIRLS' },
      { workoutUid: 'bench-5k-row', title: '5K Row', workoutTitle: '5K Row', type: 'ENDURANCE' },
      {
        workoutUid: 'bench-21-15-9',
        title: '21-15-9',
        workoutTitle: '21-15-9 Thrusters',
        type: 'GIRLS',
      },
      {
        workoutUid: 'bench-0-to-100',
        title: '0 to 100',
        workoutTitle: '0 to 100 Burpees',
        type: 'ENDURANCE',
      },
      {
        workoutUid: SEEDED_WORKOUTS.backSquatMovement,
        title: 'Back Squat',
        workoutTitle: 'Back Squat',
        type: 'WEIGHTLIFTING',
      },
      {
        workoutUid: SEEDED_WORKOUTS.deadliftMovement,
        title: 'Deadlift',
        workoutTitle: 'Deadlift',
        type: 'WEIGHTLIFTING',
      },
      {
        workoutUid: SEEDED_WORKOUTS.benchPressMovement,
        title: 'Bench Press',
        workoutTitle: 'Bench Press',
        type: 'WEIGHTLIFTING',
      },
      {
        workoutUid: SEEDED_WORKOUTS.strictPressMovement,
        title: 'Strict Press',
        workoutTitle: 'Strict Press',
        type: 'WEIGHTLIFTING',
      },
    ],
    settings: new Map([
      [ALEX, { lbsOrKilos: 'IMPERIAL', eulaAccepted: true, eulaAcceptedVersion: '2' }],
      // stored by an older app in lower case
      [JORDAN, { lbsOrKilos: 'metric', eulaAccepted: true, eulaAcceptedVersion: null }],
      [SAM, { lbsOrKilos: 'IMPERIAL', eulaAccepted: false, eulaAcceptedVersion: null }],
      [STAFF_USER_UUID, { lbsOrKilos: 'METRIC', eulaAccepted: true, eulaAcceptedVersion: '2' }],
    ]),
    reachedDay: 2,
    lastIds: { score: scoreSeq, comment: 100, like: 100 },
  };
}

/**
 * The parts results may be logged against at a gym: its workouts' parts and, at Iron Harbor,
 * the parts of the earlier lifts and benchmarks its histories describe.
 */
export function gymParts(data: WorkoutsData, gymUuid: string): SeedPart[] {
  const ofWorkouts = data.workouts.filter((w) => w.gymUuid === gymUuid).flatMap((w) => w.parts);
  return gymUuid === IRON_HARBOR ? [...ofWorkouts, ...data.historyParts] : ofWorkouts;
}

export const workoutsData = defineSlice<WorkoutsData>('workouts', seedWorkouts);
