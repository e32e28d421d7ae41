import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Plugin } from 'esbuild';
import type { Page, Request } from 'playwright-core';

import { type AppointmentDays, appointmentDayTaps } from './bench/appointmentDays';
import { classesDayTaps, type ClassesDayTimes } from './bench/classesDay';
import { type ComposerKeystrokes, composerKeystrokes } from './bench/composerKeystrokes';
import {
  addFeedPosts,
  type FeedScroll,
  longTaskMsPerPost,
  scrollFeedToEnd,
} from './bench/feedScroll';
import { evaluateFigures, type Figure, formatTable, median } from './bench/figures';
import { type HomeReload, homeReloads } from './bench/homeReload';
import { leaderboardTaps, type LeaderboardTimes } from './bench/leaderboardTap';
import { installMarks, markOf, type MarkTargets, wallClockOf } from './bench/pageMarks';
import { type PaymentSave, paymentSaves } from './bench/paymentSave';
import { type ReserveTap, reserveTaps } from './bench/reserveTap';
import { countRounds } from './bench/rounds';
import { workoutDayTaps, type WorkoutDayTimes } from './bench/workoutDay';
import { type Harness, startHarness } from './harness';
import { serveStatic, type StaticServer } from './staticServer';
import { ensureWebBuild, REPO_ROOT } from './webBuild';

const RUNS = 5;
const ENV_FILE = 'e2e/env/standard.env';
const TARGETS: MarkTargets = { firstText: 'Members App', homeSelector: '[role="tab"]' };

const CPU_SLOWDOWN = 4;
/**
 * The network of a mid-range phone as page-speed audits emulate it ("Slow 4G" beside the 4×
 * CPU): 150 ms round trips with connection set-up folded into each request, 1.6 Mbit/s down.
 */
const PHONE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

const LATENCY_MS = 100;
/** Login, then verify, then the gym's settings and profiles together. */
const CRITICAL_PATH_ROUNDS = 3;
const ONE_GYM_LOGIN = { username: 'sam@example.com', password: 'cedar-demo-2' };

const READER_WARMUPS = 20;
const READER_RUNS = 30;

interface Download {
  /** Bytes as sent, compressed where the host compresses. */
  scripts: number;
  fonts: number;
  images: number;
  total: number;
  /** Gzip of the scripts' bodies, whatever the host sent. */
  scriptsGzipped: number;
}

/** What `measureReaders` in the bench build returns. */
interface ReadersTiming {
  replyBytes: number;
  fromJsonMs: number;
  parseMs: number;
}

interface FirstScreenTimes {
  introMs: number[];
  bareMs: number[];
}

interface SignIn {
  ms: number;
  rounds: number;
  roundsWithPreflights: number;
}

interface Measurements {
  download: Download;
  /** CPU and network slowed. */
  phone: FirstScreenTimes;
  /** CPU slowed only, to tell the script's cost from the bytes'. */
  cpuOnly: FirstScreenTimes;
  /** The page on the API's origin: the app's own order of calls, as on a device. */
  signIn: SignIn[];
  /** The page on an origin of its own: the browser adds a CORS preflight to the calls. */
  signInCrossOrigin: SignIn[];
  readers: { chromium: ReadersTiming; node: ReadersTiming };
  /** The `GetWorkoutScores` reply of 300 results through its reader, in Chromium. */
  scoresReader: ReadersTiming;
  workoutDay: WorkoutDayTimes;
  leaderboard: LeaderboardTimes;
  classesDay: ClassesDayTimes;
  /** The booking screen's day strip walked 30 days on, CPU slowed. */
  appointmentDays: AppointmentDays;
  reserve: ReserveTap[];
  homeReload: HomeReload[];
  paymentSave: PaymentSave[];
  /** The Social tab scrolled from its top to its end, CPU slowed. */
  feed: { seeded: FeedScroll; long: FeedScroll };
  /** Keystrokes in the post composer, CPU slowed; none when the run failed. */
  composer: ComposerKeystrokes | undefined;
}

const KIB = 1024;
const FEED_EXTRA_POSTS = 300;
const feedDetail = (scroll: FeedScroll) =>
  `${scroll.posts} posts, ${scroll.longTasks} long tasks, longest ${scroll.longestMs.toFixed(0)} ms`;
