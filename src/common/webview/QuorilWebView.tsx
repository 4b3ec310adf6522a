import { forwardRef, useCallback } from 'react';
import { useFontScale } from '../../design-system/device/useFontScale';
import { Icon } from '../../design-system/icons/Icon';
import { useLatestRef } from '../../design-system/overlays/useLatestRef';
import { Box, useTheme } from '../../design-system/primitives';
import {
  PlatformWebView,
  type PageMessageEvent,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from '../../platform/webView';
import { isServicePageMessage, PAGE_ORIGIN_WHITELIST } from './servicePages';
import { useQuorilWebViewCtx } from './useQuorilWebViewCtx';

export type QuorilWebViewProps = PlatformWebViewProps;

/**
 * The app's web view. With a source: no bounce, secure origins only, filling its
 * space on a transparent background, text zoom from the font scale, and the page
 * context script after each load; the caller's properties are laid over these.
 * Messages reach `onMessage` only from the service's own pages. Without a source:
 * the loading icon.
 */
export const QuorilWebView = forwardRef<PlatformWebViewHandle, QuorilWebViewProps>(
  function QuorilWebView({ onMessage, ...props }, ref) {
    const theme = useTheme();
    const fontScale = useFontScale();
    const contextScript = useQuorilWebViewCtx();

    const latestOnMessage = useLatestRef(onMessage);
    const onServicePageMessage = useCallback(
      (event: PageMessageEvent) => {
        if (isServicePageMessage(event)) latestOnMessage.current?.(event);
      },
      [latestOnMessage],
    );

    if (!props.source) {
      return (
        <Box flex={1} backgroundColor="gray000" alignItems="center" justifyContent="center">
          <Icon {...Icon.loadingIcon} />
        </Box>
      );
    }
    return (
      <PlatformWebView
        ref={ref}
        bounces={false}
        originWhitelist={PAGE_ORIGIN_WHITELIST}
        textZoom={Math.round(fontScale * 100)}
        injectedJavaScript={contextScript}
        {...props}
        style={[{ flex: 1, backgroundColor: theme.colors.transparent }, props.style]}
        onMessage={onMessage ? onServicePageMessage : undefined}
      />
    );
  },
);
