// The web build and tests have no push service. Tests drive the in-memory one through the
// helpers of './memoryPush', imported from there: under jest this module's native twin loads.
export { memoryPushSdk as pushSdk } from './memoryPush';
