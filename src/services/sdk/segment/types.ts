export type AnalyticsProps = Record<string, unknown>;

export interface AnalyticsClient {
  identify(userId: string, traits?: AnalyticsProps): Promise<void>;
  track(event: string, props?: AnalyticsProps): Promise<void>;
  reset(): Promise<void>;
}

/** What the app uses of the product-analytics service. */
export interface AnalyticsSdk {
  /** Sets the service up with a write key; resolves once it is ready. */
  createClient(writeKey: string): Promise<AnalyticsClient>;
}
