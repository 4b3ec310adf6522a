/*
 * Renders the web view components inside the app's language, theme and navigation providers and
 * works through the properties they hand to the platform web view. A test posts a message by
 * calling that `onMessage` with a text and a page address, and reads headers, height and scrolling
 * back from the same properties. Covered are which pages may talk to the app, which headers go
 * with a request and how a reported size is followed. Translations are initialized once before the
 * first render, and the configuration token is cleared after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { APIManager } from '../../core/api';
import { createAppStackNavigationAPI } from '../../core/navigation';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { PlatformWebView, type PlatformWebViewProps } from '../../platform/webView';
import { initI18n } from '../i18n';
import { AutoHeightWebView } from './AutoHeightWebView';
import { QuorilWebView } from './QuorilWebView';
import { WebViewContent } from './WebViewContent';

const SERVICE_PAGE = 'https://www.quoril.tw/wv/v2/products/101';
const FOREIGN_PAGE = 'https://elsewhere.test/p';
/**
 * The smallest message with an effect that can be observed, a pop of one screen.
 */
const DISMISS = JSON.stringify({ type: 'DISMISS_WEB_VIEW' });

const inApp = (ui: ReactElement) => (
  <I18nextProvider i18n={i18next}>
    <ThemeProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </ThemeProvider>
  </I18nextProvider>
);

/** Renders inside the app's providers and lets the mount's own checks settle. */
async function renderInApp(ui: ReactElement) {
  const view = render(inApp(ui));
  // Flushes the promises started by the mount, so that their state updates happen inside `act` and
  // before the first assertion.
  await act(async () => {});
  return view;
}

/** The properties the app's component handed to the platform web view. */
const platformProps = (): PlatformWebViewProps =>
  screen.UNSAFE_getByType(PlatformWebView).props as PlatformWebViewProps;

/**
 * `url` is the address of the posting page and is independent of the view's source, so a view
 * opened on a service page can receive a message from a foreign one. `act` applies the resulting
 * state before the properties are read again.
 */
function post(data: string, url: string) {
  act(() => platformProps().onMessage?.({ nativeEvent: { data, url } }));
}

/**
 * Offers `dispatch` alone, which is enough for the plain pop these tests expect.
 */
function recordingNavigation() {
  const navigation = { dispatch: jest.fn() };
  return { api: createAppStackNavigationAPI(navigation), dispatched: navigation.dispatch };
}

beforeAll(() => initI18n());

afterEach(() => {
  // The manager is shared by the whole module, so a token left here would turn up in the headers
  // of the next test.
  APIManager.configToken = undefined;
});

