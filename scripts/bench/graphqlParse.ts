/**
 * What reading a large profile reply through the generated reader costs, next to parsing its
 * text. The reader is timed on the parsed reply, as in the app, where the HTTP client has parsed
 * the text before the reader sees it. Not a test: prints one figure. Run from the root:
 * `npx tsx scripts/bench/graphqlParse.ts`. Under tsx every imported name is read through a module
 * getter, which slows the reader; the figure that counts is taken on bundled code.
 */
import { performance } from 'node:perf_hooks';

import { Query$GetProfiles } from '../../app/src/queries/profiles.graphql.ts';
import { makeProfilesReplyText } from './profilesReply.ts';

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function medianTime(run: () => unknown): number {
  run(); // once unmeasured, so the figure is of warmed-up code
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const text = makeProfilesReplyText();
const data = JSON.parse(text) as unknown;
// The reader must accept the reply in full, or the figure would be of a failing read.
const parsed = Query$GetProfiles.fromJson(data);
if (parsed.profile.linkedAccounts?.length === 0) throw new Error('The reply was read empty');

const readMs = medianTime(() => Query$GetProfiles.fromJson(data));
const parseMs = medianTime(() => JSON.parse(text));
const megabytes = (Buffer.byteLength(text) / 1_000_000).toFixed(1);

console.log(
  `GetProfiles reply, ${megabytes} MB: fromJson ${readMs.toFixed(1)} ms vs JSON.parse ` +
    `${parseMs.toFixed(1)} ms (${(readMs / parseMs).toFixed(1)}x)`,
);
