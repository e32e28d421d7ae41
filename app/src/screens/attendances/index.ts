import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const attendancesFeature: Feature = {
  name: 'attendances',
  pages: {
    AttendancesRoute: {
      component: lazyModule(() => import('../home/homeScreens').then((m) => m.AttendancesPage)),
    },
  },
};
