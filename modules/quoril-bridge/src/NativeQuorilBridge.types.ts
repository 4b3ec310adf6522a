/** A mail for the native composer. */
export type PreloadedMail = {
  email: string;
  isHTML: boolean;
  subject?: string;
  body?: string;
};

export type SimplePromptOptions = { promptMessage: string };
export type SimplePromptResult = { success: boolean };

/** The app's own native module, looked up under the name "NativeQuorilBridge". */
export type NativeQuorilBridgeModule = {
  /** iOS: true when the native mail composer took the mail. */
  composePreloadedMail(mail: PreloadedMail): Promise<boolean>;
  /** Android: opens the app's page in the system settings. */
  goToSetting(): Promise<void>;
  /** Starts the support-chat SDK. */
  initializeIntercom(): Promise<void>;
  /** iOS: a biometric prompt showing the message. */
  simplePrompt(options: SimplePromptOptions): Promise<SimplePromptResult>;
  /** iOS: native clean-up at logout. */
  onLogout(): Promise<void>;
};
