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
