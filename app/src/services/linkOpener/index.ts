// The web build and tests open links through the recording opener. Tests read what was opened
// through the helpers of './memoryLinkOpener', imported from there: under jest this module's
// native twin loads.
export { memoryLinkOpener as linkOpener } from './memoryLinkOpener';
