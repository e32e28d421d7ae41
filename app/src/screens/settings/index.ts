import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const settingsFeature: Feature = {
  name: 'settings',
  pages: {
    SettingsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.SettingsScreen)),
    },
    HelpRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.HelpScreen)),
    },
    LegalRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.LegalScreen)),
    },
    LinkedAccountsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.LinkedAccountsScreen)),
    },
    MembershipCardRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.MembershipCardScreen)),
    },
  },
};
