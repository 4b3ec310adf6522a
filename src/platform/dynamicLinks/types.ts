export type DynamicLink = { url: string };
export type DynamicLinkListener = (link: DynamicLink) => void;

/** The dynamic-link source: the link that launched the app, and those that arrive later. */
export type DynamicLinksService = {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the function that stops. */
  onLink(listener: DynamicLinkListener): () => void;
};