const FEED_PER_POST_RATIO = 1.2;
const feedRatioDetail = (long: FeedScroll, seeded: FeedScroll) => {
  const seededPerPost = longTaskMsPerPost(seeded);
  if (seededPerPost === 0) {
    return longTaskMsPerPost(long) === 0
      ? 'no long task in either run'
      : 'no long task in the seeded run, so any in the long feed is over';
  }
  const ratio = longTaskMsPerPost(long) / seededPerPost;
  return `seeded ${seededPerPost.toFixed(2)} ms/post; ratio ${ratio.toFixed(2)}×`;
};
const runs = (values: number[]) => `runs ${values.map((v) => v.toFixed(0)).join(', ')}`;
const firstDays = (m: Measurements) => m.appointmentDays.dayMs.slice(0, 10);
const lastDays = (m: Measurements) => m.appointmentDays.dayMs.slice(-10);
const signInMs = (m: Measurements) => median(m.signIn.map((s) => s.ms));
const crossOriginMs = (m: Measurements) => median(m.signInCrossOrigin.map((s) => s.ms));
const roundsWithPreflights = (m: Measurements) =>
  median(m.signInCrossOrigin.map((s) => s.roundsWithPreflights));
const ratioDetail = (r: ReadersTiming) =>
  `${r.fromJsonMs.toFixed(1)} ms / ${r.parseMs.toFixed(1)} ms, reply ${(r.replyBytes / 1e6).toFixed(1)} MB, median of ${READER_RUNS}`;

