import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { SandboxState } from '../../data/state';
import {
  gymParts,
  type SeedAthlete,
  type SeedComment,
  type SeedLike,
  type SeedPart,
  type SeedScore,
  workoutsData,
} from './seed';

function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

interface Member {
  userUuid: string;
  gymUuid: string;
}

interface SetInput {
  primaryScore?: number | null;
  secondaryScore?: number | null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The member as the results name them, from the core seed's profile. */
function athleteOf(state: SandboxState, member: Member): SeedAthlete {
  const profile = state.core.members.find((m) => m.userUuid === member.userUuid);
  return {
    athleteUid: member.userUuid,
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
  };
}

function gymPart(state: SandboxState, member: Member, partUid: string): SeedPart | undefined {
  return gymParts(workoutsData(state), member.gymUuid).find((p) => p.workoutPartUid === partUid);
}

/** A result of the member's gym; another gym's is never found. */
function gymScore(state: SandboxState, member: Member, id: number): SeedScore | undefined {
  return workoutsData(state).scores.find((s) => s.id === id && s.gymUuid === member.gymUuid);
}

function gymComment(
  state: SandboxState,
  member: Member,
  id: string,
): { score: SeedScore; comment: SeedComment } | undefined {
  for (const score of workoutsData(state).scores) {
    if (score.gymUuid !== member.gymUuid) continue;
    const comment = score.comments.find((c) => c.id === id);
    if (comment) return { score, comment };
  }
  return undefined;
}

/** Result ids travel as whole-number text in likes and comments. */
function scoreIdOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

type Ranking = 'lower' | 'higher';

/** How a type's results rank: times are better when lower, everything else when higher. */
function rankingOf(scoreType: string | null): Ranking {
  return scoreType === 'Time' || scoreType === 'FOR_TIME' ? 'lower' : 'higher';
}

/** Positive when `a` beats `b`. */
function compare(scoreType: string | null, a: SeedScore, b: SeedScore): number {
  if (rankingOf(scoreType) === 'lower') {
    return b.primaryScore * 60 + b.secondaryScore - (a.primaryScore * 60 + a.secondaryScore);
  }
  const isWeight = scoreType === 'Weight' || scoreType === 'FOR_WEIGHT';
  // a weight's first value is its repetitions, the second the load, which counts first
  return isWeight
    ? a.secondaryScore - b.secondaryScore || a.primaryScore - b.primaryScore
    : a.primaryScore - b.primaryScore || a.secondaryScore - b.secondaryScore;
}

function isBenchmark(part: SeedPart): boolean {
  return Boolean(part.benchmarkId ?? part.movement?.benchmarkMovementUid);
}

function toggleLike(
  state: SandboxState,
  member: Member,
  likes: SeedLike[],
  now: string,
): SeedLike[] {
  const mine = likes.findIndex((l) => l.athlete.athleteUid === member.userUuid);
  if (mine >= 0) return likes.filter((_, index) => index !== mine);
  const ids = workoutsData(state).lastIds;
  return [
    ...likes,
    { id: `like-${++ids.like}`, createdTime: now, athlete: athleteOf(state, member) },
  ];
}

/**
 * The result and comment mutations over the slice's data. Each returns the seed value it
 * changed; the caller renders it for the asker.
 */
export const scoreMutations = {
  logScore(
    state: SandboxState,
    member: Member,
    input: {
      workoutUid?: string | null;
      workoutPartUid: string;
      sets: SetInput[];
      athleteComment: string;
      division: string;
      classTypeId?: number | null;
      date?: string | null;
    },
  ): SeedScore {
    const part = gymPart(state, member, input.workoutPartUid);
    if (!part) throw error('NOT_FOUND', 'Workout part not found');
    if (input.date != null && !DATE.test(input.date)) {
      throw error('BAD_USER_INPUT', 'date must be a date, yyyy-MM-dd');
    }
    const zone = state.core.gyms.find((g) => g.uuid === member.gymUuid)?.timezone ?? 'UTC';
    const date = input.date ?? DateTime.fromMillis(state.now(), { zone }).toFormat('yyyy-MM-dd');
    const data = workoutsData(state);
    const mineOfPart = data.scores.filter(
      (s) =>
        s.gymUuid === member.gymUuid &&
        s.workoutPartUid === part.workoutPartUid &&
        s.athlete.athleteUid === member.userUuid,
    );
    const earlier = mineOfPart.find((s) => s.date === date);
    const sets = input.sets.map((set) => ({
      primaryScore: set.primaryScore ?? 0,
      secondaryScore: set.secondaryScore ?? 0,
    }));
    const first = sets[0] ?? { primaryScore: 0, secondaryScore: 0 };
    const logged: SeedScore = {
      id: earlier?.id ?? ++data.lastIds.score,
      workoutPartUid: part.workoutPartUid,
      gymUuid: member.gymUuid,
      athlete: athleteOf(state, member),
      division: input.division,
      date,
      classTypeId: input.classTypeId ?? 0,
      unit: part.unit,
      primaryScore: first.primaryScore,
      secondaryScore: first.secondaryScore,
      sets,
      athleteComment: input.athleteComment,
      personalBest: false,
      likes: earlier?.likes ?? [],
      comments: earlier?.comments ?? [],
    };
    const others = mineOfPart.filter((s) => s !== earlier);
    const best = [...others].sort((a, b) => compare(part.scoreType, b, a))[0];
    logged.personalBest =
      isBenchmark(part) && best !== undefined && compare(part.scoreType, logged, best) > 0;
    data.scores = earlier
      ? data.scores.map((s) => (s === earlier ? logged : s))
      : [...data.scores, logged];
    return logged;
  },

  deleteScore(state: SandboxState, member: Member, scoreId: number): boolean {
    const score = gymScore(state, member, scoreId);
    if (!score) return false;
    if (score.athlete.athleteUid !== member.userUuid) {
      throw error('FORBIDDEN', "Another member's result cannot be deleted");
    }
    const data = workoutsData(state);
    data.scores = data.scores.filter((s) => s !== score);
    return true;
  },

  likeScore(state: SandboxState, member: Member, scoreIdText: string): boolean {
    const id = scoreIdOf(scoreIdText);
    const score = id === undefined ? undefined : gymScore(state, member, id);
    if (!score) return false;
    score.likes = toggleLike(state, member, score.likes, new Date(state.now()).toISOString());
    return true;
  },

  likeComment(state: SandboxState, member: Member, commentId: string): boolean {
    const found = gymComment(state, member, commentId);
    if (!found) return false;
    found.comment.likes = toggleLike(
      state,
      member,
      found.comment.likes,
      new Date(state.now()).toISOString(),
    );
    return true;
  },

  addComment(
    state: SandboxState,
    member: Member,
    input: { entityId: string; comment: string; base64Image?: string | null },
  ): { score: SeedScore; comment: SeedComment } {
    const id = scoreIdOf(input.entityId);
    const score = id === undefined ? undefined : gymScore(state, member, id);
    if (!score) throw error('NOT_FOUND', 'Result not found');
    const comment: SeedComment = {
      id: `comment-${++workoutsData(state).lastIds.comment}`,
      comment: input.comment,
      date: new Date(state.now()).toISOString(),
      media: input.base64Image ?? null,
      athlete: athleteOf(state, member),
      likes: [],
    };
    score.comments = [...score.comments, comment];
    return { score, comment };
  },

  updateComment(
    state: SandboxState,
    member: Member,
    input: { id: string; comment: string; base64Image?: string | null },
  ): { score: SeedScore; comment: SeedComment } {
    const found = gymComment(state, member, input.id);
    if (!found) throw error('NOT_FOUND', 'Comment not found');
    if (found.comment.athlete.athleteUid !== member.userUuid) {
      throw error('FORBIDDEN', "Another member's comment cannot be changed");
    }
    const comment: SeedComment = {
      ...found.comment,
      comment: input.comment,
      media: input.base64Image ?? null,
    };
    found.score.comments = found.score.comments.map((c) => (c === found.comment ? comment : c));
    return { score: found.score, comment };
  },

  deleteComment(state: SandboxState, member: Member, id: string): boolean {
    const found = gymComment(state, member, id);
    if (!found) return false;
    if (found.comment.athlete.athleteUid !== member.userUuid) {
      throw error('FORBIDDEN', "Another member's comment cannot be deleted");
    }
    found.score.comments = found.score.comments.filter((c) => c !== found.comment);
    return true;
  },
};
