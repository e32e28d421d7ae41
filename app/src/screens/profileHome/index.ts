import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const profileHomeFeature: Feature = {
  name: 'profileHome',
  tabs: {
    ProfileRoute: lazyModule(() => signedInPart().then((m) => m.ProfileScreen)),
  },
};
