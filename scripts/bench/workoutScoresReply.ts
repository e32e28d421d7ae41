/**
 * A large `GetWorkoutScores` reply for the reader figures: the results of one busy part, each
 * with its sets, likes and comments filled as the platform fills them.
 */

type Json = Record<string, unknown>;

const athlete = (n: number): Json => ({
  athleteUid: `a1e5d6c0-0000-4000-8000-${String(n).padStart(12, '0')}`,
  firstName: `Member${n}`,
  lastName: `Lastname${n}`,
  id: `a1e5d6c0-0000-4000-8000-${String(n).padStart(12, '0')}`,
  profilePicture: n % 3 === 0 ? null : `https://images.example.com/members/${n}.jpg`,
  __typename: 'LogScoreAthlete',
});

const like = (score: number, n: number): Json => ({
  id: `like-${score}-${n}`,
  rawCreatedTime: `2024-06-12 08:${String(n % 60).padStart(2, '0')}:00.000`,
  mine: n === 0 && score % 7 === 0,
  athlete: athlete(score * 10 + n),
  __typename: 'LogScoreLikes',
});

const comment = (score: number, n: number): Json => ({
  id: `comment-${score}-${n}`,
  comment: `Great work on this one, number ${n}! Keep the pace on the next round.`,
  entityId: String(5000 + score),
  entityType: 'score',
  rawDate: `2024-06-12T09:${String(n % 60).padStart(2, '0')}:00.000Z`,
  status: 'active',
  media: n === 4 ? 'https://media.example.com/comments/flex.gif' : null,
  mediaType: n === 4 ? 'image' : null,
  resourceId: 5000 + score,
  mine: false,
  athlete: athlete(score * 5 + n + 4000),
  likes: [like(score, n + 20), like(score, n + 30)],
  __typename: 'WorkoutComment',
});

const score = (n: number): Json => ({
  id: 5000 + n,
  division: n % 3 === 0 ? 'Scaled' : 'Rx',
  rawDate: '2024-06-12T12:00:00.000Z',
  classTypeId: 101,
  athleteDisplayName: `Member${n} L.`,
  athleteImageUri: null,
  rawUnit: 'IMPERIAL',
  primaryScore: 5,
  secondaryScore: 100 + n,
  athleteComment: n % 2 === 0 ? 'Felt strong today' : null,
  mine: n === 0,
  personalBest: n % 10 === 0,
  likes: Array.from({ length: 10 }, (_, i) => like(n, i)),
  comments: Array.from({ length: 5 }, (_, i) => comment(n, i)),
  sets: Array.from({ length: 5 }, (_, i) => ({
    primaryScore: 5,
    secondaryScore: 100 + n + i * 5,
    __typename: 'LogScoreSets',
  })),
  __typename: 'WorkoutLogScore',
});

export const WORKOUT_SCORES_IN_REPLY = 300;

/** The reply's text: 300 results, 10 likes and 5 comments each. */
export function makeWorkoutScoresReplyText(): string {
  return JSON.stringify({
    workoutGetScores: {
      scores: Array.from({ length: WORKOUT_SCORES_IN_REPLY }, (_, n) => score(n)),
      __typename: 'WorkoutScores',
    },
    __typename: 'Query',
  });
}
