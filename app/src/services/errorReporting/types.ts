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
  /** Adds keys to a named metadata section sent with every later report. */
  addMetadata?(section: MetadataSection, values: Record<string, unknown>): void;
  /** What the member was looking at, sent with every later report. */
  setContext?(context: string): void;
  /** One line of the report's log. */
  log?(line: string): void;
}

export type MetadataSection = 'generic' | 'packageInfo';
