import type { Feature } from '../../router/feature';
import { rootEntry } from '../../session/rootScope/rootScope';
import { ScheduleScreenController, scheduleScreenControllerKey } from './scheduleScreenController';

export const scheduleFeature: Feature = {
  name: 'schedule',
  rootEntries: [rootEntry(scheduleScreenControllerKey, () => new ScheduleScreenController())],
};
