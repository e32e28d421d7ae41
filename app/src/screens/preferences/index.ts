import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const preferencesFeature: Feature = {
  name: 'preferences',
  pages: {
    PreferencesRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.PreferencesScreen)),
    },
  },
};
