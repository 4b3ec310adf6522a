/** Parameters of one app-analytics event. */
export type AnalyticsParams = Record<string, string | number>;

export type ScreenViewParams = { screen_name: string };
