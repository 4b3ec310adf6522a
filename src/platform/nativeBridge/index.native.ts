export { default as NativeQuorilBridge } from '../../../modules/quoril-bridge';
export type {
  NativeQuorilBridgeModule,
  PreloadedMail,
  SimplePromptOptions,
  SimplePromptResult,
} from '../../../modules/quoril-bridge';
