export type ProductAnalyticsProperties = Record<string, unknown>;

/** What the app asks of a product-analytics client. */
export type ProductAnalyticsInstance = {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  /** A new anonymous identity, as after a logout. */
  reset(): void;
  getDistinctId(): Promise<string>;
};

/** The client is a class, because the app's tracker derives from it. */
export type ProductAnalyticsService = {
  ProductAnalyticsClient: new (
    token: string,
    trackAutomaticEvents: boolean,
  ) => ProductAnalyticsInstance;
};
