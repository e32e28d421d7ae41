import type { Breadcrumb, ErrorReportSdk, MetadataSection } from './types';

/**
 * Reports, breadcrumbs, metadata and log lines kept in memory: the whole service for the web
 * build and tests, and on devices the stand-in for the crash service that has no SDK in this
 * build. Tests read what was recorded.
 */
const reports: { error: unknown; unhandled: boolean }[] = [];
const breadcrumbs: Breadcrumb[] = [];
const MAX_BREADCRUMBS = 100;
let metadata: Record<MetadataSection, Record<string, unknown>> = { generic: {}, packageInfo: {} };
const logLines: string[] = [];
let context: string | undefined;

export const memoryReportSdk: ErrorReportSdk = {
  start() {
    return Promise.resolve();
  },
  notify(error, context) {
    reports.push({ error, unhandled: context?.unhandled ?? false });
  },
  leaveBreadcrumb(crumb) {
    breadcrumbs.push(crumb);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  addMetadata(section, values) {
    Object.assign(metadata[section], values);
  },
  setContext(next) {
    context = next;
  },
  log(line) {
    logLines.push(line);
    if (logLines.length > MAX_BREADCRUMBS) logLines.shift();
  },
};

export function recordedErrorReports(): readonly { error: unknown; unhandled: boolean }[] {
  return reports;
}

export function recordedBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs;
}

export function recordedMetadata(): Readonly<Record<MetadataSection, Record<string, unknown>>> {
  return metadata;
}

export function recordedContext(): string | undefined {
  return context;
}

export function recordedLogLines(): readonly string[] {
  return logLines;
}

export function resetRecordedReportsForTests(): void {
  reports.length = 0;
  breadcrumbs.length = 0;
  logLines.length = 0;
  metadata = { generic: {}, packageInfo: {} };
  context = undefined;
}
