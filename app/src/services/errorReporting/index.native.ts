import Bugsnag, { type Client } from '@bugsnag/react-native';

import { memoryReportSdk, recordedContext, recordedMetadata } from './memoryReportSdk';
import { isCrashReportingOn } from './reportingPreference';
import type { ErrorReportSdk, MetadataSection } from './types';

export {
  recordedBreadcrumbs,
  recordedContext,
  recordedErrorReports,
  recordedLogLines,
  recordedMetadata,
  resetRecordedReportsForTests,
} from './memoryReportSdk';

/*
 * Two services take the reports. The crash service has no SDK in this build, so its part (log
 * lines, custom keys, the app's own reports) is kept by the in-memory stand-in. Bugsnag takes
 * breadcrumbs, metadata and the context, and detects crashes itself; without a key in the build
 * it is never started and everything stays on the device.
 */
let bugsnag: Client | undefined;

/** Set while the app leaves a breadcrumb, so Bugsnag's own automatic ones can be told apart. */
let leavingAppBreadcrumb = false;

/** The reporter hands over errors already; anything else keeps only its text, never the value. */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function startBugsnag(): Client | undefined {
  try {
    return Bugsnag.start({
      // Bugsnag's own crash detection bypasses the app's calls, so the member's choice is
      // checked again for every event it would send.
      onError: () => isCrashReportingOn(),
      // Its automatic console and network breadcrumbs carry addresses and logged values
      // unredacted; the trail is the app's, which redacts what it leaves.
      onBreadcrumb: () => leavingAppBreadcrumb,
    });
  } catch {
    // The native side was built without its configuration: reporting stays on the device
    // rather than failing start-up.
    return undefined;
  }
}

export const errorReportSdk: ErrorReportSdk = {
  async start(apiKey) {
    await memoryReportSdk.start(apiKey);
    if (!apiKey || bugsnag) return;
    bugsnag = startBugsnag();
    if (!bugsnag) return;
    // Anything set before the start (a gym selected early) is handed over, so no report lacks it.
    const known = recordedMetadata();
    for (const section of Object.keys(known) as MetadataSection[]) {
      if (Object.keys(known[section]).length > 0) bugsnag.addMetadata(section, known[section]);
    }
    const context = recordedContext();
    if (context !== undefined) bugsnag.setContext(context);
  },

  notify(error, context) {
    memoryReportSdk.notify(error, context);
    // The app's uncaught-error handler and rejection tracking are installed after Bugsnag's and
    // take their place (a release build no longer hands errors on), so uncaught errors reach
    // Bugsnag from here, marked as such.
    const unhandled = context?.unhandled ?? false;
    bugsnag?.notify(asError(error), (event) => {
      event.unhandled = unhandled;
    });
  },

  leaveBreadcrumb(crumb) {
    memoryReportSdk.leaveBreadcrumb(crumb);
    if (!bugsnag) return;
    leavingAppBreadcrumb = true;
    try {
      bugsnag.leaveBreadcrumb(crumb.message, crumb.metadata, crumb.type);
    } finally {
      leavingAppBreadcrumb = false;
    }
  },

  addMetadata(section, values) {
    memoryReportSdk.addMetadata?.(section, values);
    bugsnag?.addMetadata(section, values);
  },

  setContext(context) {
    memoryReportSdk.setContext?.(context);
    bugsnag?.setContext(context);
  },

  log(line) {
    memoryReportSdk.log?.(line);
  },
};

/** Forgets the started client, so each test starts the service afresh. */
export function resetBugsnagForTests(): void {
  bugsnag = undefined;
}
