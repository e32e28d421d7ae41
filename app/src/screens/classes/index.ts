import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const classesFeature: Feature = {
  name: 'classes',
  pages: {
    ClassDetailsRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.ClassDetailsPage)),
    },
    ClassesFilterRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.ClassesFilterScreen)),
    },
  },
};
