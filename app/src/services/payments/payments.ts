import { Environment } from '../environment/environment';
import { paymentSdk } from './index';
import type { PaymentSdk } from './types';

export const MERCHANT_IDENTIFIER = 'MerchantDev';

export const Payments = {
  /**
   * Puts a publishable key in force: the given one (a gym's own key, for the add-payment-method
   * flow) or the build's STRIPE_PK, which must then be present.
   */
  async setupStripe(
    options: { publishableKey?: string } = {},
    sdk: Pick<PaymentSdk, 'applySettings'> = paymentSdk,
  ): Promise<void> {
    const publishableKey = options.publishableKey ?? Environment.stripePublishableKey;
    if (!publishableKey) throw new Error('STRIPE_PK is missing from the build environment');
    await sdk.applySettings({ publishableKey, merchantIdentifier: MERCHANT_IDENTIFIER });
  },
};
