import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const profileHomeFeature: Feature = {
  name: 'profileHome',
  tabs: {
    ProfileRoute: lazyModule(() => import('../home/homeScreens').then((m) => m.ProfileScreen)),
  },
};
