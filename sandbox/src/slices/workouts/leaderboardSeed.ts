/**
 * The leaderboards of yesterday's "Engine Builder": "Max Push-ups" with a dozen results across
 * its divisions (ranked best first, as the platform sends them), and "Bike Calories", a part
 * without divisions. Some results fall outside every listed division: an empty one and one the
 * part does not list.
 */

interface Athlete {
  athleteUid: string;
  firstName: string;
  lastName: string;
}

interface Like<A> {
  id: string;
  createdTime: string;
  athlete: A;
}

export interface LeaderboardScoreFields<A> {
  primaryScore: number;
  secondaryScore: number;
  division: string | null;
  personalBest?: boolean;
  likes?: Like<A>[];
  comments?: {
    id: string;
    comment: string;
    date: string;
    media: null;
    athlete: A;
    likes: Like<A>[];
  }[];
}

export interface LeaderboardSeedInput<P, A extends Athlete, S> {
  pushUps: P;
  bikeCalories: P;
  /** The members the rest of the seed knows; Alex is the member signed in. */
  known: { alex: A; jordan: A; sam: A; robin: A; casey: A; morgan: A; taylor: A; jamie: A };
  /** An ISO time on the workout's day, minutes after the morning class. */
  at: (minutes: number) => string;
  make: (part: P, who: A, fields: LeaderboardScoreFields<A>) => S;
}

const member = (n: number, firstName: string, lastName: string): Athlete => ({
  athleteUid: `c0c00000-0001-4000-8000-${String(n).padStart(12, '0')}`,
  firstName,
  lastName,
});

export function leaderboardScores<P, A extends Athlete, S>(
  input: LeaderboardSeedInput<P, A, S>,
): S[] {
  const { pushUps, bikeCalories, known, at, make } = input;
  let seq = 0;
  // ids of their own, apart from those the platform gives new likes and comments
  const nextId = (kind: 'like' | 'comment') => `${kind}-board-${++seq}`;
  // more members of the gym, seen only on the leaderboards
  const [riley, avery, quinn, drew, parker, reese] = [
    member(1, 'Riley', 'Chen'),
    member(2, 'Avery', 'Stone'),
    member(3, 'Quinn', 'Harper'),
    member(4, 'Drew', 'Patel'),
    member(5, 'Parker', 'Wells'),
    member(6, 'Reese', 'Navarro'),
  ] as A[];
  const like = (who: A, minutes: number): Like<A> => ({
    id: nextId('like'),
    createdTime: at(minutes),
    athlete: who,
  });
  const reps = (who: A, count: number, division: string | null, more = {}) =>
    make(pushUps, who, { primaryScore: count, secondaryScore: 0, division, ...more });
  return [
    reps(known.casey, 62, 'Rx', {
      personalBest: true,
      likes: [like(known.jordan, 30), like(known.sam, 31)],
      comments: [
        {
          id: nextId('comment'),
          comment: 'Strict and fast, great set!',
          date: at(35),
          media: null,
          athlete: known.robin,
          likes: [],
        },
      ],
    }),
    reps(known.jordan, 58, 'Rx', { likes: [like(known.alex, 40)] }),
    // two equal results: consecutive ranks in the order they came
    reps(known.sam, 55, 'Rx'),
    reps(known.morgan, 55, 'Rx'),
    reps(known.jamie, 48, 'Scaled', { personalBest: true, likes: [like(known.casey, 45)] }),
    reps(riley!, 44, 'Scaled'),
    reps(avery!, 40, 'Scaled', {
      comments: [
        {
          id: nextId('comment'),
          comment: 'Knees next week, then toes',
          date: at(50),
          media: null,
          athlete: avery!,
          likes: [],
        },
        {
          id: nextId('comment'),
          comment: 'You will get there',
          date: at(52),
          media: null,
          athlete: known.taylor,
          likes: [like(avery!, 53)],
        },
      ],
    }),
    reps(quinn!, 37, 'Scaled'),
    reps(drew!, 30, 'Hidden'),
    reps(parker!, 50, ''),
    reps(reese!, 45, 'Masters'),
    reps(known.taylor, 34, 'Scaled'),
    make(bikeCalories, known.taylor, { primaryScore: 120, secondaryScore: 0, division: null }),
    make(bikeCalories, known.casey, { primaryScore: 110, secondaryScore: 0, division: 'Rx' }),
    make(bikeCalories, known.jordan, {
      primaryScore: 95,
      secondaryScore: 0,
      division: null,
      likes: [like(known.sam, 20)],
    }),
  ];
}
