/*
 * Renders a web view whose height comes from measurements that the page posts back. The injected
 * script sends size reports, and `route` sorts each service-page message into either a size
 * report, which updates state, or a page message, which goes to the caller. An accepted size is
 * stored twice: in a ref for comparing with the next report, and in state for layout and for the
 * size callback. Zoom is tracked beside it and decides whether scrolling is on.
 */
import { dequal } from 'dequal';
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { AppStackNavigationAPI } from '../../core/navigation';
import { useLatestRef } from '../../design-system/overlays/useLatestRef';
import { useTheme } from '../../design-system/primitives';
import {
  PlatformWebView,
  type PageMessageEvent,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '../../platform/webView';
import { useQuorilTranslation } from '../i18n';
import { isSameSize, readSizeMessage, sizeReportingScript, type PageSize } from './autoHeight';
import { isServicePageMessage, PAGE_ORIGIN_WHITELIST } from './servicePages';
import { getWebMessageHandler } from './webMessageHandler';

export type AutoHeightWebViewProps = PlatformWebViewProps & {
  /** The hosting screen's root-stack navigation: given, the shared message handler runs first. */
  appNavigation?: AppStackNavigationAPI;
  /** With scrolling off, the page scrolls while it is zoomed in. */
  scrollEnabledWithZoomedin?: boolean;
  onSizeUpdated?: (size: { width?: number; height: number }) => void;
};

/**
 * Gives the starting size before any report. Only numeric values count: a style of `{ width: '50%'
 * }` yields height 0 and an undefined width.
 */
function initialSize(style: AutoHeightWebViewProps['style']): { height: number; width?: number } {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' && flat.height !== 0 ? flat.height : 0;
  return { height, width: typeof flat.width === 'number' ? flat.width : undefined };
}

/**
 * Page messages may be any text, so invalid JSON becomes undefined, which `readSizeMessage`
 * rejects, and the message then counts as an ordinary one.
 */
function parse(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/**
 * A web view without scrolling of its own whose height follows the size its page
 * reports. Messages come only from the service's pages; page messages (not size
 * reports) reach `onMessage`, after the shared handler when `appNavigation` is given.
 */
const AutoHeightWebViewComponent = forwardRef<PlatformWebViewHandle, AutoHeightWebViewProps>(
  function AutoHeightWebView(
    {
      appNavigation,
      scrollEnabled,
      scrollEnabledWithZoomedin,
      onMessage,
      onSizeUpdated,
      style,
      source,
      injectedJavaScript,
      ...props
    },
    ref,
  ) {
    const theme = useTheme();
    const t = useQuorilTranslation('common');
    const [size, setSize] = useState(() => initialSize(style));
    const [zoomed, setZoomed] = useState(false);
    // Holds the last accepted report with its real width, which `size` drops when the style gave
    // no numeric width.
    const lastSize = useRef<PageSize | undefined>(undefined);

    const latest = useLatestRef({ onMessage, onSizeUpdated });

    const sharedHandler = useMemo(
      () => (appNavigation ? getWebMessageHandler(appNavigation, t) : undefined),
      [appNavigation, t],
    );
    const followsZoom = scrollEnabled === false && scrollEnabledWithZoomedin === true;

    const route = useCallback(
      (event: PageMessageEvent) => {
        // This check comes first, so a message from another page reaches neither the shared
        // handler nor the size state.
        if (!isServicePageMessage(event)) return;
        sharedHandler?.(event);
        const data = event?.nativeEvent?.data;
        if (typeof data !== 'string') {
          latest.current.onMessage?.(event);
          return;
        }
        const report = readSizeMessage(parse(data));
        if (!report) {
          latest.current.onMessage?.(event);
          return;
        }
        // Zoom is read before the early returns below, since zooming can leave the body size
        // unchanged and would otherwise go unnoticed.
        if (followsZoom) setZoomed(report.zoomedin === true);
        const { height, width } = report;
        if (typeof height !== 'number' || typeof width !== 'number') return;
        const next = { height, width };
        // Stops repeated reports, such as those from the script's 500 ms timer, from causing
        // renders.
        if (isSameSize(lastSize.current, next)) return;
        lastSize.current = next;
        // A width is followed only if the style began with a numeric one. From `{ width: 320 }`, a
        // 600 by 375 report gives height 600 and width 375; with no starting width, only the
        // height changes.
        setSize((current) => ({ height, width: current.width === undefined ? undefined : width }));
      },
      [sharedHandler, followsZoom, latest],
    );

    // Also runs after mount, so the callback first receives the starting size, for instance height
    // 0, before the page has reported.
    useEffect(() => {
      latest.current.onSizeUpdated?.({ width: size.width, height: size.height });
    }, [latest, size.width, size.height]);

    const script = useMemo(
      () => [sizeReportingScript(), injectedJavaScript].filter(Boolean).join('\n'),
      [injectedJavaScript],
    );
    // An undefined `scrollEnabled` is passed on as it is; only an explicit false can hand control
    // to the zoom state.
    const scrolling = scrollEnabled !== false ? scrollEnabled : followsZoom ? zoomed : false;

    return (
      <PlatformWebView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        originWhitelist={PAGE_ORIGIN_WHITELIST}
        scalesPageToFit={Platform.OS === 'android'}
        {...props}
        ref={ref}
        onMessage={route}
        style={[
          { backgroundColor: theme.colors.transparent },
          size.width === undefined ? { height: size.height } : size,
          style,
        ]}
        source={source}
        injectedJavaScript={script}
        scrollEnabled={scrolling}
      />
    );
  },
);

/** The callbacks are read through a reference, so new ones never rebuild the view. */
function sameView(previous: AutoHeightWebViewProps, next: AutoHeightWebViewProps): boolean {
  // The comparison is by value, so a style or source object rebuilt with equal contents causes no
  // render.
  const { onMessage: _a, onSizeUpdated: _b, ...before } = previous;
  const { onMessage: _c, onSizeUpdated: _d, ...after } = next;
  return dequal(before, after);
}

export const AutoHeightWebView = memo(AutoHeightWebViewComponent, sameView);
