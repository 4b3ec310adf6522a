export { default } from './src/NativeQuorilBridgeModule';
export type {
  NativeQuorilBridgeModule,
  PreloadedMail,
  SimplePromptOptions,
  SimplePromptResult,
} from './src/NativeQuorilBridge.types';
