/*
 * Runs both preference screens over a home screen, against a mocked service and recorded platform
 * calls. The currency tests follow a press through the rate request to the stored value, the check
 * mark and the note, with the response failing, held back or plain. The permission test changes
 * the faked push state and replays app state changes by hand. State that lives outside the
 * components is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { resetCurrencyPreferenceForTesting } from '../../../common/currency/CurrencyPreference';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { restartLandingPhase } from '../../../common/testing/rootStack.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import { PreferenceKeys } from '../../../core/services/preferences';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { PREFERENCE_KEY_PREFIX } from '../../../platform/preferences/namespace';
import { PushAuthorizationStatus, setPushStateForTesting } from '../../../platform/push';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { PreferencesScreen } from './PreferencesScreen';
import { SetupCurrencyScreen } from './SetupCurrencyScreen';

const { server, bases, urls } = setUpDomainTesting();
/**
 * The key as it lies in storage, prefix included, so the tests read AsyncStorage directly instead
 * of asking the preference.
 */
const STORED_KEY = PREFERENCE_KEY_PREFIX + PreferenceKeys.CURRENCY_PREFERENCE;
const RATE_PATH = '/v1/exchange-rates';
const API_ERROR = '連線有問題，無法操作或載入最新資料';
const USD_NOTE = '注意：目前僅支援以新台幣 NT$ 進行交易，請在結帳時再次確認金額';

// React Native's Jest set-up replaces AppState with a recorder of its listeners.
const addListener = AppState.addEventListener as jest.Mock;
/**
 * Hands the state to every listener recorded so far, inside act so that the renders it causes are
 * done on return. The event name is skipped, and a listener removed since is still in the record
 * and is called too.
 */
function report(state: AppStateStatus) {
  act(() => {
    for (const [, listener] of addListener.mock.calls) listener(state);
  });
}

// The chosen currency and the recorded calls outlive a rendered screen. Without these resets a
// choice or an event of one test would show up in the next.
beforeEach(() => {
  restartLandingPhase();
  resetCurrencyPreferenceForTesting();
  clearPlatformCalls();
  setPushStateForTesting(null);
});

/**
 * Both screens are registered each time, so the route alone decides which one opens.
 */
async function open(route: 'preferences' | 'setupCurrency') {
  return openOverHome(route, {
    screens: { preferences: PreferencesScreen, setupCurrency: SetupCurrencyScreen },
    frame: LandingFrame,
  });
}

/**
 * Only the path is compared, so host and query do not matter and other requests are left out of
 * the count.
 */
const rateRequests = () => urls.filter((url) => new URL(url).pathname === RATE_PATH);
const LABELS: Record<string, string> = { USD: '美元 US$', TWD: '新台幣 NT$' };
/**
 * Finds the radio by its accessible name and its checked state together, so a row that is not
 * there also gives false.
 */
const checked = (code: string) =>
  screen.queryByRole('radio', { name: LABELS[code], checked: true }) !== null;
/**
 * Narrowed by prefix, because other analytics calls may be recorded alongside the currency events.
 */
const events = () =>
  getPlatformCalls('analytics')
    .map(({ args }) => args[0])
    .filter((name) => typeof name === 'string' && name.startsWith('settings_currency_'));

describe('the display currency', () => {
  it('shows both currencies, with the check on 新台幣 NT$ at first', async () => {
    await open('setupCurrency');
    expect(screen.getByText('切換幣別')).toBeTruthy();
    expect(screen.getByText('美元 US$')).toBeTruthy();
    expect(checked('TWD')).toBe(true);
    expect(checked('USD')).toBe(false);
    expect(screen.queryByText(USD_NOTE)).toBeNull();
  });

  it('writes nothing when the rate cannot be fetched, and keeps 新台幣', async () => {
    // A 500 for the rate makes the update reject before it comes to storing anything.
    server.use(
      http.get(`${bases.main}${RATE_PATH}`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await open('setupCurrency');
    fireEvent.press(screen.getByTestId('SetupCurrency_USD'));
    // Waiting for the notice first means the attempt is over, so the empty storage below shows
    // that nothing was written, not that the write is still to come.
    expect(await screen.findByText(API_ERROR)).toBeTruthy();
    expect(await AsyncStorage.getItem(STORED_KEY)).toBeNull();
    expect(checked('TWD')).toBe(true);
    expect(screen.queryByText(USD_NOTE)).toBeNull();
    // The press is told to analytics all the same.
    expect(events()).toEqual(['settings_currency_usd']);
  });

  it('stores the choice once the rate is in, shows the note, and ignores a press while busy', async () => {
    let answer: (() => void) | undefined;
    // A promise resolved by hand holds the rate response open, which keeps the submit running for
    // as long as the test needs.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${bases.main}${RATE_PATH}`, async () => {
        await held;
        return HttpResponse.json({ base: 'USD', quote: 'TWD', rate: 31.5 });
      }),
    );
    await open('setupCurrency');
    fireEvent.press(screen.getByTestId('SetupCurrency_USD'));
    // Time for the first press to start its request and for the loading layer to be drawn.
    await wait(20);
    expect(screen.getByTestId('generic-loading')).toBeTruthy();
    // Both presses fall into the busy time. The single request and single event counted below show
    // that neither started an update.
    fireEvent.press(screen.getByTestId('SetupCurrency_TWD'));
    fireEvent.press(screen.getByTestId('SetupCurrency_USD'));
    answer?.();
    // The note is drawn only when the display currency is USD, so its appearance marks the end of
    // the update.
    expect(await screen.findByText(USD_NOTE)).toBeTruthy();
    expect(rateRequests()).toHaveLength(1);
    expect(events()).toEqual(['settings_currency_usd']);
    expect(await AsyncStorage.getItem(STORED_KEY)).toBe('{"display":"USD"}');
    expect(checked('USD')).toBe(true);
    expect(screen.queryByTestId('generic-loading')).toBeNull();
  });

  it('fetches the rate and writes again when the selected row is pressed', async () => {
    await open('setupCurrency');
    fireEvent.press(screen.getByTestId('SetupCurrency_TWD'));
    await wait(100);
    // There is no short cut for the current choice: TWD pressed while TWD is shown still makes one
    // request and writes the choice out.
    expect(rateRequests()).toHaveLength(1);
    expect(await AsyncStorage.getItem(STORED_KEY)).toBe('{"display":"TWD"}');
  });
});

describe('the preferences', () => {
  const grant = (granted: boolean) =>
    setPushStateForTesting({
      status: granted ? PushAuthorizationStatus.AUTHORIZED : PushAuthorizationStatus.DENIED,
    });

  it('reads the permission again when the app comes back, and opens the system page', async () => {
    grant(false);
    await open('preferences');
    expect(screen.getByText('偏好設定')).toBeTruthy();
    expect(screen.getByText('推播通知')).toBeTruthy();
    expect(await screen.findByText('關閉')).toBeTruthy();

    // Changing the faked state tells the screen nothing by itself. The row turns to on because the
    // move to active sets off a second reading.
    grant(true);
    report('background');
    report('active');
    expect(await screen.findByText('開啟')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Preferences_pushNotification'));
    // The press handler does not wait for the settings to open, so the call is given a moment to
    // be recorded.
    await wait(10);
    const opened = getPlatformCalls('linking').filter(({ method }) => method === 'openSettings');
    expect(opened).toHaveLength(1);
  });
});
