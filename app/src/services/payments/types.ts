/** What the app asks of the payment SDK at start-up and around the add-payment-method flow. */
export interface PaymentSettings {
  publishableKey: string;
  merchantIdentifier: string;
}

export interface PaymentSdk {
  /** Applies the settings; later payment-sheet calls use them. */
  applySettings(settings: PaymentSettings): Promise<void>;
}
