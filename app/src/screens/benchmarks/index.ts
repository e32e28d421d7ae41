import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const benchmarksFeature: Feature = {
  name: 'benchmarks',
  pages: {
    BenchmarkRoute: {
      component: lazyModule(() => import('./BenchmarkScreen').then((m) => m.BenchmarkScreen)),
    },
    BenchmarkHistoryRoute: {
      component: lazyModule(() =>
        import('./history/BenchmarkHistoryScreen').then((m) => m.BenchmarkHistoryPage),
      ),
    },
  },
};