/** Every line of the table; a feature adds its own figure here. */
const FIGURES: Figure<Measurements>[] = [
  {
    name: 'first-screen JavaScript, gzipped',
    unit: 'KiB',
    value: (m) => m.download.scriptsGzipped / KIB,
    max: 250,
  },
  {
    name: 'first-screen download: JavaScript',
    unit: 'KiB',
    value: (m) => m.download.scripts / KIB,
  },
  { name: 'first-screen download: fonts', unit: 'KiB', value: (m) => m.download.fonts / KIB },
  { name: 'first-screen download: images', unit: 'KiB', value: (m) => m.download.images / KIB },
  { name: 'first-screen download: total', unit: 'KiB', value: (m) => m.download.total / KIB },
  {
    name: `intro's first text, CPU ${CPU_SLOWDOWN}×, phone network`,
    unit: 'ms',
    value: (m) => median(m.phone.introMs),
    detail: (m) => runs(m.phone.introMs),
  },
  {
    name: `bare page's text, CPU ${CPU_SLOWDOWN}×, phone network`,
    unit: 'ms',
    value: (m) => median(m.phone.bareMs),
    detail: (m) => runs(m.phone.bareMs),
  },
  {
    name: "intro's first text / bare page",
    unit: '×',
    value: (m) => median(m.phone.introMs) / median(m.phone.bareMs),
    max: 1.5,
  },
  {
    name: "intro's first text / bare page, CPU only",
    unit: '×',
    value: (m) => median(m.cpuOnly.introMs) / median(m.cpuOnly.bareMs),
    detail: (m) =>
      `${median(m.cpuOnly.introMs).toFixed(0)} ms / ${median(m.cpuOnly.bareMs).toFixed(0)} ms`,
  },
  {
    name: `sign-in, "Log in" press to home tabs painted`,
    unit: 'ms',
    value: signInMs,
    detail: (m) =>
      `${runs(m.signIn.map((s) => s.ms))}; page on the API's origin; replies ${LATENCY_MS} ms late`,
  },
  {
    name: 'sign-in rounds, without preflights',
    unit: 'rounds',
    value: (m) => median(m.signIn.map((s) => s.rounds)),
  },
  { name: 'sign-in rounds, with preflights', unit: 'rounds', value: roundsWithPreflights },
  {
    name: `sign-in / critical path (${CRITICAL_PATH_ROUNDS} rounds × ${LATENCY_MS} ms)`,
    unit: '×',
    value: (m) => signInMs(m) / (CRITICAL_PATH_ROUNDS * LATENCY_MS),
    max: 1.2,
  },
  {
    // A browser sends a preflight before each cross-origin call it has not cleared yet, so a
    // page served apart from the API waits on a longer path than the app's own order of calls.
    name: `sign-in, page on another origin`,
    unit: 'ms',
    value: crossOriginMs,
    detail: (m) => runs(m.signInCrossOrigin.map((s) => s.ms)),
  },
  {
    name: 'sign-in on another origin / measured rounds with preflights',
    unit: '×',
    value: (m) => crossOriginMs(m) / (roundsWithPreflights(m) * LATENCY_MS),
    detail: (m) => `${roundsWithPreflights(m)} rounds × ${LATENCY_MS} ms`,
  },
  {
    name: 'GetProfiles fromJson / JSON.parse, Chromium',
    unit: '×',
    value: (m) => m.readers.chromium.fromJsonMs / m.readers.chromium.parseMs,
    max: 0.5,
    detail: (m) => ratioDetail(m.readers.chromium),
  },
  {
    name: 'GetWorkoutScores fromJson / JSON.parse, 300 results, Chromium',
    unit: '×',
    value: (m) => m.scoresReader.fromJsonMs / m.scoresReader.parseMs,
    max: 0.5,
    detail: (m) => ratioDetail(m.scoresReader),
  },
  {
    name: 'GetProfiles fromJson / JSON.parse, Node',
    unit: '×',
    value: (m) => m.readers.node.fromJsonMs / m.readers.node.parseMs,
    detail: (m) => ratioDetail(m.readers.node),
  },
  {
    name: `Workouts day tap to last card drawn, 60 parts / 3, CPU ${CPU_SLOWDOWN}×`,
    unit: '×',
    value: (m) => median(m.workoutDay.largeMs) / median(m.workoutDay.smallMs),
    max: 2,
    detail: (m) =>
      `${median(m.workoutDay.largeMs).toFixed(0)} ms / ${median(m.workoutDay.smallMs).toFixed(0)} ms`,
  },
  {
    name: `Results row tap to first leaderboard rows drawn, 300 results / 10, CPU ${CPU_SLOWDOWN}×`,
    unit: '×',
    value: (m) => median(m.leaderboard.largeMs) / median(m.leaderboard.smallMs),
    max: 1.5,
    detail: (m) =>
      `${median(m.leaderboard.largeMs).toFixed(0)} ms / ${median(m.leaderboard.smallMs).toFixed(0)} ms`,
  },
  {
    name: `Classes day tap to first cards drawn, 300 classes / 10, CPU ${CPU_SLOWDOWN}×`,
    unit: '×',
    value: (m) => median(m.classesDay.largeMs) / median(m.classesDay.smallMs),
    max: 1.5,
    detail: (m) =>
      `${median(m.classesDay.largeMs).toFixed(0)} ms / ${median(m.classesDay.smallMs).toFixed(0)} ms`,
  },
  {
    name: `Appointment day tap to times drawn, days 21-30 / days 1-10, 20 a day, CPU ${CPU_SLOWDOWN}×`,
    unit: '×',
    value: (m) => median(lastDays(m)) / median(firstDays(m)),
    max: 1.1,
    detail: (m) =>
      `${median(lastDays(m)).toFixed(0)} ms / ${median(firstDays(m)).toFixed(0)} ms, ${runs(m.appointmentDays.dayMs)}`,
  },
  {
    name: `"Reserve" tap to the card booked with the lower count / critical path (rounds × ${LATENCY_MS} ms)`,
    unit: '×',
    value: (m) => median(m.reserve.map((r) => r.ms / (r.rounds * LATENCY_MS))),
    max: 1.2,
    detail: (m) =>
      `${runs(m.reserve.map((r) => r.ms))}; ${median(m.reserve.map((r) => r.rounds))} rounds; replies ${LATENCY_MS} ms late`,
  },
  {
    name: `stand-in sheet "Save" to the row showing the new card / critical path (rounds × ${LATENCY_MS} ms)`,
    unit: '×',
    value: (m) => median(m.paymentSave.map((r) => r.ms / (r.rounds * LATENCY_MS))),
    max: 1.2,
    detail: (m) =>
      `${runs(m.paymentSave.map((r) => r.ms))}; ${median(m.paymentSave.map((r) => r.rounds))} rounds; replies ${LATENCY_MS} ms late`,
  },
  {
    name: `signed-in reload to the Home tab drawn (header, Coming up, counts) / critical path (rounds × ${LATENCY_MS} ms)`,
    unit: '×',
    value: (m) => median(m.homeReload.map((r) => r.ms / (r.rounds * LATENCY_MS))),
    max: 1.2,
    detail: (m) =>
      `${runs(m.homeReload.map((r) => r.ms))}; ${median(m.homeReload.map((r) => r.rounds))} rounds; replies ${LATENCY_MS} ms late`,
  },
  {
    name: `feed scrolled to its end, seeded posts, CPU ${CPU_SLOWDOWN}×: long-task time`,
    unit: 'ms',
    value: (m) => m.feed.seeded.longTaskMs,
    detail: (m) => feedDetail(m.feed.seeded),
  },
  {
    name: `feed scrolled to its end, ${FEED_EXTRA_POSTS} more posts, CPU ${CPU_SLOWDOWN}×: long-task time`,
    unit: 'ms',
    value: (m) => m.feed.long.longTaskMs,
    detail: (m) => feedDetail(m.feed.long),
  },
  {
    name: 'feed scroll: longest task',
    unit: 'ms',
    value: (m) => Math.max(m.feed.seeded.longestMs, m.feed.long.longestMs),
    max: 50,
  },
  {
    // The ratio of the two runs' long-task time per post, at most 1.2, read as the long feed's
    // against 1.2 times the seeded feed's: the seeded feed may have no long task to divide by.
    name: `feed scroll: long-task time per post, long feed (≤ ${FEED_PER_POST_RATIO}× the seeded feed's)`,
    unit: 'ms/post',
    value: (m) => longTaskMsPerPost(m.feed.long),
    max: (m) => FEED_PER_POST_RATIO * longTaskMsPerPost(m.feed.seeded),
    detail: (m) => feedRatioDetail(m.feed.long, m.feed.seeded),
  },
  {
    name: `post composer key press to painted text, 1,500 characters with 15 mentions and 5 links, CPU ${CPU_SLOWDOWN}×`,
    unit: 'ms',
    value: (m) => (m.composer ? median(m.composer.longMs) : Number.NaN),
    max: 50,
    detail: (m) =>
      m.composer
        ? `median of ${m.composer.longMs.length}, ${runs(m.composer.longMs)}`
        : 'not measured',
  },
  {
    name: 'post composer key press to painted text, long text / empty field',
    unit: '×',
    value: (m) =>
      m.composer ? median(m.composer.longMs) / median(m.composer.emptyMs) : Number.NaN,
    max: 1.5,
    detail: (m) =>
      m.composer
        ? `${median(m.composer.longMs).toFixed(1)} ms / ${median(m.composer.emptyMs).toFixed(1)} ms`
        : 'not measured',
  },
];

