import { lazyModule } from '../utils/lazyModule';
import type * as SessionLayerModule from './sessionLayer';

export type SessionLayer = typeof SessionLayerModule;

export const sessionLayer = lazyModule(() => import('./sessionLayer'));
