/*
 * Gives the router its two benchmark pages, each loaded lazily by picking its own component out of
 * the module that signedInPart resolves to.
 */
import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const benchmarksFeature: Feature = {
  name: 'benchmarks',
  pages: {
    BenchmarkRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.BenchmarkScreen)),
    },
    BenchmarkHistoryRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.BenchmarkHistoryPage)),
    },
  },
};
