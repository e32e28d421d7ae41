import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const profileDetailsFeature: Feature = {
  name: 'profileDetails',
  pages: {
    ProfileDetailsRoute: {
      component: lazyModule(() =>
        import('./ProfileDetailsScreen').then((m) => m.ProfileDetailsScreen),
      ),
    },
  },
};
