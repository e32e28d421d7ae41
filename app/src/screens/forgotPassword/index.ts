import type { Feature } from '../../router/feature';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export const forgotPasswordFeature: Feature = {
  name: 'forgotPassword',
  pages: { ForgotPasswordRoute: { component: ForgotPasswordScreen } },
};
