import { lazyModule } from '../utils/lazyModule';
import { providedImport } from '../utils/providedImport';
import type * as SessionLayerModule from './sessionLayer';

export type SessionLayer = typeof SessionLayerModule;

const provided = providedImport<SessionLayer>('The session layer');

/**
 * Names the file the session's code ships in; the shell calls it once, before anything loads the
 * session. The web build ships the session with the signed-in screens: apart, the two files
 * shared Luxon, the profile operations and the models, which the export then moved into the
 * file loaded before the first screen.
 */
export const provideSessionLayer = provided.provide;

export const sessionLayer = lazyModule(provided.load);
