import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const notificationsFeature: Feature = {
  name: 'notifications',
  pages: {
    NotificationsRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.NotificationsScreen)),
    },
  },
};
