import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const attendancesFeature: Feature = {
  name: 'attendances',
  pages: {
    AttendancesRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AttendancesPage)),
    },
  },
};
