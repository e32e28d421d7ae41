import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const workoutsFeature: Feature = {
  name: 'workouts',
  tabs: {
    WorkoutsRoute: lazyModule(() => signedInPart().then((m) => m.WorkoutsScreen)),
  },
};
