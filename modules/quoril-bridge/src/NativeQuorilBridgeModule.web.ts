import type { NativeQuorilBridgeModule } from './NativeQuorilBridge.types';

/**
 * The bridge where there is no native side (browser, Jest): every method answers as
 * its callers expect of an absent feature. No composer takes the mail (callers fall
 * back to a "mailto:" address), no biometric prompt succeeds, and the rest do nothing.
 */
const NativeQuorilBridge: NativeQuorilBridgeModule = {
  composePreloadedMail: async () => false,
  goToSetting: async () => undefined,
  initializeIntercom: async () => undefined,
  simplePrompt: async () => ({ success: false }),
  onLogout: async () => undefined,
};

export default NativeQuorilBridge;
