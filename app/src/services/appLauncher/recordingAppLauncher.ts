import type { AppLauncher, OutsideApp } from './types';

/** An app launcher that writes down each app it was asked to open; for tests. */
export function recordingAppLauncher(): AppLauncher & { opened: OutsideApp[] } {
  const opened: OutsideApp[] = [];
  return {
    opened,
    openApp(app) {
      opened.push(app);
      return Promise.resolve();
    },
  };
}
