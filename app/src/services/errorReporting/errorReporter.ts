import Constants from 'expo-constants';

import { holderNameOf, StateHolderObservers } from '../../utils/bloc';
import { Environment } from '../environment/environment';
import { errorReportSdk } from './index';
import { failureText, redact, redactText, textForm } from './redact';
import { installRejectionTracking } from './rejectionTracking';
import { isCrashReportingOn } from './reportingPreference';
import type { Breadcrumb, ErrorReportSdk, MetadataSection } from './types';

let sdk: ErrorReportSdk = errorReportSdk;

/**
 * What a report may carry of a failure. A thrown value that is no `Error` (a reply body, a
 * request's options with their headers) would be attached as it is, so only its redacted text
 * is kept; an error's message is redacted too.
 */
function reportable(error: unknown): Error {
  if (!(error instanceof Error)) {
    const reported = new Error(failureText(error));
    reported.name = 'NonErrorThrown';
    return reported;
  }
  const message = redactText(error.message);
  if (message === error.message) return error;
  const reported = new Error(message);
  reported.name = error.name;
  reported.stack = error.stack?.split(error.message).join(message);
  return reported;
}

function notify(error: unknown, unhandled: boolean): void {
  if (isCrashReportingOn()) sdk.notify(reportable(error), { unhandled });
}

function leaveBreadcrumb(crumb: Breadcrumb): void {
  if (isCrashReportingOn()) sdk.leaveBreadcrumb(crumb);
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * An uncaught error is reported and then counts as handled, so the app keeps running. Only a
 * development build passes it on to React Native's own handler, for its error screen.
 */
export function installUncaughtHandlers(isDevelopment: boolean = __DEV__): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      notify(error, true);
      if (isDevelopment) previous(error, isFatal);
    });
    installRejectionTracking((reason) => notify(reason, true));
  }
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  };
  if (typeof target.addEventListener === 'function' && !errorUtils) {
    target.addEventListener('error', (event) => {
      notify((event as { error?: unknown }).error ?? event, true);
    });
    target.addEventListener('unhandledrejection', (event) => {
      notify((event as { reason?: unknown }).reason, true);
    });
  }
}

export const ErrorReporter = {
  /**
   * From here on uncaught errors are reported, and every state holder's creation, change and
   * close is kept as a breadcrumb (by type name only: states can hold member data).
   */
  async setup(withSdk: ErrorReportSdk = errorReportSdk): Promise<void> {
    sdk = withSdk;
    await sdk.start(Environment.bugsnagApiKey);
    installUncaughtHandlers();
    StateHolderObservers.set({
      onCreate: (holder) =>
        leaveBreadcrumb({ type: 'state', message: `${holderNameOf(holder)} created` }),
      onChange: (holder, change) =>
        leaveBreadcrumb({
          type: 'state',
          message: `${holderNameOf(holder)} changed`,
          metadata: { from: stateName(change.currentState), to: stateName(change.nextState) },
        }),
      onClose: (holder) =>
        leaveBreadcrumb({ type: 'state', message: `${holderNameOf(holder)} closed` }),
    });
    ErrorReporter.addMetadata(
      'packageName',
      Constants.expoConfig?.android?.package ?? '',
      'packageInfo',
    );
  },

  addMetadata(key: string, value: unknown, section: MetadataSection = 'generic'): void {
    sdk.addMetadata?.(section, { [key]: value });
  },

  /** Tags later reports with the selected gym; kept after sign-out until the next selection. */
  setClientMetadata(clientName: string, clientUuid: string): void {
    ErrorReporter.addMetadata('clientUuid', clientUuid);
    ErrorReporter.addMetadata('clientName', clientName);
  },

  /** Leaves a breadcrumb, and the same as one log line for the service that keeps logs. */
  captureLog(
    message: string,
    type: Breadcrumb['type'],
    metadata: Record<string, unknown> = {},
  ): void {
    if (!isCrashReportingOn()) return;
    // Every breadcrumb goes through the same redaction, whoever leaves it: the trail keeps its
    // shape, never a secret or the member's personal data.
    const safe = redact(metadata) as Record<string, unknown>;
    sdk.leaveBreadcrumb({ message, type, metadata: safe });
    const entries = Object.entries(safe).map(
      ([key, value]) => `${key}: ${typeof value === 'string' ? value : textForm(value)}`,
    );
    sdk.log?.([`message: ${message}`, `type: ${type}`, ...entries].join('|'));
  },

  setContext(context: string): void {
    sdk.setContext?.(context);
  },

  /** A failure the app handled but a maintainer should see. */
  report(error: unknown): void {
    notify(error, false);
  },
};

function stateName(state: unknown): string {
  if (state && typeof state === 'object' && 'status' in state) {
    return String((state as { status: unknown }).status);
  }
  return typeof state;
}
