import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const profileDetailsFeature: Feature = {
  name: 'profileDetails',
  pages: {
    ProfileDetailsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.ProfileDetailsScreen)),
    },
  },
};
