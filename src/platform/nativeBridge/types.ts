/*
 * Passes on the bridge module's own types, so the adapter's forms and the module share one
 * contract.
 */
import type { NativeQuorilBridgeModule } from '../../../modules/quoril-bridge/src/NativeQuorilBridge.types';

export type {
  NativeQuorilBridgeModule,
  PreloadedMail,
  SimplePromptOptions,
  SimplePromptResult,
} from '../../../modules/quoril-bridge/src/NativeQuorilBridge.types';

export type NativeBridgeService = {
  NativeQuorilBridge: NativeQuorilBridgeModule;
};
