import * as sessionLayer from '../../session/sessionLayer';

/**
 * The shell (`App`: the navigator, the root list, the intro page and the login sheet), the home
 * screen, its tabs and the pages they open, the forgot-password page, and the session's code
 * (`sessionLayer`, which the shell provides from here), in one module, so the web build ships
 * them as one file. Apart, these files would share the app bars, the gym selector, the
 * calendars, linked text, avatars, the navigator and the workouts operations, and the export
 * moves whatever two later files share into the file that loads before the first screen. A
 * feature's page is exported from `signedInPages` and loaded through `signedInPart`, and its
 * root holders come with their keys (`holderKey`), so that only this file brings their code (see
 * "What the first screen loads"). The intro's first frame is drawn before this file is in.
 */
export * from './signedInPages';
export { sessionLayer };
// The one import of the shell from a screen (the layer check allows it here alone).
export { App } from '../../app/App';
