import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const notificationsFeature: Feature = {
  name: 'notifications',
  pages: {
    NotificationsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.NotificationsScreen)),
    },
  },
};
