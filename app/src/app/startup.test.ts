import { _initServices, type StartupSteps } from './startup';

/** Steps that record when they start and finish; async ones settle when the test says so. */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  const async = (name: string) => async (): Promise<void> => {
    log.push(`start ${name}`);
    await Promise.resolve();
    log.push(`end ${name}`);
  };
  const steps: StartupSteps = {
    ensureBinding: () => void log.push('binding'),
    setupEnvironment: async () => void log.push('environment'),
    setupPushNotifications: async('push'),
    setupStorage: async('storage'),
    setupGraphqlCacheStore: async('graphqlStore'),
    setupPayments: async('payments'),
    initializeFirebase: async('firebase'),
    readUserAgent: async('userAgent'),
    setupAnalytics: async('analytics'),
    setupErrorReporting: async () => void log.push('errorReporting'),
    loadTimeZones: () => void log.push('timeZones'),
    logAppOpen: async () => void log.push('appOpen'),
    requestPushPermission: async () => void log.push('pushPermission'),
    installProxy: () => void log.push('proxy'),
    reportUncaught: (e) => void log.push(`uncaught ${String(e)}`),
    ...overrides,
  };
  return { steps, log };
}

const parallel = [
  'push',
  'storage',
  'graphqlStore',
  'payments',
  'firebase',
  'userAgent',
  'analytics',
];

describe('start-up', () => {
  it('runs the steps in order, starting the seven set-ups together', async () => {
    const { steps, log } = recordingSteps();
    await _initServices(steps);

    expect(log.slice(0, 2)).toEqual(['binding', 'environment']);
    // All seven start before any of them finishes, in their order.
    expect(log.slice(2, 9)).toEqual(parallel.map((n) => `start ${n}`));
    expect(log.slice(16)).toEqual([
      'errorReporting',
      'timeZones',
      'appOpen',
      'pushPermission',
      'proxy',
    ]);
  });

  it('lets the other set-ups finish when one fails, then fails with the first failure', async () => {
    const { steps, log } = recordingSteps({
      setupPayments: () => Promise.reject(new Error('STRIPE_PK is missing')),
      setupAnalytics: () => Promise.reject(new Error('second failure')),
    });

    await expect(_initServices(steps)).rejects.toThrow('STRIPE_PK is missing');
    for (const name of ['push', 'storage', 'graphqlStore', 'firebase', 'userAgent']) {
      expect(log).toContain(`end ${name}`);
    }
    expect(log).not.toContain('errorReporting');
    expect(log).not.toContain('proxy');
  });

  it('stops before anything else when the environment cannot be loaded', async () => {
    const { steps, log } = recordingSteps({
      setupEnvironment: () => Promise.reject(new Error('.env not found')),
    });
    await expect(_initServices(steps)).rejects.toThrow('.env not found');
    expect(log).toEqual(['binding']);
  });

  it('does not wait for, or fail on, the app-open event and the permission prompt', async () => {
    let releasePrompt: () => void = () => {};
    const { steps, log } = recordingSteps({
      logAppOpen: () => Promise.reject(new Error('analytics offline')),
      requestPushPermission: () => new Promise<void>((r) => (releasePrompt = r)),
    });

    await _initServices(steps);
    expect(log).toContain('proxy');
    await Promise.resolve();
    expect(log).toContain('uncaught Error: analytics offline');
    releasePrompt();
  });

  it('fails when error reporting cannot be set up', async () => {
    const { steps, log } = recordingSteps({
      setupErrorReporting: () => Promise.reject(new Error('no reporter')),
    });
    await expect(_initServices(steps)).rejects.toThrow('no reporter');
    expect(log).not.toContain('timeZones');
  });
});
