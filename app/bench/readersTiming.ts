import { makeProfilesReplyText } from '../../scripts/bench/profilesReply';
import {
  makeWorkoutScoresReplyText,
  WORKOUT_SCORES_IN_REPLY,
} from '../../scripts/bench/workoutScoresReply';
import { Query$GetProfiles } from '../src/queries/profiles.graphql';
import { Query$GetWorkoutScores } from '../src/queries/workouts.graphql';

export interface ReadersTiming {
  replyBytes: number;
  /** Medians, in ms. */
  fromJsonMs: number;
  parseMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Times a generated reader on a parsed reply against `JSON.parse` of its text, in whatever build
 * this module was bundled into. The reader gets parsed data, as in the app, where the HTTP
 * client has parsed the text first. The two are timed in turns so that a slow patch of the
 * machine weighs on both alike.
 */
function timeReader(
  text: string,
  read: (data: unknown) => unknown,
  options: { warmups: number; runs: number },
): ReadersTiming {
  const data = JSON.parse(text) as unknown;
  for (let i = 0; i < options.warmups; i += 1) {
    read(data);
    JSON.parse(text);
  }
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < options.runs; i += 1) {
    let start = performance.now();
    read(data);
    reads.push(performance.now() - start);
    start = performance.now();
    JSON.parse(text);
    parses.push(performance.now() - start);
  }
  return {
    replyBytes: new TextEncoder().encode(text).length,
    fromJsonMs: median(reads),
    parseMs: median(parses),
  };
}

/** The `GetProfiles` reply of a member with many linked profiles. */
export function measureReaders(options: { warmups: number; runs: number }): ReadersTiming {
  const text = makeProfilesReplyText();
  // The reader must accept the reply in full, or the figure would be of a failing read.
  if (!Query$GetProfiles.fromJson(JSON.parse(text)).profile.linkedAccounts?.length) {
    throw new Error('The profiles reply was read empty');
  }
  return timeReader(text, (data) => Query$GetProfiles.fromJson(data), options);
}

/** The `GetWorkoutScores` reply of a busy part: results with sets, likes and comments. */
export function measureScoresReader(options: { warmups: number; runs: number }): ReadersTiming {
  const text = makeWorkoutScoresReplyText();
  const scores = Query$GetWorkoutScores.fromJson(JSON.parse(text)).workoutGetScores.scores;
  if (scores?.length !== WORKOUT_SCORES_IN_REPLY) {
    throw new Error('The scores reply was not read in full');
  }
  return timeReader(text, (data) => Query$GetWorkoutScores.fromJson(data), options);
}
