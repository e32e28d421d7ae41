import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const paymentsFeature: Feature = {
  name: 'payments',
  pages: {
    PaymentMethodsRoute: {
      component: lazyModule(() =>
        import('../home/homeScreens').then((m) => m.PaymentMethodsScreen),
      ),
    },
  },
};
