import { Analytics } from '../services/analytics/analytics';
import { Environment } from '../services/environment/environment';
import { ErrorReporter } from '../services/errorReporting/errorReporter';
import { firebaseSdk } from '../services/firebase';
import { DefaultFirebaseOptions } from '../services/firebase/firebaseOptions';
import { Payments } from '../services/payments/payments';
import { secureBoxBackend } from '../services/secureStorage';
import { asyncStorageBackend, openGraphqlClientStore, Storage } from '../services/storage';
import { TimeZones } from '../services/timeZones';
import { UserAgentReader } from '../services/userAgent';
import { sessionLayer } from '../session/lazySessionLayer';
import { PushNotifications } from '../session/push/pushNotifications';

/** Each step of start-up, replaceable so tests can watch the order and inject failures. */
export interface StartupSteps {
  ensureBinding(): void;
  setupEnvironment(): Promise<void>;
  setupPushNotifications(): Promise<void>;
  setupStorage(): Promise<void>;
  setupGraphqlCacheStore(): Promise<void>;
  setupPayments(): Promise<void>;
  initializeFirebase(): Promise<void>;
  readUserAgent(): Promise<void>;
  setupAnalytics(): Promise<void>;
  setupErrorReporting(): Promise<void>;
  loadTimeZones(): void;
  logAppOpen(): Promise<void>;
  requestPushPermission(): Promise<unknown>;
  installProxy(): void | Promise<void>;
  /** Where failures of the steps that are not awaited go. */
  reportUncaught(error: unknown): void;
}

export const defaultStartupSteps: StartupSteps = {
  ensureBinding: () => {},
  setupEnvironment: () => Environment.setup(),
  setupPushNotifications: () => PushNotifications.setup(),
  setupStorage: () => Storage.setup(asyncStorageBackend, secureBoxBackend),
  setupGraphqlCacheStore: async () => {
    await openGraphqlClientStore();
  },
  setupPayments: () => Payments.setupStripe(),
  initializeFirebase: () => firebaseSdk.initializeApp(DefaultFirebaseOptions.currentPlatform),
  readUserAgent: () => UserAgentReader.init(),
  setupAnalytics: () => Analytics.setup(),
  setupErrorReporting: () => ErrorReporter.setup(),
  loadTimeZones: () => TimeZones.initialize(),
  logAppOpen: () => firebaseSdk.logEvent('app_open'),
  requestPushPermission: () => PushNotifications.checkPermissions(),
  installProxy: async () => {
    const proxy = Environment.proxyUrl;
    if (!proxy) return;
    // The HTTP stack is not part of the first screen's code; only a proxied build waits for it.
    const { HttpOverrides, HttpProxyOverride } = await sessionLayer.load();
    HttpOverrides.global = new HttpProxyOverride(proxy);
  },
  reportUncaught: (error) => ErrorReporter.report(error),
};

/**
 * Everything that must be ready before the first screen. A failure of an awaited step ends
 * start-up with that failure; the seven set-ups of the third step always all run to their end
 * first, so a failing one cannot leave another half-done.
 */
export async function _initServices(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  steps.ensureBinding();
  await steps.setupEnvironment();

  const settled = await Promise.allSettled([
    steps.setupPushNotifications(),
    steps.setupStorage(),
    steps.setupGraphqlCacheStore(),
    steps.setupPayments(),
    steps.initializeFirebase(),
    steps.readUserAgent(),
    steps.setupAnalytics(),
  ]);
  const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;

  await steps.setupErrorReporting();
  steps.loadTimeZones();
  notAwaited(steps, () => steps.logAppOpen());
  notAwaited(steps, () => steps.requestPushPermission());
  await steps.installProxy();
}

function notAwaited(steps: StartupSteps, start: () => Promise<unknown>): void {
  try {
    start().catch((error: unknown) => steps.reportUncaught(error));
  } catch (error) {
    steps.reportUncaught(error);
  }
}
