import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentSdk, PaymentSettings } from './types';

let applied: PaymentSettings | undefined;

export const paymentSdk: PaymentSdk = {
  async applySettings(settings) {
    await initStripe({
      publishableKey: settings.publishableKey,
      merchantIdentifier: settings.merchantIdentifier,
    });
    applied = { ...settings };
  },
};

export function appliedPaymentSettings(): PaymentSettings | undefined {
  return applied;
}
