import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const preferencesFeature: Feature = {
  name: 'preferences',
  pages: {
    PreferencesRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.PreferencesScreen)),
    },
  },
};
