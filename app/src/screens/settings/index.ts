import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const settingsFeature: Feature = {
  name: 'settings',
  pages: {
    SettingsRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.SettingsScreen)),
    },
    HelpRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.HelpScreen)),
    },
    LegalRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.LegalScreen)),
    },
    LinkedAccountsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.LinkedAccountsScreen),
      ),
    },
    MembershipCardRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.MembershipCardScreen),
      ),
    },
  },
};
