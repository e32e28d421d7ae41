import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const resultsFeature: Feature = {
  name: 'results',
  pages: {
    TabbedScoreRoute: {
      component: lazyModule(() => import('./TabbedScoreScreen').then((m) => m.TabbedScorePage)),
    },
    AsyncScoreDetailsRoute: {
      component: lazyModule(() =>
        import('./AsyncScoreDetailsScreen').then((m) => m.AsyncScoreDetailsPage),
      ),
    },
  },
};
