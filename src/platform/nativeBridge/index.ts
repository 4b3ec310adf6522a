import absentBridge from '../../../modules/quoril-bridge/src/NativeQuorilBridgeModule.web';
import { recordPlatformCall } from '../calls';
import type { NativeQuorilBridgeModule } from './types';

export type {
  NativeQuorilBridgeModule,
  PreloadedMail,
  SimplePromptOptions,
  SimplePromptResult,
} from './types';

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
    return absentBridge.simplePrompt(options);
  },
  onLogout() {
    recordPlatformCall('nativeBridge', 'onLogout');
    return absentBridge.onLogout();
  },
};
