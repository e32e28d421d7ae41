// The web build and tests record events in memory. Tests read them through the helpers of
// './memoryAnalytics', imported from there: under jest this module's native twin loads.
export { memoryAnalyticsSdk as analyticsSdk } from './memoryAnalytics';
