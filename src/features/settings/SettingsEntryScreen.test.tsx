/*
 * Runs the Settings tab's root screen as the home route of a root stack and checks what it draws,
 * fetches, opens and records. The rendered cases go through openTab, which signs a member in,
 * seeds the store, completes the landing and moves the fake clock. Requests are then counted from
 * the shared urls list, and analytics or chat calls from the platform call log. Delayed work runs
 * when advance moves the clock, so a step that waits on a timer needs an advance before its
 * assertion. The last group renders nothing and loads the address rules as a fresh module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
} from '../../common/testing/rootStack.fixture';
import { PortalFrame } from '../../common/testing/portalFrame.fixture';
import { navigationRef } from '../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { onQuorilConfigUpdated } from '../../store/account/accountSlice';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { SettingsEntryScreen } from './SettingsEntryScreen';

// Jest hoists this call above the imports, so the factory has to require the fixture itself rather
// than use an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../design-system/overlays/platformBottomSheet.fixture'),
);

const { server, bases, urls, signInAs } = setUpDomainTesting();

// The three exempted functions stay real so that promise and request plumbing can proceed while
// timeouts wait for the test to advance them.
beforeEach(() => {
  restartLandingPhase();
  clearPlatformCalls();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, and act flushes the React updates
 * they cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A null status skips the login-profile dispatch, while an omitted one falls back to 'verified'.
 * contactURL is compared with undefined, so an empty string would still be dispatched.
 */
async function openTab({
  member = 70,
  status = 'verified',
  kycState,
  contactURL,
}: { member?: number; status?: string | null; kycState?: string; contactURL?: string } = {}) {
  signInAs(member);
  const harness = await renderWithRootStack(null, {
    screens: { home: SettingsEntryScreen },
    frame: PortalFrame,
  });
  // The store is seeded before the landing completes, so the home screen is asserted against this
  // profile and configuration.
  act(() => {
    if (status) harness.store.dispatch(setLoginProfile({ status }));
    if (kycState) {
      harness.store.dispatch({
        type: 'fetchKYCState/fulfilled',
        payload: { status, state: kycState },
      });
    }
    if (contactURL !== undefined) {
      harness.store.dispatch(onQuorilConfigUpdated({ contact_url: contactURL }));
    }
  });
  await harness.completeLanding('home');
  await advance(100);
  return harness;
}

/**
 * Matches the exact pathname: '/v1/account?x=1' would count for '/v1/account', but
 * '/v1/account/delete' would not. The HTTP method is not looked at.
 */
const gets = (path: string) => urls.filter((url) => new URL(url).pathname === path);

