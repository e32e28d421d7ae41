interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled(id: number, reason: unknown): void;
  onHandled(id: number): void;
}

interface HermesInternals {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
}

/**
 * React Native tracks unhandled rejections only in development builds, to warn about them; a
 * release build drops them silently. The same tracking is enabled here in every build, so an
 * async error that nothing handles is reported. It replaces the development warning.
 */
export function installRejectionTracking(report: (reason: unknown) => void): void {
  const options: RejectionTrackingOptions = {
    allRejections: true,
    onUnhandled: (_id, reason) => report(reason),
    // A rejection handled late was already reported; nothing can take a report back.
    onHandled: () => {},
  };
  const hermes = (globalThis as { HermesInternal?: HermesInternals }).HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
    return;
  }
  // Without Hermes' own promises, React Native runs on the "promise" package, whose tracking
  // takes the same options.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module of React Native's promise polyfill
  const tracking = require('promise/setimmediate/rejection-tracking') as {
    enable(options: RejectionTrackingOptions): void;
  };
  tracking.enable(options);
}
