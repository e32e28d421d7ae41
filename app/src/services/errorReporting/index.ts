/** The web build and tests keep reports and breadcrumbs in memory, where tests read them. */
export {
  memoryReportSdk as errorReportSdk,
  recordedBreadcrumbs,
  recordedContext,
  recordedErrorReports,
  recordedLogLines,
  recordedMetadata,
  resetRecordedReportsForTests,
} from './memoryReportSdk';
