import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const benchmarksFeature: Feature = {
  name: 'benchmarks',
  pages: {
    BenchmarkRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.BenchmarkScreen)),
    },
    BenchmarkHistoryRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.BenchmarkHistoryPage),
      ),
    },
  },
};
