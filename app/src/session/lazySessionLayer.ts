import { lazyModule } from '../utils/lazyModule';
import type * as SessionLayerModule from './sessionLayer';

export type SessionLayer = typeof SessionLayerModule;

let importer: (() => Promise<SessionLayer>) | undefined;

/**
 * Names the file the session's code ships in; the shell calls it once, before anything loads the
 * session. The web build ships the session with the signed-in screens: apart, the two files
 * shared Luxon, the profile operations and the models, which the export then moved into the
 * file loaded before the first screen.
 */
export function provideSessionLayer(load: () => Promise<SessionLayer>): void {
  importer = load;
}

export const sessionLayer = lazyModule(() =>
  importer
    ? importer()
    : Promise.reject(new Error('The session layer was asked for before the shell provided it')),
);
