import * as LocalAuthentication from 'expo-local-authentication';

import bridge from '../../../modules/quoril-bridge';
import type { NativeQuorilBridgeModule, SimplePromptOptions, SimplePromptResult } from './types';

export type {
  NativeQuorilBridgeModule,
  PreloadedMail,
  SimplePromptOptions,
  SimplePromptResult,
} from './types';

/**
 * The simple biometric prompt: the system's Face ID or Touch ID sheet with the
 * message, biometrics only (no passcode in its place). The prompt library's own
 * cancel label is English, so the app's is given.
 */
async function simplePrompt({ promptMessage }: SimplePromptOptions): Promise<SimplePromptResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel: '取消',
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
  return { success: result.success };
}

/**
 * The app's native bridge on a phone. The simple prompt is served by the local
 * authentication module; the other calls go to the bridge's native side.
 */
export const NativeQuorilBridge: NativeQuorilBridgeModule = {
  composePreloadedMail: (mail) => bridge.composePreloadedMail(mail),
  goToSetting: () => bridge.goToSetting(),
  initializeIntercom: () => bridge.initializeIntercom(),
  simplePrompt,
  onLogout: () => bridge.onLogout(),
};