describe('messages reach the bridge only from service pages', () => {
  it("drops a foreign page's dismissal before the shared handler and the owner; a service page's pops", async () => {
    const { api, dispatched } = recordingNavigation();
    const onMessage = jest.fn();
    await renderInApp(
      <AutoHeightWebView
        source={{ uri: SERVICE_PAGE }}
        appNavigation={api}
        onMessage={onMessage}
      />,
    );
    // Both posts go to the same mounted view, so the counts after the second one also show that
    // the first left nothing behind.
    post(DISMISS, FOREIGN_PAGE);
    expect(dispatched).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();

    post(DISMISS, SERVICE_PAGE);
    expect(dispatched).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it("the app's web view hands its owner messages of service pages only", async () => {
    const onMessage = jest.fn();
    await renderInApp(<QuorilWebView source={{ uri: SERVICE_PAGE }} onMessage={onMessage} />);
    // The first host merely begins with the service's name, and the second address has the right
    // host over http. A comparison by prefix, or one that ignored the scheme, would let them
    // through.
    post(DISMISS, 'https://www.quoril.tw.evil.test/wv/v2');
    post(DISMISS, 'http://www.quoril.tw/wv/v2');
    expect(onMessage).not.toHaveBeenCalled();
    post(DISMISS, SERVICE_PAGE);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('an auto-height view outside a hub runs no shared handler, and the owner gets the message', async () => {
    const onMessage = jest.fn();
    // No `appNavigation` is passed, so the view has no stack to act on, yet the owner still
    // receives the dismissal.
    await renderInApp(<AutoHeightWebView source={{ uri: SERVICE_PAGE }} onMessage={onMessage} />);
    post(DISMISS, SERVICE_PAGE);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the embedded product page', () => {
  it("asks a service page with the app's headers, once per address", async () => {
    APIManager.configToken = 'tok1';
    const { rerender } = await renderInApp(<WebViewContent webViewURL={SERVICE_PAGE} />);
    const expected = {
      uri: SERVICE_PAGE,
      headers: {
        'Accept-Language': 'zh-TW',
        'X-Quoril-Token': 'tok1',
        'X-Quoril-User-Agent': expect.stringMatching(/^quoril\/5\.3\.2 /),
      },
    };
    expect(platformProps().source).toEqual(expected);
    expect(platformProps().scrollEnabled).toBe(false);

    // A new token and a new `onMessage` cause a render, but the address is the same, so the source
    // must keep the headers it was first given, with 'tok1'.
    APIManager.configToken = 'tok2';
    rerender(inApp(<WebViewContent webViewURL={SERVICE_PAGE} onMessage={() => {}} />));
    expect(platformProps().source).toEqual(expected);
  });

  // The rows are a foreign host, the service host over http, and a service page while no token is
  // held.
  it.each([
    [FOREIGN_PAGE, 'tok1'],
    ['http://www.quoril.tw/wv/v2/products/101', 'tok1'],
    [SERVICE_PAGE, undefined],
  ])('sends %s no token it should not have (token %s)', async (url, token) => {
    APIManager.configToken = token;
    await renderInApp(<WebViewContent webViewURL={url} />);
    const headers = (platformProps().source as { headers?: Record<string, string> }).headers;
    expect(headers?.['X-Quoril-Token']).toBeUndefined();
    // Pages outside the service get no headers at all. A service page keeps its other headers, so
    // for it just the token is checked.
    if (url !== SERVICE_PAGE) expect(headers).toBeUndefined();
  });

  it('follows the height its page reports, and keeps it for a report that is no number', async () => {
    const onMessage = jest.fn();
    const onSizeUpdated = jest.fn();
    await renderInApp(
      <AutoHeightWebView
        source={{ uri: SERVICE_PAGE }}
        scrollEnabled={false}
        onMessage={onMessage}
        onSizeUpdated={onSizeUpdated}
      />,
    );
    // The style may be nested arrays, so it is flattened and the last height defined wins, as when
    // React Native merges styles. `??` keeps a height of 0, which `||` would also replace by an
    // earlier one.
    const height = () =>
      ([platformProps().style].flat(3) as ({ height?: number } | undefined)[]).reduce<
        number | undefined
      >((last, style) => style?.height ?? last, undefined);
    // The topic marks the message as a size report, and `size` is spread last so that a test can
    // override any field.
    const report = (size: Record<string, unknown>) =>
      post(JSON.stringify({ topic: 'quoril-auto-height', zoomedin: false, ...size }), SERVICE_PAGE);

    // Before the first report the view has no height of its own to show.
    expect(height()).toBe(0);
    report({ height: 640, width: 390 });
    expect(height()).toBe(640);
    // A numeric text is not converted: '10' is ignored and 640 stays.
    report({ height: '10', width: 390 });
    expect(height()).toBe(640);
    report({ height: 640.2, width: 390 });
    // The owner hears of the initial 0 and of 640, while the step from 640 to 640.2 brings no
    // further call.
    expect(onSizeUpdated.mock.calls.map(([size]) => size.height)).toEqual([0, 640]);
    // Size reports are used up by the view and are not passed on as page messages.
    expect(onMessage).not.toHaveBeenCalled();

    // Page messages of every type still reach the owner.
    post(
      JSON.stringify({ type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'claim_bottomsheet' } }),
      SERVICE_PAGE,
    );
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('scrolls while zoomed in only when the owner asks for it', async () => {
    await renderInApp(
      <AutoHeightWebView
        source={{ uri: SERVICE_PAGE }}
        scrollEnabled={false}
        scrollEnabledWithZoomedin
      />,
    );
    expect(platformProps().scrollEnabled).toBe(false);
    // The height is unusable, but the zoom flag of the same report still takes effect, so the two
    // fields are judged separately.
    post(
      JSON.stringify({ topic: 'quoril-auto-height', zoomedin: true, height: 'x' }),
      SERVICE_PAGE,
    );
    expect(platformProps().scrollEnabled).toBe(true);
  });
});
