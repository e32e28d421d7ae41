import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const profileDetailsFeature: Feature = {
  name: 'profileDetails',
  pages: {
    ProfileDetailsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.ProfileDetailsScreen),
      ),
    },
  },
};
