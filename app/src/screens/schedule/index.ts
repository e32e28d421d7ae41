import type { Feature } from '../../router/feature';
import { rootEntry } from '../../session/rootScope/rootScope';
import { lazyModule } from '../../utils/lazyModule';
import { ScheduleScreenController, scheduleScreenControllerKey } from './scheduleScreenController';

export const scheduleFeature: Feature = {
  name: 'schedule',
  tabs: {
    ScheduleRoute: lazyModule(() => import('../home/homeScreens').then((m) => m.ScheduleScreen)),
  },
  rootEntries: [rootEntry(scheduleScreenControllerKey, () => new ScheduleScreenController())],
};
