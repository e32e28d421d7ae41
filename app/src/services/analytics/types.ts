/** A property value the analytics service can carry. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

export type AnalyticsProperties = { [key: string]: AnalyticsValue };

/** What the app asks of the product-analytics SDK. */
export interface AnalyticsSdk {
  setup(writeKey: string): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string): Promise<void>;
  /** Identifies the member, without traits. */
  identify(userId: string): Promise<void>;
  /** Groups the member under a gym, without traits. */
  group(groupId: string): Promise<void>;
}
