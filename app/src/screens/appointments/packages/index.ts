import type { Feature } from '../../../router/feature';
import { lazyModule } from '../../../utils/lazyModule';
import { signedInPart } from '../../home/signedInPart';

export const appointmentPackagesFeature: Feature = {
  name: 'appointmentPackages',
  pages: {
    AppointmentPackagesRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AppointmentPackagesPage)),
    },
    AppointmentPackageDetailsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AppointmentPackageDetailsPage)),
    },
    AppointmentPackageCheckoutRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.AppointmentPackageCheckoutPage)),
    },
  },
};
