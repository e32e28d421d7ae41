import type { PaymentSdk } from './types';

/**
 * The web build and tests have no payment SDK: applying settings succeeds and nothing else
 * happens, so start-up and the payment-method flow run as on a device.
 */
export const paymentSdk: PaymentSdk = {
  applySettings() {
    return Promise.resolve();
  },
};
