import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const scheduleFeature: Feature = {
  name: 'schedule',
  tabs: {
    ScheduleRoute: lazyModule(() => import('../home/homeScreens').then((m) => m.ScheduleScreen)),
  },
};
