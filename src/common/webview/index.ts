export { AutoHeightWebView, type AutoHeightWebViewProps } from './AutoHeightWebView';
export { QuorilWebView, type QuorilWebViewProps } from './QuorilWebView';
export { getQuorilWebBaseURL, type WebPageFields, type WebPageRequest } from './quorilWebBaseURL';
export { useQuorilWebViewCtx } from './useQuorilWebViewCtx';
export {
  QuorilWebErrorTypes,
  WebMessages,
  type QuorilWebErrorType,
  type WebMessageType,
} from './webMessages';
export { getWebMessageHandler, type WebMessageHandler } from './webMessageHandler';
export { WebViewContent, type WebViewContentProps } from './WebViewContent';
export { WebviewScreen } from './WebviewScreen';
