export interface Breadcrumb {
  message: string;
  type: 'state' | 'navigation' | 'request' | 'log';
  metadata?: Record<string, unknown>;
}

/** What the app asks of the error-report services. */
export interface ErrorReportSdk {
  /** The key is absent when the build has none; the service then stays local. */
  start(apiKey: string | undefined): Promise<void>;
  notify(error: unknown, context?: { unhandled: boolean }): void;
  leaveBreadcrumb(crumb: Breadcrumb): void;
}
