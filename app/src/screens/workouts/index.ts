import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const workoutsFeature: Feature = {
  name: 'workouts',
  tabs: {
    WorkoutsRoute: lazyModule(() => import('../home/homeScreens').then((m) => m.WorkoutsScreen)),
  },
};
