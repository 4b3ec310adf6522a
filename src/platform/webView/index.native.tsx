import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { passesOriginList } from './originList';
import type { PlatformWebViewHandle, PlatformWebViewProps, ShouldStartLoadRequest } from './types';

export type * from './types';

// The library opens every address outside its own list with the system itself, the
// app's own links included; the view's list is applied here instead, and the
// library is told to let everything through to the decision below.
const EVERY_ORIGIN = ['*'];

/** The phone's web view (react-native-webview). */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView({ originWhitelist, onShouldStartLoadWithRequest, ...props }, ref) {
    const view = useRef<WebView>(null);
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => view.current?.goBack(),
        goForward: () => view.current?.goForward(),
        reload: () => view.current?.reload(),
        stopLoading: () => view.current?.stopLoading(),
        injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      }),
      [],
    );
    const decide = useCallback(
      (request: ShouldStartLoadRequest) => {
        const wanted = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
        return wanted && passesOriginList(originWhitelist ?? EVERY_ORIGIN, request.url);
      },
      [originWhitelist, onShouldStartLoadWithRequest],
    );
    return (
      <WebView
        ref={view}
        {...props}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={decide}
      />
    );
  },
);
