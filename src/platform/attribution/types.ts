/** How the attribution SDK is started. */
export type AttributionStartOptions = {
  devKey: string;
  /** iOS store id, "id" followed by digits. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-permission answer. */
  timeToWaitForATTUserAuthorization: number;
};

/** One result of the SDK's deep-link listener. */
export type AttributionDeepLink = {
  status: 'success' | 'failure';
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  isDeferred: boolean;
  data: {
    link?: string;
    deep_link_value?: string;
    deep_link_sub1?: string;
    [key: string]: unknown;
  };
};

export type InviteLinkParams = {
  channel: string;
  customerID: string;
  userParams: Record<string, string>;
};
