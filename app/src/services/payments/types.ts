/** What the app asks of the payment SDK at start-up and around the add-payment-method flow. */
export interface PaymentSettings {
  publishableKey: string;
  merchantIdentifier: string;
}

/** The set-up sheet's parameters: exactly what the add flow gives, nothing else. */
export interface SetupSheetParameters {
  customFlow: false;
  customerId: string;
  setupIntentClientSecret: string;
  merchantDisplayName: string;
  style: 'alwaysLight';
  allowsDelayedPaymentMethods: true;
}

/** How the member left the set-up sheet. */
export type SetupSheetOutcome =
  | { readonly status: 'completed' }
  | { readonly status: 'canceled' }
  | { readonly status: 'failed'; readonly message: string };

export interface PaymentSdk {
  /** Applies the settings; later payment-sheet calls use them. */
  applySettings(settings: PaymentSettings): Promise<void>;
  /** Readies the set-up sheet under the key in force; fails with the service's message. */
  prepareSetupSheet(parameters: SetupSheetParameters): Promise<void>;
  /** Shows the prepared sheet until the member saves or closes it. */
  presentSetupSheet(): Promise<SetupSheetOutcome>;
  /**
   * The payment method a completed set-up attached. The service answers only under the key the
   * sheet was prepared with.
   */
  retrieveSetupIntent(clientSecret: string): Promise<{ paymentMethodId: string }>;
}
