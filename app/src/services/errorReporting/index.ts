import type { Breadcrumb, ErrorReportSdk } from './types';

/** The web build and tests keep reports and breadcrumbs in memory, where tests read them. */
const reports: { error: unknown; unhandled: boolean }[] = [];
const breadcrumbs: Breadcrumb[] = [];
const MAX_BREADCRUMBS = 100;

export const errorReportSdk: ErrorReportSdk = {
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
};

export function recordedErrorReports(): readonly { error: unknown; unhandled: boolean }[] {
  return reports;
}

export function recordedBreadcrumbs(): readonly Breadcrumb[] {
  return breadcrumbs;
}
