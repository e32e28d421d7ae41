import { makeProfilesReplyText } from '../../scripts/bench/profilesReply';
import { Query$GetProfiles } from '../src/queries/profiles.graphql';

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
 * Times the generated reader on the parsed `GetProfiles` reply against `JSON.parse` of its text,
 * in whatever build this module was bundled into. The reader gets parsed data, as in the app,
 * where the HTTP client has parsed the text first. The two are timed in turns so that a slow
 * patch of the machine weighs on both alike.
 */
export function measureReaders(options: { warmups: number; runs: number }): ReadersTiming {
  const text = makeProfilesReplyText();
  const data = JSON.parse(text) as unknown;
  // The reader must accept the reply in full, or the figure would be of a failing read.
  if (!Query$GetProfiles.fromJson(data).profile.linkedAccounts?.length) {
    throw new Error('The profiles reply was read empty');
  }
  for (let i = 0; i < options.warmups; i += 1) {
    Query$GetProfiles.fromJson(data);
    JSON.parse(text);
  }
  const reads: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < options.runs; i += 1) {
    let start = performance.now();
    Query$GetProfiles.fromJson(data);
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
