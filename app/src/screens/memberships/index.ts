import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const membershipsFeature: Feature = {
  name: 'memberships',
  pages: {
    MembershipListRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.MembershipListScreen),
      ),
    },
    MembershipDetailsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.MembershipDetailsScreen),
      ),
    },
  },
};
