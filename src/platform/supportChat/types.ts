/** The member as the support-chat SDK knows them. */
export type SupportChatUserAttributes = {
  userId?: string;
  email?: string;
  customAttributes?: Record<string, string | number | boolean>;
};

export type SupportChatSpace = 'helpCenter' | 'messages' | 'tickets';

export type SupportChatVisibility = 'VISIBLE' | 'GONE';

/** What an SDK event carries; the unread-count event has `count`. */
export type SupportChatEvent = { count?: number } | undefined;

export type SupportChatService = {
  isUserLoggedIn(): Promise<boolean>;
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(attributes: SupportChatUserAttributes): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  logout(): Promise<void>;
  updateUser(attributes: SupportChatUserAttributes): Promise<void>;
  present(): Promise<void>;
  presentSpace(space: SupportChatSpace): Promise<void>;
  presentArticle(articleID: string): Promise<void>;
  presentHelpCenterCollections(collectionIDs: string[]): Promise<void>;
  presentMessageComposer(initialMessage?: string): Promise<void>;
  hideIntercom(): Promise<void>;
  getUnreadConversationCount(): Promise<number | undefined>;
  setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  /** A support-chat push that opened the app. */
  handlePushMessage(): Promise<void>;
  /** Follows one SDK event by its name; returns the function that stops. */
  addListener(eventName: string, listener: (event: SupportChatEvent) => void): () => void;
};