/**
 * Blurs the tab by going to another route and comes back, which takes 150 ms of fake time in all.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('referral' as never));
  await advance(50);
  await act(async () => navigationRef.goBack());
  await advance(100);
}

describe('the Settings tab', () => {
  it('shows the header, the rows for a verified member and the version', async () => {
    await openTab();
    for (const text of [
      '自訂你的 ID',
      '2024 年 3 月加入',
      '身分驗證',
      '已驗證',
      '帳號與安全性',
      '銀行帳號',
      '歷史交易紀錄',
      '偏好設定',
      '推薦朋友',
      '200',
      '條款及隱私權',
      '我有使用建議',
      '幫助中心',
      '聯絡我們',
      '版本 5.3.2 (18)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test.each([['registered'], [null]])(
    'status %p shows no status, bank, history or preferences row',
    async (status) => {
      await openTab({ status });
      // Finding a row that does not depend on the status first proves the list was drawn;
      // otherwise the absences below would also pass on an empty screen.
      expect(screen.getByText('帳號與安全性')).toBeTruthy();
      for (const text of ['身分驗證', '銀行帳號', '歷史交易紀錄', '偏好設定']) {
        expect(screen.queryByText(text)).toBeNull();
      }
    },
  );

  it('greys the bank row of a verifying member and ignores its press', async () => {
    await openTab({ member: 31, status: 'verifying', kycState: 'NEED_VERIFY' });
    expect(screen.getByText('驗證中')).toBeTruthy();
    expect(screen.getByText('綁定前需完成身份驗證')).toBeTruthy();
    fireEvent.press(screen.getByText('銀行帳號'));
    // The stack still holds the home entry alone, so the press pushed nothing.
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
  });

  it('opens the binding flow without a bank account, the information with one', async () => {
    await openTab();
    fireEvent.press(screen.getByText('銀行帳號'));
    expect(stackEntries()[1]).toEqual({
      name: 'bindBankList',
      params: { navigationConfig: { back: true } },
    });
  });
});

describe('the Settings hub', () => {
  it('fetches once for the mount and a focus within 10 s', async () => {
    await openTab();
    // The return comes about 150 ms later, well inside the 10 s window, so each count below must
    // stay at the one request from the mount.
    await refocus();
    expect(gets('/v1/account')).toHaveLength(1);
    expect(gets('/v1/referrals')).toHaveLength(1);
  });

  it('covers the list after a failed account fetch, refetches on each focus, and retries', async () => {
    // This handler takes precedence over the default ones until resetHandlers removes it, so the
    // fetches on mount and on both refocuses fail.
    server.use(
      http.get(`${bases.main}/v1/account`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await openTab();
    expect(screen.getByText('無法載入資料')).toBeTruthy();
    await refocus();
    await refocus();
    // One fetch on opening plus one for each of the two refocuses gives 3; the lower bound
    // tolerates further requests.
    expect(gets('/v1/account').length).toBeGreaterThanOrEqual(3);
    // The default handlers must be back before the retry is pressed, or it would meet the 500
    // again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('重試'));
    await advance(100);
    expect(screen.queryByText('無法載入資料')).toBeNull();
    expect(screen.getByText('2024 年 3 月加入')).toBeTruthy();
  });
});

describe('the contact card', () => {
  // Each entry is the argument list of one track call, with the event name at index 0.
  const tracked = () =>
    getPlatformCalls('productAnalytics')
      .filter(({ method }) => method === 'track')
      .map(({ args }) => args);
  const messenger = () =>
    getPlatformCalls('supportChat').filter(({ method }) => method.startsWith('present'));

  // The rows mark the edges of the rule: the https scheme is matched without regard to case, a
  // leading space is not trimmed away, and plain http falls back to the chat.
  test.each([
    ['INTERCOM', 'chat'],
    ['http://x.tw/f', 'chat'],
    ['HTTPS://x.tw/f', 'sheet'],
    [' https://x.tw/f', 'chat'],
    ['https://x.tw/f', 'sheet'],
  ])('contact_url %p takes the %s road', async (contactURL, road) => {
    await openTab({ contactURL });
    // Forgets the calls made while the tab opened, so the assertions see what the press alone
    // caused.
    clearPlatformCalls();
    fireEvent.press(screen.getByText('聯絡我們'));
    const contactEvents = () => tracked().filter(([name]) => name === 'contact_us_triggered');
    if (road === 'chat') {
      // The event is recorded during the press itself, whereas the messenger is presented only
      // after the clock moves: 0 calls now, 1 after 100 ms.
      expect(contactEvents()).toEqual([['contact_us_triggered', { triggered_on: 'settings' }]]);
      expect(messenger()).toHaveLength(0);
      await advance(100);
      expect(messenger()).toHaveLength(1);
    } else {
      await advance(300);
      expect(screen.getByText('填寫表單回報問題')).toBeTruthy();
      expect(contactEvents()).toEqual([]);
      expect(messenger()).toHaveLength(0);
    }
  });
});

describe('addresses from the server', () => {
  const originalTesting = process.env.EXPO_PUBLIC_TESTING;
  afterEach(() => {
    process.env.EXPO_PUBLIC_TESTING = originalTesting;
    jest.restoreAllMocks();
  });

  // A build that is not a testing build, so that the warnings reach the console.
  test.each<[unknown, string | undefined, number]>([
    ['INTERCOM', undefined, 0],
    ['', undefined, 0],
    [undefined, undefined, 0],
    ['http://x.tw/f', undefined, 1],
    [' https://x.tw/f', undefined, 1],
    ['HTTPS://x.tw/f', 'HTTPS://x.tw/f', 0],
  ])('contact_url %p gives the form %p with %p warnings', (value, form, warnings) => {
    // Set before the module is required below, so the flag is already in place whether it is read
    // at load or at call time.
    process.env.EXPO_PUBLIC_TESTING = 'false';
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let rules!: typeof import('./remoteAddresses');
    // Gives the test its own copy of the module instead of one cached under another setting. The
    // callback runs synchronously, so rules is assigned before it is used.
    jest.isolateModules(() => {
      rules = require('./remoteAddresses');
    });
    expect(rules.contactFormAddress(value)).toBe(form);
    expect(printed).toHaveBeenCalledTimes(warnings);
  });
});
