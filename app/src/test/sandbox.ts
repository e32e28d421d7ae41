import { type Sandbox, startSandbox } from '@vantora/sandbox';

import type { MemoryBoxBackend } from '../services/storage';
import { resetHttp, sendThroughNodeHttp } from '../utils/http/testHttp';
import { setUpServices } from './appHarness';

export interface SandboxKit {
  /** The running sandbox's address and state; read them in hooks and tests, after `beforeAll`. */
  readonly url: string;
  readonly state: Sandbox['state'];
  /** The storage backend of the current test, when the kit set the services up. */
  readonly backend: MemoryBoxBackend;
  /** Environment text pointing at the sandbox, with `extra` lines added (later lines win). */
  env(...extra: string[]): string;
}

export interface SandboxOptions {
  /** Lines added to the environment of every test. */
  env?: readonly string[];
  /** Set up environment and storage before each test (default); off for tests doing it themselves. */
  setUpServices?: boolean;
}

/**
 * One sandbox for the file on a free loopback port: reset before each test, the app's HTTP sent
 * through Node so it can reach it, and environment and storage set up over memory.
 */
export function setUpSandbox(options: SandboxOptions = {}): SandboxKit {
  let sandbox: Sandbox | undefined;
  let backend: MemoryBoxBackend | undefined;
  const running = () => {
    if (!sandbox) throw new Error('The sandbox starts in beforeAll; read it from a hook or test');
    return sandbox;
  };
  const kit: SandboxKit = {
    get state() {
      return running().state;
    },
    get url() {
      return running().url;
    },
    get backend() {
      if (!backend) throw new Error('This sandbox kit does not set the services up');
      return backend;
    },
    env: (...extra) => {
      const lines = [
        'COMPANY_NAME=Harbor Members',
        `API_ROOT=${running().url}`,
        `GIF_API_ROOT=${running().url}`,
        `YOUTUBE_IMAGE_HOST=${running().url}`,
        `VIMEO_PLAYER_HOST=${running().url}`,
        'SEGMENT_API_KEY_ANDROID=k',
        'ONESIGNAL_ID=o',
        ...(options.env ?? []),
        ...extra,
      ].flatMap((text) => text.split('\n'));
      // The environment reader keeps a key's first value; a test's own line must win.
      const byKey = new Map(lines.map((line) => [line.split('=', 1)[0]!.trim(), line]));
      return [...byKey.values()].join('\n');
    },
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    running().state.reset();
    if (options.setUpServices !== false) backend = await setUpServices(kit.env());
    sendThroughNodeHttp();
  });
  afterEach(resetHttp);
  return kit;
}