type Kind = 'script' | 'font' | 'image' | 'other';

interface Fetched {
  kind: Kind;
  bytes: number;
  body?: Buffer;
}

const KIND_OF_EXTENSION: Record<string, Kind> = {
  js: 'script',
  ttf: 'font',
  otf: 'font',
  woff: 'font',
  woff2: 'font',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  svg: 'image',
};

/** By the file's name first, so a part fetched by script rather than by tag still counts. */
function kindOf(request: Request): Kind {
  const extension = /\.(\w+)$/.exec(new URL(request.url()).pathname)?.[1]?.toLowerCase();
  const byName = extension ? KIND_OF_EXTENSION[extension] : undefined;
  const type = request.resourceType();
  return byName ?? (type === 'script' || type === 'font' || type === 'image' ? type : 'other');
}

async function fetched(request: Request): Promise<Fetched> {
  const kind = kindOf(request);
  const response = await request.response();
  return {
    kind,
    bytes: (await request.sizes()).responseBodySize,
    body: kind === 'script' && response ? await response.body() : undefined,
  };
}

function tally(all: Fetched[]): Download {
  const sum = (list: Fetched[]) => list.reduce((s, f) => s + f.bytes, 0);
  const scripts = all.filter((f) => f.kind === 'script');
  return {
    scripts: sum(scripts),
    fonts: sum(all.filter((f) => f.kind === 'font')),
    images: sum(all.filter((f) => f.kind === 'image')),
    total: sum(all),
    scriptsGzipped: scripts.reduce((s, f) => s + (f.body ? gzipSync(f.body).length : 0), 0),
  };
}

