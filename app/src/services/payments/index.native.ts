import {
  initPaymentSheet,
  initStripe,
  PaymentSheetError,
  presentPaymentSheet,
  retrieveSetupIntent,
} from '@stripe/stripe-react-native';

import type { PaymentSdk } from './types';

/**
 * The device's payment SDK. The set-up sheet gets no customer key because the platform hands
 * none out; whether the SDK saves a method for the customer without one has not been tried on a
 * device yet.
 */
export const paymentSdk: PaymentSdk = {
  async applySettings(settings) {
    await initStripe({
      publishableKey: settings.publishableKey,
      merchantIdentifier: settings.merchantIdentifier,
    });
  },

  async prepareSetupSheet(parameters) {
    const { error } = await initPaymentSheet({
      customFlow: parameters.customFlow,
      customerId: parameters.customerId,
      setupIntentClientSecret: parameters.setupIntentClientSecret,
      merchantDisplayName: parameters.merchantDisplayName,
      style: parameters.style,
      allowsDelayedPaymentMethods: parameters.allowsDelayedPaymentMethods,
    });
    if (error) throw new Error(error.message);
  },

  async presentSetupSheet() {
    const { error } = await presentPaymentSheet();
    if (!error) return { status: 'completed' };
    if (error.code === PaymentSheetError.Canceled) return { status: 'canceled' };
    return { status: 'failed', message: error.message };
  },

  async retrieveSetupIntent(clientSecret) {
    const { setupIntent, error } = await retrieveSetupIntent(clientSecret);
    if (error) throw new Error(error.message);
    const paymentMethodId = setupIntent.paymentMethod?.id;
    if (!paymentMethodId) throw new Error('The set-up attached no payment method.');
    return { paymentMethodId };
  },
};
