import { paymentSdk } from './index.native';

/** The SDK's stand-in of the jest set-up. */
const stripe = jest.requireMock<{
  initPaymentSheet: jest.Mock;
  presentPaymentSheet: jest.Mock;
  retrieveSetupIntent: jest.Mock;
}>('@stripe/stripe-react-native');
const present = stripe.presentPaymentSheet;
const retrieve = stripe.retrieveSetupIntent;

describe("the device's payment SDK", () => {
  it.each([
    ['no error', {}, { status: 'completed' }],
    ['the cancel code', { error: { code: 'Canceled', message: 'Closed' } }, { status: 'canceled' }],
    [
      'another failure',
      { error: { code: 'Failed', message: 'Card setup failed' } },
      { status: 'failed', message: 'Card setup failed' },
    ],
  ])('reads a sheet left with %s', async (_, reply, outcome) => {
    present.mockResolvedValueOnce(reply);
    await expect(paymentSdk.presentSetupSheet()).resolves.toEqual(outcome);
  });

  it('fails preparing with the service message', async () => {
    stripe.initPaymentSheet.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'No such customer' },
    });
    await expect(
      paymentSdk.prepareSetupSheet({
        customFlow: false,
        customerId: 'cus_1',
        setupIntentClientSecret: 'seti_1_secret_2',
        merchantDisplayName: 'Iron Harbor Fitness',
        style: 'alwaysLight',
        allowsDelayedPaymentMethods: true,
      }),
    ).rejects.toThrow('No such customer');
  });

  it.each([
    [
      'its error',
      { error: { code: 'Failed', message: 'No such setupintent' } },
      'No such setupintent',
    ],
    ['an intent without a method', { setupIntent: { paymentMethod: null } }, 'no payment method'],
  ])('fails reading the intent with %s', async (_, reply, message) => {
    retrieve.mockResolvedValueOnce(reply);
    await expect(paymentSdk.retrieveSetupIntent('seti_1_secret_2')).rejects.toThrow(message);
  });
});
