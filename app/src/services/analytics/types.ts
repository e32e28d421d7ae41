/** What the app asks of the product-analytics SDK. */
export interface AnalyticsSdk {
  setup(writeKey: string): Promise<void>;
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
  identify(userId: string, traits?: Record<string, unknown>): Promise<void>;
}
