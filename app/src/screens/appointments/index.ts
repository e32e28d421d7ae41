import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const appointmentsFeature: Feature = {
  name: 'appointments',
  pages: {
    AppointmentScheduleRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.AppointmentSchedulePage),
      ),
    },
    AppointmentDetailsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.AppointmentDetailsScreen),
      ),
    },
  },
};
