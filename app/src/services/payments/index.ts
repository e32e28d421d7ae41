import type { PaymentSdk, PaymentSettings } from './types';

/**
 * The web build and tests have no payment SDK: settings are kept so the payment screens can
 * read what is in force, and nothing is charged.
 */
let applied: PaymentSettings | undefined;

export const paymentSdk: PaymentSdk = {
  applySettings(settings) {
    applied = { ...settings };
    return Promise.resolve();
  },
};

export function appliedPaymentSettings(): PaymentSettings | undefined {
  return applied;
}
