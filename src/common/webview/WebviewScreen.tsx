/*
 * Shows one web page full screen and lets that page drive the native bar around it through
 * messages. Route parameters seed the state; after that, page messages, navigation events and
 * reloads change it. A message passes through the shared handler first, and only what that returns
 * is acted on here. History state links the parts: navigation events set it, and both the bar's
 * left button and the hardware back read it. A failed page login swaps the page for a cover with a
 * refresh button, which brings the page back, under a new address when the route describes how to
 * build one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { isServiceWebAddress } from '../../core/linking/deepLinking';
import { warn } from '../../core/logger';
import { useAppNavigation, useRouteParams } from '../../core/navigation';
import { useTrackScreenView } from '../../core/services/useTrackScreenView';
import { openPreloadedEmail } from '../../core/utils/mail';
import type { Translate } from '../../core/utils/textKeys';
import { DefaultSafeAreaView, edgeSettings } from '../../design-system/device/safeArea';
import { Icon } from '../../design-system/icons/Icon';
import { NavigationBar } from '../../design-system/navigation/NavigationBar';
import { IconBox } from '../../design-system/navigation/widgets';
import { TextButton } from '../../design-system/components/buttons/TextButton';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import { useLatestRef } from '../../design-system/overlays/useLatestRef';
import { Box } from '../../design-system/primitives';
import { addHardwareBackHandler } from '../../platform/hardwareBack';
import type {
  PageMessageEvent,
  PlatformWebViewHandle,
  ShouldStartLoadRequest,
  WebViewNavigation,
} from '../../platform/webView';
import { selectAccountData } from '../../store/account/accountSlice';
import type { RootState } from '../../store/configureStore';
import { useTrackDetectScreenshot } from '../hooks/useTrackDetectScreenshot';
import { useQuorilTranslation } from '../i18n';
import { QuorilWebView } from './QuorilWebView';
import { getQuorilWebBaseURL } from './quorilWebBaseURL';
import { routePageLoad } from './servicePages';
import { isRecord, messageParts, QuorilWebErrorTypes, WebMessages } from './webMessages';
import { getWebMessageHandler, preloadedEmailRecipient } from './webMessageHandler';

/** The screen view of a page: its origin and path, never its query or fragment (a nonce). */
export function webviewScreenName(address: string): string {
  const end = address.search(/[?#]/);
  return `webview_${end === -1 ? address : address.slice(0, end)}`;
}

/** Sends the page's screen view whenever a page is mounted, a reload included. */
function PageScreenView({ address }: { address: string }) {
  // The hook has its own component, placed in the same branch as the web view, so it unmounts and
  // mounts again together with the page when the cover comes and goes.
  useTrackScreenView(webviewScreenName(address));
  return null;
}

/**
 * Applies a page's bar settings one by one. A field that is absent or has an unknown value leaves
 * its setting alone, so a page can send just a title without touching the rest.
 */
function configureAppBar(
  payload: unknown,
  set: {
    title: (title: string) => void;
    backMode: (on: boolean) => void;
    history: (has: boolean) => void;
    barShown: (shown: boolean) => void;
  },
): void {
  if (!isRecord(payload)) return;
  const { title, backMode, display } = payload;
  if (typeof title === 'string') set.title(title);
  // This alone does not show the arrow: unless the route set `isBack`, the page must also have
  // history.
  if (backMode === 'back') set.backMode(true);
  if (backMode === 'close') {
    // Close mode also forgets the history, so neither the left button nor the hardware back steps
    // through the page until a navigation event reports history again.
    set.backMode(false);
    set.history(false);
  }
  if (display === 'flex') set.barShown(true);
  if (display === 'hidden') set.barShown(false);
}

/**
 * Returns undefined for `off`, for a payload that is not a record and for a missing or empty name;
 * the caller stores that, which clears an earlier name.
 */
function screenshotNameOf(payload: unknown): string | undefined {
  if (payload === 'off' || !isRecord(payload)) return undefined;
  const name = payload.screen_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The app's full-screen browser: one page under a bar that the page can configure. */
export function WebviewScreen() {
  const params = useRouteParams('webview') ?? {};
  const { url, isBack = false, themeColor, webViewProps, webPage } = params;
  const [appNavigation] = useAppNavigation();
  const t = useQuorilTranslation();
  // Memoised because the shared handler and `onMessage` depend on it; a new function on each
  // render would rebuild both.
  const translate = useMemo<Translate>(() => (key, values) => t(key, values ?? {}), [t]);
  const accountEmail = useSelector((state: RootState) => selectAccountData.data(state)?.email);

  const [title, setTitle] = useState(params.title ?? '');
  const [backMode, setBackMode] = useState(params.useBackMode ?? false);
  const [hasHistory, setHasHistory] = useState(false);
  const [barShown, setBarShown] = useState(true);
  const [coverShown, setCoverShown] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [screenshotName, setScreenshotName] = useState<string | undefined>();
  // Kept in state apart from `url`, because a reload can replace it with a freshly built address
  // while the route parameters stay the same.
  const [address, setAddress] = useState(url);
  const webView = useRef<PlatformWebViewHandle>(null);

  // A push of the open address brings this screen back with new parameters.
  const [shownParams, setShownParams] = useState({ title: params.title, url });
  // State is adjusted during render, so the old address is not committed with the new parameters.
  // The condition is needed to end the cycle: once `shownParams` matches, the next pass skips it.
  // It compares with the parameters last seen, not with `address`, so an address set by a reload
  // is not undone.
  if (shownParams.title !== params.title || shownParams.url !== url) {
    setShownParams({ title: params.title, url });
    setTitle(params.title ?? '');
    setAddress(url);
  }

  useTrackDetectScreenshot(screenshotName);

  // Lets the message callback and the back subscription read current values without being created
  // again when the email or the history changes.
  const latest = useLatestRef({ accountEmail, hasHistory });

  const sharedHandler = useMemo(
    () => getWebMessageHandler(appNavigation, translate),
    [appNavigation, translate],
  );

  const onMessage = useCallback(
    (event: PageMessageEvent) => {
      const message = sharedHandler(event);
      // Null means the shared handler left nothing for this screen to do.
      if (message === null) return;
      const { type, payload } = messageParts(message);
      switch (type) {
        case WebMessages.CONFIGURE_APP_BAR:
          configureAppBar(payload, {
            title: setTitle,
            backMode: setBackMode,
            history: setHasHistory,
            barShown: setBarShown,
          });
          break;
        case WebMessages.OPEN_PRELOADED_EMAIL: {
          const to = preloadedEmailRecipient(payload);
          // False stops the mail from opening, whereas a missing recipient still opens it with an
          // empty `to`.
          if (to === false) break;
          const subject = isRecord(payload) ? payload.subject : undefined;
          openPreloadedEmail(
            {
              to: to ?? '',
              from: latest.current.accountEmail ?? '',
              subject: typeof subject === 'string' && subject !== '' ? subject : undefined,
            },
            translate,
          ).catch((error: unknown) => warn('OPEN_PRELOADED_EMAIL failed', error));
          break;
        }
        case WebMessages.QUORIL_WEB_ERROR:
          // Other page errors leave the page in view; only a failed login covers it.
          if (isRecord(payload) && payload.message === QuorilWebErrorTypes.LOGIN_FAILED) {
            setCoverShown(true);
          }
          break;
        case WebMessages.TRACK_DETECT_SCREENSHOT:
          setScreenshotName(screenshotNameOf(payload));
          break;
        default:
          break;
      }
    },
    [latest, sharedHandler, translate],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    setHasHistory(state.canGoBack === true);
    // A page that is not the service's can neither hide nor bring back the bar.
    if (typeof state.url === 'string' && !isServiceWebAddress(state.url)) setBarShown(true);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => routePageLoad(request.url),
    [],
  );

  // Android's back steps through the page's history first, whatever the bar does.
  useEffect(() => {
    const subscription = addHardwareBackHandler(() => {
      // The ref is empty while the cover replaces the page, so the press is then reported as
      // unhandled, just as when there is no history.
      if (!latest.current.hasHistory || !webView.current) return false;
      webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);

  const onLeftPress = useCallback(() => {
    // Unlike the hardware back, the button needs back mode as well as history before it steps
    // through the page; otherwise it leaves the screen.
    if (hasHistory && backMode && webView.current) webView.current.goBack();
    else appNavigation.pop(1, { debounce: true });
  }, [appNavigation, backMode, hasHistory]);

  const onReload = useCallback(() => {
    // With no page description there is no new address to ask for. Removing the cover mounts the
    // web view again, which loads the same address.
    if (!webPage) {
      setCoverShown(false);
      return;
    }
    // A nonce is spent once the page used it: a reload needs a new address.
    setReloading(true);
    getQuorilWebBaseURL(webPage.type, webPage.fields)
      .then((next) => {
        // The address is replaced before the cover goes, so the web view does not mount on the old
        // one. If the request fails, neither changes and the cover stays for another try.
        setAddress(next);
        setCoverShown(false);
      })
      .catch((error: unknown) => {
        warn('WebviewScreen reload error', error);
        showSnackbar({ type: 'APP_API_ERROR' });
      })
      .finally(() => setReloading(false));
  }, [webPage]);

  // With `isBack` false, back mode on and no history, the bar shows the cross; once the page has
  // history it shows the arrow. `isBack` forces the arrow, though a press may still close the
  // screen.
  const arrow = isBack || (backMode && hasHistory);

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      {barShown ? (
        <NavigationBar
          leftComponent={
            <IconBox
              icon={{
                icon: arrow ? Icon.pravelIcons.NavArrowLeft : Icon.pravelIcons.Xmark,
                color: themeColor ?? 'gray800',
              }}
              accessibilityLabel={arrow ? 'a11y:back' : 'a11y:close'}
              onPress={onLeftPress}
              containerProps={{ testID: 'WebviewScreen_left' }}
            />
          }
          centerComponent={title}
        />
      ) : null}
      <Box flex={1} testID="WebviewScreen_body">
        {coverShown ? (
          <Box flex={1} backgroundColor="gray000" alignItems="center" justifyContent="center">
            <TextButton disabled={reloading} onPress={onReload}>
              {t('settings:webview.refresh')}
            </TextButton>
          </Box>
        ) : address ? (
          <>
            <PageScreenView address={address} />
            <QuorilWebView
              ref={webView}
              source={{ uri: address }}
              allowsBackForwardNavigationGestures
              onMessage={onMessage}
              onNavigationStateChange={onNavigationStateChange}
              onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              testID="WebviewScreen_page"
              {...webViewProps}
            />
          </>
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
