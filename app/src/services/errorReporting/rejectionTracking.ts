/**
 * Browsers announce unhandled rejections as "unhandledrejection" events, which the uncaught
 * handlers already listen to; nothing more is needed on the web.
 */
export function installRejectionTracking(_report: (reason: unknown) => void): void {}
