import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';

export const forgotPasswordFeature: Feature = {
  name: 'forgotPassword',
  pages: {
    ForgotPasswordRoute: {
      component: lazyModule(() =>
        import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
      ),
    },
  },
};
