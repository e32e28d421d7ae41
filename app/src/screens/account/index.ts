import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const accountFeature: Feature = {
  name: 'account',
  pages: {
    AccountSettingsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.AccountSettingsScreen),
      ),
    },
  },
};
