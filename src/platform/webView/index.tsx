import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { recordPlatformCall } from '../calls';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewSource } from './types';

export type * from './types';

/**
 * Browser form: the page in a sandboxed frame. It may run scripts, send forms and
 * open new windows, never navigate the app's own window. A frame of another origin
 * takes no request headers, no load decisions, no injected scripts and no history
 * steps, so those properties are ignored here; the reference's steps are recorded.
 */

type FrameElement = {
  contentWindow: unknown;
  src: string;
};

type WindowMessage = { source: unknown; origin: string; data: unknown };

type MessageTarget = {
  addEventListener?: (type: 'message', listener: (event: WindowMessage) => void) => void;
  removeEventListener?: (type: 'message', listener: (event: WindowMessage) => void) => void;
  location?: { origin?: string };
};

const pageWindow = (): MessageTarget | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as MessageTarget);

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function uriOf(source: WebViewSource | undefined): string | undefined {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

function htmlOf(source: WebViewSource | undefined): string | undefined {
  return source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * A frame of the app's own origin would, with its origin kept, reach into the app;
 * such a page runs under an opaque origin instead.
 */
function sandboxFor(uri: string | undefined): string {
  const frameOrigin = originOf(uri);
  const appOrigin = pageWindow()?.location?.origin;
  return frameOrigin && frameOrigin !== 'null' && frameOrigin !== appOrigin
    ? `${SANDBOX} allow-same-origin`
    : SANDBOX;
}

/** The address of the page that posted: the loaded address while the page is still on its origin. */
function senderAddress(origin: string, uri: string | undefined): string {
  return uri !== undefined && originOf(uri) === origin ? uri : `${origin}/`;
}

const STYLE_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'width',
  'height',
  'minHeight',
  'maxHeight',
  'opacity',
  'backgroundColor',
] as const;

function frameStyle(style: StyleProp<ViewStyle>): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = { border: 0, display: 'block', width: '100%' };
  for (const key of STYLE_KEYS) {
    const value = flat[key];
    if (typeof value === 'number' || typeof value === 'string') css[key] = value;
  }
  if (css.flex === undefined && css.height === undefined) css.flex = 1;
  return css as CSSProperties;
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { source, style, testID, onMessage, onNavigationStateChange } = props;
    const uri = uriOf(source);
    const html = htmlOf(source);
    const frame = useRef<FrameElement | null>(null);

    const latest = useRef({ onMessage, onNavigationStateChange, uri });
    latest.current = { onMessage, onNavigationStateChange, uri };

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => recordPlatformCall('webView', 'goBack'),
        goForward: () => recordPlatformCall('webView', 'goForward'),
        reload: () => {
          recordPlatformCall('webView', 'reload');
          if (frame.current && uri) frame.current.src = uri;
        },
        stopLoading: () => recordPlatformCall('webView', 'stopLoading'),
        injectJavaScript: () => recordPlatformCall('webView', 'injectJavaScript'),
      }),
      [uri],
    );

    // Only this frame's own window speaks to the app; other windows and frames, and
    // anything but text, are not listened to.
    useEffect(() => {
      const target = pageWindow();
      if (!target?.addEventListener) return undefined;
      const listener = (event: WindowMessage) => {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own || typeof event.data !== 'string') return;
        latest.current.onMessage?.({
          nativeEvent: { data: event.data, url: senderAddress(event.origin, latest.current.uri) },
        });
      };
      target.addEventListener('message', listener);
      return () => target.removeEventListener?.('message', listener);
    }, []);

    // The frame's first load is the only one whose address is known (later ones are
    // the page's own, behind its origin), and a frame keeps no history the app can step.
    const reported = useRef<string | undefined>(undefined);
    const onLoad = useCallback(() => {
      const address = latest.current.uri;
      if (address === undefined || reported.current === address) return;
      reported.current = address;
      latest.current.onNavigationStateChange?.({
        url: address,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      });
    }, []);

    return createElement('iframe', {
      ref: frame,
      src: uri,
      srcDoc: html,
      sandbox: sandboxFor(uri),
      referrerPolicy: 'no-referrer',
      title: testID ?? 'web page',
      'data-testid': testID,
      style: frameStyle(style),
      onLoad,
    });
  },
);
