import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const settingsFeature: Feature = {
  name: 'settings',
  pages: {
    SettingsRoute: {
      component: lazyModule(() => import('./SettingsScreen').then((m) => m.SettingsScreen)),
    },
    HelpRoute: { component: lazyModule(() => import('./HelpScreen').then((m) => m.HelpScreen)) },
    LegalRoute: {
      component: lazyModule(() => import('./LegalScreen').then((m) => m.LegalScreen)),
    },
    LinkedAccountsRoute: {
      component: lazyModule(() =>
        import('./LinkedAccountsScreen').then((m) => m.LinkedAccountsScreen),
      ),
    },
    MembershipCardRoute: {
      component: lazyModule(() =>
        import('./MembershipCardScreen').then((m) => m.MembershipCardScreen),
      ),
    },
  },
};
