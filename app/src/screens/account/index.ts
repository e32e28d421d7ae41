import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const accountFeature: Feature = {
  name: 'account',
  pages: {
    AccountSettingsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AccountSettingsScreen)),
    },
  },
};
