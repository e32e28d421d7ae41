import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const membershipsFeature: Feature = {
  name: 'memberships',
  pages: {
    MembershipListRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.MembershipListScreen)),
    },
    MembershipDetailsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.MembershipDetailsScreen)),
    },
  },
};
