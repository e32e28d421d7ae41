import type { Feature } from '../../../router/feature';
import { lazyModule } from '../../../utils/lazyModule';

export const appointmentPackagesFeature: Feature = {
  name: 'appointmentPackages',
  pages: {
    AppointmentPackagesRoute: {
      component: lazyModule(() =>
        import('../../home/homeScreens').then((m) => m.AppointmentPackagesPage),
      ),
    },
    AppointmentPackageDetailsRoute: {
      component: lazyModule(() =>
        import('../../home/homeScreens').then((m) => m.AppointmentPackageDetailsPage),
      ),
    },
    AppointmentPackageCheckoutRoute: {
      component: lazyModule(() =>
        import('../../home/homeScreens').then((m) => m.AppointmentPackageCheckoutPage),
      ),
    },
  },
};
