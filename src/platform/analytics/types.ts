/** Parameters of one app-analytics event. */
export type AnalyticsParams = Record<string, string | number>;

export type ScreenViewParams = { screen_name: string };

/**
 * The promises can reject: the browser form's logEvent does so for a name such as "2nd_visit",
 * which starts with a digit.
 */
export type AnalyticsService = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
};
