import type { Feature } from '../../router/feature';
import { lazyModule } from '../../utils/lazyModule';
import { signedInPart } from '../home/signedInPart';

export const forgotPasswordFeature: Feature = {
  name: 'forgotPassword',
  pages: {
    ForgotPasswordRoute: {
      // With the login sheet, whose link opens it, in the signed-in part's file.
      component: lazyModule(() => signedInPart().then((m) => m.ForgotPasswordScreen)),
    },
  },
};
