import type { ComponentType } from 'react';

import type { RootEntry } from '../session/rootScope/rootScope';
import type { LazyModule } from '../utils/lazyModule';
import type { RouteName, TabRouteName } from './routes';

/** How a page appears: sliding in (the default) or fading in, on a light or a dark ground. */
export interface PageOptions {
  readonly fadesIn?: boolean;
  readonly isDark?: boolean;
  /** The page cannot be swiped away; it refuses the back action itself. */
  readonly refusesBack?: boolean;
}

/**
 * What a page or tab draws: the component, or, for one the web build ships in a file of its own,
 * its module (`lazyModule(() => import('./Screen').then((m) => m.Screen))`), fetched ahead once the
 * first screen is up.
 */
export type FeatureComponent = ComponentType | LazyModule<ComponentType>;

/** A page of the root stack: what it draws, and how it appears. */
export interface FeaturePage {
  readonly component: FeatureComponent;
  readonly options?: PageOptions;
}

/**
 * What one feature adds to the app, exported by its entry module (`screens/<feature>/index.ts`)
 * and placed by one line in the shell's feature list. A route without a page shows the empty
 * page, and a tab without one shows the home screen's stand-in, until its feature joins.
 */
export interface Feature {
  readonly name: string;
  readonly pages?: Partial<Record<RouteName, FeaturePage>>;
  /** The pages of the home screen's tabs this feature owns. */
  readonly tabs?: Partial<Record<TabRouteName, FeatureComponent>>;
  /** Root entries; the feature list fixes where each stands in the root list. */
  readonly rootEntries?: readonly RootEntry<unknown>[];
}
