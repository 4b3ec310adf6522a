import absentBridge from '../../../modules/quoril-bridge/src/NativeQuorilBridgeModule.web';
import { recordPlatformCall } from '../calls';
import { runScriptedBiometricPrompt } from '../secureStore';
import type { NativeQuorilBridgeModule } from './types';

export type {
  NativeQuorilBridgeModule,
  PreloadedMail,
  SimplePromptOptions,
  SimplePromptResult,
} from './types';

let simplePromptPasses = false;

/**
 * Test control: whether the following simple biometric prompts pass (none does at
 * first). Without it a prompt ends as the secure store's scripted prompts do (a page's
 * `window.quorilBiometry` chooses that).
 */
export function setSimplePromptResultForTesting(passes: boolean): void {
  simplePromptPasses = passes;
}

/** Browser and Jest form: the bridge's absent form, with every call recorded. */
export const NativeQuorilBridge: NativeQuorilBridgeModule = {
  composePreloadedMail(mail) {
    recordPlatformCall('nativeBridge', 'composePreloadedMail', mail);
    return absentBridge.composePreloadedMail(mail);
  },
  goToSetting() {
    recordPlatformCall('nativeBridge', 'goToSetting');
    return absentBridge.goToSetting();
  },
  initializeIntercom() {
    recordPlatformCall('nativeBridge', 'initializeIntercom');
    return absentBridge.initializeIntercom();
  },
  simplePrompt(options) {
    recordPlatformCall('nativeBridge', 'simplePrompt', options);
    if (simplePromptPasses || runScriptedBiometricPrompt(options.promptMessage)) {
      return Promise.resolve({ success: true });
    }
    return absentBridge.simplePrompt(options);
  },
  onLogout() {
    recordPlatformCall('nativeBridge', 'onLogout');
    return absentBridge.onLogout();
  },
};
