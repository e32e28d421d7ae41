import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentSdk } from './types';

export const paymentSdk: PaymentSdk = {
  async applySettings(settings) {
    await initStripe({
      publishableKey: settings.publishableKey,
      merchantIdentifier: settings.merchantIdentifier,
    });
  },
};
