import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const paymentsFeature: Feature = {
  name: 'payments',
  pages: {
    PaymentMethodsRoute: {
      component: lazyModule(() => signedInPart().then((m) => m.PaymentMethodsScreen)),
    },
  },
};
