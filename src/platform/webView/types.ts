import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewSource } from 'react-native-webview/lib/WebViewTypes';

export type { ShouldStartLoadRequest, WebViewNavigation, WebViewSource };

/** One message a page posted: its text and the address of the page that posted it. */
export type PageMessageEvent = { nativeEvent: { data: string; url: string } };

/**
 * The platform web view's properties. `originWhitelist` lists the origins that may
 * load inside the view; an address outside it is never loaded, and the view itself
 * never hands it to the system: what happens to it is `onShouldStartLoadWithRequest`'s
 * business, which sees every load the page starts.
 */
export type PlatformWebViewProps = Omit<WebViewProps, 'onMessage'> & {
  onMessage?: (event: PageMessageEvent) => void;
};

/** What the view's reference can do. */
export type PlatformWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
  injectJavaScript: (script: string) => void;
};

/** The platform web view, whose reference steps through and reloads its page. */
export type WebViewService = {
  PlatformWebView: ForwardRefExoticComponent<
    PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>
  >;
};
