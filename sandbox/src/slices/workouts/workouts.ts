import { GraphQLError } from 'graphql';

import type { SandboxState } from '../../data/state';
import type { GraphqlContext, Resolvers } from '../../slice';
import { scoreMutations } from './scoreMutations';
import {
  gymParts,
  type SeedAthlete,
  type SeedComment,
  type SeedLike,
  type SeedPart,
  type SeedProgram,
  type SeedScore,
  type SeedWorkout,
  workoutsData,
} from './seed';

function error(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

type MemberAuth = NonNullable<GraphqlContext['auth']> & { userUuid: string };

function requireMember(auth: GraphqlContext['auth']): MemberAuth {
  if (!auth || auth.kind !== 'access' || auth.userUuid === null) {
    throw error('UNAUTHENTICATED', 'Unauthorized');
  }
  return auth as MemberAuth;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function requireDate(value: unknown, key: string): string {
  if (typeof value !== 'string' || !DATE.test(value)) {
    throw error('BAD_USER_INPUT', `${key} must be a date, yyyy-MM-dd`);
  }
  return value;
}

/** A program of the token's gym; another gym's program is as good as unknown. */
function gymProgram(state: SandboxState, member: MemberAuth, uid: string): SeedProgram | undefined {
  return workoutsData(state).programs.find((p) => p.uid === uid && p.gymUuid === member.gymUuid);
}

function partsOfGym(state: SandboxState, gymUuid: string): SeedPart[] {
  return gymParts(workoutsData(state), gymUuid);
}

/** The member's own results of a part at their gym, the latest first. */
function membersScoresOfPart(
  state: SandboxState,
  member: MemberAuth,
  partUid: string,
): SeedScore[] {
  return workoutsData(state)
    .scores.filter(
      (s) =>
        s.workoutPartUid === partUid &&
        s.gymUuid === member.gymUuid &&
        s.athlete.athleteUid === member.userUuid,
    )
    .sort((a, b) => b.date.localeCompare(a.date));
}

// The history lists name score types by key, whichever form the part was written with.
const SCORE_TYPE_KEYS: Record<string, string> = {
  Calories: 'FOR_CALORIES',
  'Comment Only': 'FOR_COMMENT',
  Completion: 'FOR_COMPLETION',
  Distance: 'FOR_DISTANCE',
  Reps: 'FOR_REPS',
  'Rounds/Reps': 'FOR_ROUNDS_REPS',
  Time: 'FOR_TIME',
  Weight: 'FOR_WEIGHT',
  'No Score': 'NO_SCORE',
};

function athleteGraph(athlete: SeedAthlete) {
  return { ...athlete, id: athlete.athleteUid, profilePicture: null };
}

function likeGraph(member: MemberAuth, like: SeedLike) {
  return {
    id: like.id,
    createdTime: like.createdTime,
    mine: like.athlete.athleteUid === member.userUuid,
    athlete: athleteGraph(like.athlete),
  };
}

function commentGraph(member: MemberAuth, score: SeedScore, comment: SeedComment) {
  return {
    id: comment.id,
    comment: comment.comment,
    entityId: String(score.id),
    entityType: 'score',
    date: comment.date,
    status: 'active',
    media: comment.media,
    mediaType: comment.media === null ? null : 'image',
    resourceId: score.id,
    mine: comment.athlete.athleteUid === member.userUuid,
    athlete: athleteGraph(comment.athlete),
    likes: comment.likes.map((like) => likeGraph(member, like)),
  };
}

function scoreGraph(member: MemberAuth, score: SeedScore) {
  return {
    id: score.id,
    division: score.division,
    date: `${score.date}T12:00:00.000Z`,
    classTypeId: score.classTypeId,
    athleteDisplayName: `${score.athlete.firstName} ${score.athlete.lastName.charAt(0)}.`,
    athleteImageUri: null,
    unit: score.unit,
    primaryScore: score.primaryScore,
    secondaryScore: score.secondaryScore,
    athleteComment: score.athleteComment,
    mine: score.athlete.athleteUid === member.userUuid,
    personalBest: score.personalBest,
    likes: score.likes.map((like) => likeGraph(member, like)),
    comments: score.comments.map((comment) => commentGraph(member, score, comment)),
    sets: score.sets,
  };
}

function scoresOfPart(state: SandboxState, partUid: string, date?: string): SeedScore[] {
  return workoutsData(state).scores.filter(
    (s) => s.workoutPartUid === partUid && (date === undefined || s.date === date),
  );
}

/**
 * A part as the asker sees it: the result attached is the asker's own on the workout's day,
 * unless the request names one, and the count is of every member's results.
 */
function partGraph(
  state: SandboxState,
  member: MemberAuth,
  part: SeedPart,
  options: { date?: string; scoreId?: number } = {},
) {
  const scores = scoresOfPart(state, part.workoutPartUid, options.date);
  const score =
    options.scoreId === undefined
      ? scores.find((s) => s.athlete.athleteUid === member.userUuid)
      : scoresOfPart(state, part.workoutPartUid).find((s) => s.id === options.scoreId);
  return {
    ...part,
    scoreCount: scores.length,
    score: score ? scoreGraph(member, score) : null,
  };
}

function workoutGraph(state: SandboxState, member: MemberAuth, workout: SeedWorkout) {
  return {
    uid: workout.uid,
    id: workout.id,
    origin: workout.origin,
    createdDate: workout.publishingDate,
    publishedOn: workout.publishingDate,
    publishingDate: workout.publishingDate,
    tenantId: workout.gymUuid,
    title: workout.title,
    updatedDate: workout.publishingDate,
    version: 1,
    workoutUid: workout.workoutUid,
    classTypeId: workout.classTypeId,
    notified: null,
    workoutState: 'published',
    imageUrl: null,
    imageUrlId: null,
    videoUrlId: null,
    workoutProgramGroupId: null,
    day: workout.day,
    workoutProgramTemplateId: null,
    publishingTime: null,
    parts: workout.parts.map((part) =>
      partGraph(state, member, part, workout.date === null ? {} : { date: workout.date }),
    ),
  };
}

type LogScoreInput = Parameters<typeof scoreMutations.logScore>[2];
interface CommentInput {
  comment: string;
  base64Image?: string | null;
}

const UNIT_KEY = 'workout.lbsOrKilos';
const UNITS = ['IMPERIAL', 'METRIC'];

export function workoutResolvers(): Resolvers {
  return {
    Query: {
      getClassTypes: (
        _: unknown,
        { getClassTypesInput: input }: { getClassTypesInput: { date: unknown } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        requireDate(input.date, 'date');
        return workoutsData(state).programs.filter((p) => p.gymUuid === member.gymUuid);
      },
      getWorkoutOfDay: (
        _: unknown,
        {
          getWorkoutOfDayInput: input,
        }: { getWorkoutOfDayInput: { date: unknown; classTypeUid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const date = requireDate(input.date, 'date');
        const program = gymProgram(state, member, input.classTypeUid);
        if (!program || program.static) return [];
        return workoutsData(state)
          .workouts.filter((w) => w.programUid === program.uid && w.date === date)
          .map((w) => workoutGraph(state, member, w));
      },
      getStaticWorkoutForDay: (
        _: unknown,
        { input }: { input: { day: number; classTypeUid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const program = gymProgram(state, member, input.classTypeUid);
        if (!program?.static) return [];
        const { reachedDay } = workoutsData(state);
        const day =
          program.progressiveProgram && input.day > reachedDay + 1 ? reachedDay : input.day;
        return workoutsData(state)
          .workouts.filter((w) => w.programUid === program.uid && w.day === day)
          .map((w) => workoutGraph(state, member, w));
      },
      getWorkoutPart: (
        _: unknown,
        {
          getWorkoutPartInput: input,
        }: {
          getWorkoutPartInput: { workoutPartUid: string; workoutUid?: string; scoreId?: number };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const part = partsOfGym(state, member.gymUuid).find(
          (p) => p.workoutPartUid === input.workoutPartUid,
        );
        if (!part) throw error('NOT_FOUND', 'Workout part not found');
        return partGraph(state, member, part, {
          ...(typeof input.scoreId === 'number' ? { scoreId: input.scoreId } : {}),
        });
      },
      workoutGetScores: (
        _: unknown,
        {
          workoutGetScoresInput: input,
        }: { workoutGetScoresInput: { date: unknown; workoutPartUid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const date = requireDate(input.date, 'date');
        const isGymPart = partsOfGym(state, member.gymUuid).some(
          (p) => p.workoutPartUid === input.workoutPartUid,
        );
        if (!isGymPart) return { scores: [] };
        return {
          scores: scoresOfPart(state, input.workoutPartUid, date).map((s) => scoreGraph(member, s)),
        };
      },
      getWorkoutUserSettings: (_: unknown, __: unknown, { state, auth }: GraphqlContext) => {
        const member = requireMember(auth);
        return (
          workoutsData(state).settings.get(member.userUuid) ?? {
            lbsOrKilos: 'IMPERIAL',
            eulaAccepted: false,
            eulaAcceptedVersion: null,
          }
        );
      },
      weightliftingWorkoutHistory: (
        _: unknown,
        {
          weightliftingWorkoutHistoryInput: input,
        }: { weightliftingWorkoutHistoryInput: { workoutUid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const items =
          workoutsData(state).liftHistories.get(input.workoutUid)?.get(member.userUuid) ?? [];
        const parts = partsOfGym(state, member.gymUuid);
        return items
          .filter((item) => parts.includes(item.part))
          .map((item) => ({
            workout: partGraph(state, member, item.part),
            workingMax: item.workingMax && scoreGraph(member, item.workingMax),
            results: membersScoresOfPart(state, member, item.part.workoutPartUid).map((s) =>
              scoreGraph(member, s),
            ),
          }));
      },
      benchmarkWorkoutHistory: (
        _: unknown,
        {
          benchmarkWorkoutHistoryInput: input,
        }: { benchmarkWorkoutHistoryInput: { workoutPartUid: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const data = workoutsData(state);
        const part = data.benchmarkParts.get(input.workoutPartUid);
        const isGymPart = part && partsOfGym(state, member.gymUuid).includes(part);
        if (!part || !isGymPart) return { workout: null, bestResult: null, results: [] };
        const results = membersScoresOfPart(state, member, part.workoutPartUid);
        const best = data.benchmarksWithoutBest.has(input.workoutPartUid)
          ? undefined
          : [...results].sort(
              (a, b) =>
                a.primaryScore * 60 + a.secondaryScore - (b.primaryScore * 60 + b.secondaryScore),
            )[0];
        return {
          workout: partGraph(state, member, part),
          bestResult: best ? scoreGraph(member, best) : null,
          results: results.map((s) => scoreGraph(member, s)),
        };
      },
      userScoreHistory: (
        _: unknown,
        { userScoreHistoryInput: input }: { userScoreHistoryInput: { keyword: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const data = workoutsData(state);
        const keyword = input.keyword.trim().toLowerCase();
        return data.scores
          .filter((s) => s.gymUuid === member.gymUuid && s.athlete.athleteUid === member.userUuid)
          .flatMap((s) => {
            const workout = data.workouts.find((w) =>
              w.parts.some((p) => p.workoutPartUid === s.workoutPartUid),
            );
            const part = [...(workout?.parts ?? []), ...data.historyParts].find(
              (p) => p.workoutPartUid === s.workoutPartUid,
            );
            const title = part?.title ?? 'Result';
            const workoutTitle = workout?.title ?? null;
            const matches =
              keyword.length === 0 ||
              title.toLowerCase().includes(keyword) ||
              (workoutTitle?.toLowerCase().includes(keyword) ?? false);
            if (!matches) return [];
            return [
              {
                workoutUid: workout?.workoutUid ?? null,
                workoutScoreId: s.id,
                primaryScore: s.primaryScore,
                secondaryScore: s.secondaryScore,
                workoutDate: `${s.date}T00:00:00.000Z`,
                workoutTitle,
                workoutPartUid: s.workoutPartUid,
                title,
                scoreType: SCORE_TYPE_KEYS[part?.scoreType ?? 'Weight'] ?? part?.scoreType,
                measurementUnit: s.unit,
              },
            ];
          })
          .sort((a, b) => b.workoutDate.localeCompare(a.workoutDate));
      },
      benchmarkTypes: (_: unknown, __: unknown, { state, auth }: GraphqlContext) => {
        requireMember(auth);
        return workoutsData(state).benchmarkTypes;
      },
      benchmarkWorkouts: (
        _: unknown,
        {
          benchmarkWorkoutsInput: input,
        }: {
          benchmarkWorkoutsInput: { benchmarkType?: string | null; searchString?: string | null };
        },
        { state, auth }: GraphqlContext,
      ) => {
        requireMember(auth);
        const search = input.searchString?.toLowerCase();
        return workoutsData(state).benchmarks.filter(
          (b) =>
            (!input.benchmarkType || b.type === input.benchmarkType.toUpperCase()) &&
            (!search ||
              b.title.toLowerCase().includes(search) ||
              b.workoutTitle.toLowerCase().includes(search)),
        );
      },
    },
    Mutation: {
      updateWorkoutUserSettings: (
        _: unknown,
        {
          updateWorkoutUserSettingsInput: input,
        }: {
          updateWorkoutUserSettingsInput: { key: string; value: string; configurationType: string };
        },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        if (input.key !== UNIT_KEY || !UNITS.includes(input.value)) return { success: false };
        const settings = workoutsData(state).settings;
        const current = settings.get(member.userUuid) ?? {
          lbsOrKilos: 'IMPERIAL',
          eulaAccepted: false,
          eulaAcceptedVersion: null,
        };
        settings.set(member.userUuid, { ...current, lbsOrKilos: input.value });
        return { success: true };
      },
      workoutLogScore: (
        _: unknown,
        { workoutLogScoreInput: input }: { workoutLogScoreInput: LogScoreInput },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        return scoreGraph(member, scoreMutations.logScore(state, member, input));
      },
      workoutDeleteScore: (
        _: unknown,
        { workoutDeleteScoreInput: input }: { workoutDeleteScoreInput: { scoreId: number } },
        { state, auth }: GraphqlContext,
      ) => ({ success: scoreMutations.deleteScore(state, requireMember(auth), input.scoreId) }),
      workoutLikeScore: (
        _: unknown,
        { workoutLikeScoreInput: input }: { workoutLikeScoreInput: { scoreId: string } },
        { state, auth }: GraphqlContext,
      ) => ({ success: scoreMutations.likeScore(state, requireMember(auth), input.scoreId) }),
      workoutLikeComment: (
        _: unknown,
        { workoutLikeCommentInput: input }: { workoutLikeCommentInput: { commentId: string } },
        { state, auth }: GraphqlContext,
      ) => ({ success: scoreMutations.likeComment(state, requireMember(auth), input.commentId) }),
      workoutAddComment: (
        _: unknown,
        {
          workoutAddCommentInput: input,
        }: { workoutAddCommentInput: CommentInput & { entityId: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const { score, comment } = scoreMutations.addComment(state, member, input);
        return commentGraph(member, score, comment);
      },
      workoutUpdateComment: (
        _: unknown,
        {
          workoutUpdateCommentInput: input,
        }: { workoutUpdateCommentInput: CommentInput & { id: string } },
        { state, auth }: GraphqlContext,
      ) => {
        const member = requireMember(auth);
        const { score, comment } = scoreMutations.updateComment(state, member, input);
        return commentGraph(member, score, comment);
      },
      workoutDeleteComment: (
        _: unknown,
        { workoutDeleteCommentInput: input }: { workoutDeleteCommentInput: { id: string } },
        { state, auth }: GraphqlContext,
      ) => ({ success: scoreMutations.deleteComment(state, requireMember(auth), input.id) }),
    },
  };
}
