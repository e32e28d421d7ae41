import { setUpServices } from '../../test/appHarness';
import { Bloc } from '../../utils/bloc';
import { Storage } from '../storage';
import { ErrorReporter, installUncaughtHandlers } from './errorReporter';
import type { Breadcrumb, ErrorReportSdk } from './types';

class Counter extends Bloc<number> {
  constructor() {
    super(0);
  }

  bump(): void {
    this.emit(this.state + 1);
  }
}

function recordingSdk() {
  const sent = { reports: [] as unknown[], crumbs: [] as Breadcrumb[], lines: [] as string[] };
  const sdk: ErrorReportSdk = {
    start: () => Promise.resolve(),
    notify: (error) => sent.reports.push(error),
    leaveBreadcrumb: (crumb) => sent.crumbs.push(crumb),
    log: (line) => sent.lines.push(line),
  };
  return { sent, sdk };
}

function sendEverything(): void {
  ErrorReporter.report(new Error('handled'));
  ErrorReporter.captureLog('graph request', 'request', { requestType: 'query' });
  const counter = new Counter();
  counter.bump();
  counter.close();
}

beforeEach(async () => {
  await setUpServices();
});

describe('crash reporting preference', () => {
  it.each([
    ['never chosen', undefined, true],
    ['turned on', true, true],
    ['turned off', false, false],
  ])('sends reports, breadcrumbs and log lines when %s', async (_name, choice, sends) => {
    if (choice !== undefined) Storage.preferences.crashReporting = choice;
    const { sent, sdk } = recordingSdk();
    await ErrorReporter.setup(sdk);

    sendEverything();

    expect(sent.reports).toHaveLength(sends ? 1 : 0);
    expect(sent.lines).toHaveLength(sends ? 1 : 0);
    expect(new Set(sent.crumbs.map((crumb) => crumb.type))).toEqual(
      new Set(sends ? ['request', 'state'] : []),
    );
  });

  it('follows a change of the preference at once', async () => {
    const { sent, sdk } = recordingSdk();
    await ErrorReporter.setup(sdk);
    Storage.preferences.crashReporting = false;
    ErrorReporter.report(new Error('while off'));
    Storage.preferences.crashReporting = true;
    ErrorReporter.report(new Error('while on'));
    expect(sent.reports).toEqual([new Error('while on')]);
  });

  it('reports before the store is open, as nothing was chosen yet', async () => {
    const { sent, sdk } = recordingSdk();
    await ErrorReporter.setup(sdk);
    Storage.resetForTests();
    ErrorReporter.report(new Error('early'));
    expect(sent.reports).toHaveLength(1);
  });
});

describe('what reports and breadcrumbs carry', () => {
  it('keeps of a thrown non-error only its redacted text', async () => {
    const { sent, sdk } = recordingSdk();
    await ErrorReporter.setup(sdk);
    const thrown = { config: { headers: { Authorization: 'Bearer at-1' } }, status: 500 };

    ErrorReporter.report(thrown);
    ErrorReporter.report(new Error('GET /v2/auth/verify/at-2 failed'));

    expect(sent.reports).toHaveLength(2);
    const [first, second] = sent.reports as Error[];
    expect(first).toBeInstanceOf(Error);
    expect((first as Error & { cause?: unknown }).cause).toBeUndefined();
    expect(first?.message).toContain('"status":500');
    expect(second?.message).toBe('GET /v2/auth/verify/[redacted] failed');
    expect(JSON.stringify(sent.reports) + String(second?.stack)).not.toMatch(/at-1|at-2/);
  });

  it('redacts every breadcrumb and log line, keeping its shape', async () => {
    const { sent, sdk } = recordingSdk();
    await ErrorReporter.setup(sdk);

    ErrorReporter.captureLog('profiles', 'log', {
      profile: { userUuid: 'u1', email: 'dana@example.com', phone: '555-0100' },
      link: 'https://x.example/?token=t-1',
    });

    expect(sent.crumbs.at(-1)?.metadata).toEqual({
      profile: { userUuid: 'u1', email: '[redacted]', phone: '[redacted]' },
      link: 'https://x.example/?token=[redacted]',
    });
    const line = sent.lines.at(-1) ?? '';
    expect(line).toContain('"userUuid":"u1"');
    expect(line).not.toMatch(/dana|555|t-1/);
  });
});

describe('uncaught errors', () => {
  const errorUtils = (globalThis as unknown as { ErrorUtils: GlobalHandlers }).ErrorUtils;
  interface GlobalHandlers {
    getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
    setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  }
  let original: (error: unknown, isFatal?: boolean) => void;

  beforeEach(() => {
    original = errorUtils.getGlobalHandler();
  });
  afterEach(() => errorUtils.setGlobalHandler(original));

  it.each([
    ['a release build', false, 0],
    ['a development build', true, 1],
  ])(
    'are reported, and in %s handed on to the platform %s time(s)',
    async (_case, isDevelopment, handedOn) => {
      const { sent, sdk } = recordingSdk();
      await ErrorReporter.setup(sdk);
      const platformHandler = jest.fn();
      errorUtils.setGlobalHandler(platformHandler);
      installUncaughtHandlers(isDevelopment);

      errorUtils.getGlobalHandler()(new Error('boom'), true);

      expect(sent.reports).toEqual([new Error('boom')]);
      expect(platformHandler).toHaveBeenCalledTimes(handedOn);
    },
  );

  it('reports a rejection nothing handles, in a release build too', async () => {
    type Tracker = (options: { onUnhandled(id: number, reason: unknown): void }) => void;
    const enablePromiseRejectionTracker = jest.fn<void, Parameters<Tracker>>();
    const global = globalThis as { HermesInternal?: unknown };
    global.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker };
    try {
      const { sent, sdk } = recordingSdk();
      await ErrorReporter.setup(sdk);
      installUncaughtHandlers(false);
      const tracker = enablePromiseRejectionTracker.mock.calls.at(-1)?.[0];

      tracker?.onUnhandled(7, new Error('lost reply'));

      expect(sent.reports).toEqual([new Error('lost reply')]);
    } finally {
      delete global.HermesInternal;
    }
  });
});
