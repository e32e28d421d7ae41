import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const scheduleFeature: Feature = {
  name: 'schedule',
  tabs: {
    ScheduleRoute: lazyModule(() => signedInPart().then((m) => m.ScheduleScreen)),
  },
};
