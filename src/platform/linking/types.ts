/** The platform's link service. */
export type LinkingService = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The URL that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Follows the URLs delivered while the app runs; returns the function that stops. */
  addURLListener(listener: (url: string) => void): () => void;
  /** The app's own URL scheme, whose links the app may open for itself. */
  setAppLinkScheme(scheme: string): void;
};
