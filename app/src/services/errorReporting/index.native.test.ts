import { setUpServices, testEnv } from '../../test/appHarness';
import { Storage } from '../storage';
import { ErrorReporter } from './errorReporter';
import * as adapter from './index.native';

/** What the Bugsnag stand-in of the jest set-up kept, as the service would have received it. */
interface BugsnagStandIn {
  default: { start: jest.Mock; leaveBreadcrumb: (...args: unknown[]) => void };
  __sent: {
    events: { error: Error; unhandled?: boolean }[];
    breadcrumbs: { message: string; metadata: unknown; type: string }[];
    metadata: Record<string, Record<string, unknown>>;
    context: string | undefined;
  };
  __reset(): void;
}

const bugsnag = jest.requireMock<BugsnagStandIn>('@bugsnag/react-native');
const sent = bugsnag.__sent;
const sdk = adapter.errorReportSdk;

beforeEach(async () => {
  await setUpServices();
  adapter.resetBugsnagForTests();
  adapter.resetRecordedReportsForTests();
  bugsnag.__reset();
  bugsnag.default.start.mockClear();
});

function sendOneOfEach(): void {
  sdk.addMetadata?.('generic', { clientUuid: 'gym-1' });
  sdk.setContext?.('ScheduleRoute');
  sdk.leaveBreadcrumb({ message: 'graph request', type: 'request', metadata: { a: '1' } });
  sdk.notify(new Error('handled'), { unhandled: false });
  sdk.log?.('message: graph request|type: request|a: 1');
}

describe('Bugsnag adapter', () => {
  it.each([
    ['without a key in the build', undefined, false],
    ['with an empty key', '', false],
    ['with a key', 'abc123', true],
  ])('%s', async (_case, key, startsBugsnag) => {
    await sdk.start(key);
    sendOneOfEach();

    expect(bugsnag.default.start).toHaveBeenCalledTimes(startsBugsnag ? 1 : 0);
    expect(sent.breadcrumbs).toEqual(
      startsBugsnag ? [{ message: 'graph request', type: 'request', metadata: { a: '1' } }] : [],
    );
    expect(sent.events.map((event) => event.error.message)).toEqual(
      startsBugsnag ? ['handled'] : [],
    );
    expect(sent.metadata).toEqual(startsBugsnag ? { generic: { clientUuid: 'gym-1' } } : {});
    expect(sent.context).toBe(startsBugsnag ? 'ScheduleRoute' : undefined);
    // The crash service's stand-in keeps its part either way.
    expect(adapter.recordedErrorReports()).toHaveLength(1);
    expect(adapter.recordedLogLines()).toEqual(['message: graph request|type: request|a: 1']);
    expect(adapter.recordedMetadata().generic).toEqual({ clientUuid: 'gym-1' });
  });

  it('hands over the metadata and context set before it started, and starts only once', async () => {
    sdk.addMetadata?.('packageInfo', { packageName: 'com.vantora.member' });
    sdk.setContext?.('IntroRoute');
    await sdk.start('abc123');
    await sdk.start('abc123');
    expect(bugsnag.default.start).toHaveBeenCalledTimes(1);
    expect(sent.metadata).toEqual({ packageInfo: { packageName: 'com.vantora.member' } });
    expect(sent.context).toBe('IntroRoute');
  });

  it('stays on the device when the native side cannot start', async () => {
    bugsnag.default.start.mockImplementationOnce(() => {
      throw new Error('Configuration could not be loaded from native client');
    });
    await expect(sdk.start('abc123')).resolves.toBeUndefined();
    sendOneOfEach();
    expect(sent.breadcrumbs).toEqual([]);
    expect(adapter.recordedBreadcrumbs()).toHaveLength(1);
  });

  it('sends uncaught errors to Bugsnag marked as such, whose own handlers the app replaced, and wraps thrown non-errors', async () => {
    await sdk.start('abc123');
    sdk.notify(new Error('uncaught'), { unhandled: true });
    sdk.notify('a thrown text');
    expect(sent.events.map((event) => [event.error, event.unhandled])).toEqual([
      [new Error('uncaught'), true],
      [new Error('a thrown text'), false],
    ]);
    expect(adapter.recordedErrorReports().map((report) => report.unhandled)).toEqual([true, false]);
  });

  it('drops Bugsnag’s automatic breadcrumbs and keeps the app’s', async () => {
    await sdk.start('abc123');
    // As its network plugin does, with an address the app never redacted.
    bugsnag.default.leaveBreadcrumb('GET succeeded', { url: 'https://x/?api_key=k' }, 'request');
    sdk.leaveBreadcrumb({ message: 'Route pushed on', type: 'navigation' });
    expect(sent.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Route pushed on']);
  });

  it('sends none of its own crash reports once the member turns crash reporting off', async () => {
    await sdk.start('abc123');
    const [options] = bugsnag.default.start.mock.calls[0] as [{ onError: () => boolean }];
    expect(options.onError()).toBe(true);
    Storage.preferences.crashReporting = false;
    expect(options.onError()).toBe(false);
    sdk.notify(new Error('while off'));
    expect(sent.events).toEqual([]);
  });
});

describe('error reporting set-up on a device', () => {
  it('starts Bugsnag with the build’s key and sends it the app’s breadcrumbs and gym', async () => {
    await setUpServices(`${testEnv}\nBUGSNAG_API_KEY=abc123`);
    await ErrorReporter.setup();
    ErrorReporter.setClientMetadata('Iron Harbor Fitness', 'gym-1');
    ErrorReporter.captureLog('graph request', 'request', { requestType: 'query' });

    expect(bugsnag.default.start).toHaveBeenCalledTimes(1);
    expect(sent.metadata.generic).toEqual({
      clientUuid: 'gym-1',
      clientName: 'Iron Harbor Fitness',
    });
    expect(sent.metadata.packageInfo).toHaveProperty('packageName');
    expect(sent.breadcrumbs).toContainEqual({
      message: 'graph request',
      type: 'request',
      metadata: { requestType: 'query' },
    });
  });
});