/**
 * Loads a page on a phone's CPU (and network) and returns when its first text entered the
 * document, with what it downloaded until then (later requests, such as parts fetched ahead
 * once the screen is up, are not the first screen's).
 */
async function firstText(
  page: Page,
  url: string,
  slowNetwork: boolean,
): Promise<{ ms: number; download: Download }> {
  await installMarks(page, TARGETS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  const finished: Request[] = [];
  const onFinished = (request: Request) => finished.push(request);
  page.on('requestfinished', onFinished);
  await page.goto(url);
  const ms = await markOf(page, 'firstText');
  const shownAt = await wallClockOf(page, ms);
  await page.waitForLoadState('networkidle');
  // Read before the page closes; what finishes later is not the first screen's anyway.
  page.off('requestfinished', onFinished);
  const beforeShown = finished.filter((r) => r.timing().startTime <= shownAt);
  const download = tally(await Promise.all(beforeShown.map(fetched)));
  await page.context().close();
  return { ms, download };
}

/** Pressing "Log in" on the page at `url` to the home tabs painted, every reply of the sandbox late. */
async function signIn(harness: Harness, url: string): Promise<SignIn> {
  const page = await harness.newPage();
  await installMarks(page, TARGETS);
  await page.goto(url);
  await page.getByRole('button', { name: "Let's get started" }).click();
  await page.getByPlaceholder('Email').fill(ONE_GYM_LOGIN.username);
  await page.getByPlaceholder('Password').fill(ONE_GYM_LOGIN.password);
  const logIn = page.getByRole('button', { name: 'Log in' });
  // Playwright's own checks (and the button's enabling animation) come before the pointer-down
  // that starts the clock.
  await logIn.click({ trial: true });
  harness.sandbox.state.latencyMs = LATENCY_MS;
  harness.sandbox.state.requests = [];
  await logIn.click();
  const pressed = await markOf(page, 'pointerDown');
  const painted = await markOf(page, 'homePainted');
  // Requests sent once the tabs are in the document are the home screen's, not the sign-in's.
  const homeAt = await wallClockOf(page, await markOf(page, 'home'));
  const log = harness.sandbox.state.requests.filter((r) => r.at < homeAt);
  harness.sandbox.state.latencyMs = 0;
  await page.context().close();
  return {
    ms: painted - pressed,
    rounds: countRounds(log, { preflights: false }),
    roundsWithPreflights: countRounds(log, { preflights: true }),
  };
}

const readerOptions = { warmups: READER_WARMUPS, runs: READER_RUNS };

async function readersInChromium(
  harness: Harness,
  web: StaticServer,
  reader: 'measureReaders' | 'measureScoresReader' = 'measureReaders',
): Promise<ReadersTiming> {
  const page = await harness.newPage();
  await page.goto(web.url);
  await page.waitForFunction(() => 'vantoraReadersBench' in globalThis, null, { polling: 100 });
  const timing = await page.evaluate(
    ({ options, reader }) =>
      (
        globalThis as unknown as {
          vantoraReadersBench: Record<typeof reader, (o: typeof options) => ReadersTiming>;
        }
      ).vantoraReadersBench[reader](options),
    { options: readerOptions, reader },
  );
  await page.context().close();
  return timing;
}

/** An import of "./x.graphql" means the module generated from it, as in Metro and jest. */
const graphqlModules: Plugin = {
  name: 'graphql-modules',
  setup(build) {
    build.onResolve({ filter: /\.graphql$/ }, (args) => ({
      path: resolve(args.resolveDir, `${args.path}.ts`),
    }));
  },
};

/** The same module bundled and minified for Node, run in a process of its own. */
async function readersInNode(): Promise<ReadersTiming> {
  const { build } = await import('esbuild');
  const outfile = join(REPO_ROOT, 'e2e', '.build', 'bench-readers-node', 'readers.mjs');
  await build({
    stdin: {
      contents: `import { measureReaders } from './app/bench/readersTiming';
console.log(JSON.stringify(measureReaders(${JSON.stringify(readerOptions)})));`,
      resolveDir: REPO_ROOT,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    define: { 'process.env.NODE_ENV': '"production"' },
    outfile,
    logLevel: 'warning',
    plugins: [graphqlModules],
  });
  const run = spawnSync(process.execPath, [outfile], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`The Node reader build failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as ReadersTiming;
}

/** A composer run that fails leaves its figures unmeasured and the other lines standing. */
async function measuredComposer(harness: Harness): Promise<ComposerKeystrokes | undefined> {
  try {
    return await composerKeystrokes(harness, CPU_SLOWDOWN);
  } catch (error) {
    console.error('The composer keystrokes could not be measured:', error);
    return undefined;
  }
}

/** A feed run that fails leaves its figures unmeasured (never passing) and the others standing. */
async function measuredFeed(run: () => Promise<FeedScroll>): Promise<FeedScroll> {
  try {
    return await run();
  } catch (error) {
    console.error('The feed scroll could not be measured:', error);
    return { posts: 0, longTasks: Number.NaN, longTaskMs: Number.NaN, longestMs: Number.NaN };
  }
}

async function main(): Promise<void> {
  const envFile = join(REPO_ROOT, ENV_FILE);
  const bareDist = ensureWebBuild('bench-bare', envFile, { benchEntry: 'bare' });
  const readersDist = ensureWebBuild('bench-readers', envFile, { benchEntry: 'readers' });
  // The app's page on the API's origin, as the figures are about the app's own path; the same
  // build on an origin of its own shows what a browser adds.
  const harness = await startHarness({
    name: 'standard',
    envFile: ENV_FILE,
    compress: true,
    sameOrigin: true,
  });
  const crossOrigin = await serveStatic(ensureWebBuild('standard', envFile), { compress: true });
  const bare = await serveStatic(bareDist, { compress: true });
  const readersWeb = await serveStatic(readersDist, { compress: true });
  try {
    const downloads: Download[] = [];
    const firstScreen = async (slowNetwork: boolean): Promise<FirstScreenTimes> => {
      const times: FirstScreenTimes = { introMs: [], bareMs: [] };
      // In turns, so that the machine's slow moments weigh on both sides of the ratio alike.
      for (let i = 0; i < RUNS; i++) {
        const intro = await firstText(await harness.newPage(), harness.web.url, slowNetwork);
        downloads.push(intro.download);
        times.introMs.push(intro.ms);
        times.bareMs.push((await firstText(await harness.newPage(), bare.url, slowNetwork)).ms);
      }
      return times;
    };
    const phone = await firstScreen(true);
    const cpuOnly = await firstScreen(false);
    const signIns: SignIn[] = [];
    const signInsCrossOrigin: SignIn[] = [];
    for (let i = 0; i < RUNS; i++) {
      signIns.push(await signIn(harness, harness.web.url));
      signInsCrossOrigin.push(await signIn(harness, crossOrigin.url));
    }
    const seededFeed = await measuredFeed(() => scrollFeedToEnd(harness, CPU_SLOWDOWN));
    const longFeed = await measuredFeed(() =>
      scrollFeedToEnd(harness, CPU_SLOWDOWN, (state) => addFeedPosts(state, FEED_EXTRA_POSTS)),
    );
    const measured: Measurements = {
      download: downloads[0]!,
      phone,
      cpuOnly,
      signIn: signIns,
      signInCrossOrigin: signInsCrossOrigin,
      readers: {
        chromium: await readersInChromium(harness, readersWeb),
        node: await readersInNode(),
      },
      scoresReader: await readersInChromium(harness, readersWeb, 'measureScoresReader'),
      workoutDay: await workoutDayTaps(harness, RUNS, CPU_SLOWDOWN),
      leaderboard: await leaderboardTaps(harness, RUNS, CPU_SLOWDOWN),
      classesDay: await classesDayTaps(harness, RUNS, CPU_SLOWDOWN),
      appointmentDays: await appointmentDayTaps(harness, CPU_SLOWDOWN),
      reserve: await reserveTaps(harness, RUNS, LATENCY_MS),
      homeReload: await homeReloads(harness, RUNS, LATENCY_MS),
      paymentSave: await paymentSaves(harness, RUNS, LATENCY_MS),
      feed: { seeded: seededFeed, long: longFeed },
      composer: await measuredComposer(harness),
    };
    console.log(`Benchmark (web build, Chromium), medians of ${RUNS}`);
    console.log(formatTable(evaluateFigures(FIGURES, measured)));
  } finally {
    await readersWeb.close();
    await bare.close();
    await crossOrigin.close();
    await harness.close();
  }
}

await main();
