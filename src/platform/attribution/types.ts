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

/** Mobile attribution; the SDK's callbacks as promises. */
export type AttributionService = {
  start(options: AttributionStartOptions): Promise<unknown>;
  logEvent(eventName: string, eventValues: object): Promise<unknown>;
  updateServerUninstallToken(token: string): Promise<unknown>;
  setAppInviteOneLinkID(oneLinkID: string): Promise<unknown>;
  generateInviteLink(params: InviteLinkParams): Promise<unknown>;
  setCustomerUserId(userId: string): Promise<unknown>;
  /** Returns the function that stops. */
  onDeepLink(listener: (result: AttributionDeepLink) => void): () => void;
};
