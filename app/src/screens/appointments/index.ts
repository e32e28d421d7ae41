import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const appointmentsFeature: Feature = {
  name: 'appointments',
  pages: {
    AppointmentScheduleRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AppointmentSchedulePage)),
    },
    AppointmentDetailsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AppointmentDetailsScreen)),
    },
  },
};
