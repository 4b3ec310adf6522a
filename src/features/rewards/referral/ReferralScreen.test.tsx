/*
 * Drives the referral screen through a mounted app stack and a fake service: when the cap alert
 * shows, what the share call receives, and where the terms and set-id presses lead. The rendered
 * cases go through openReferral, which signs a member in, lands on home and only then navigates to
 * the screen. Results are read from the drawn text, the recorded platform calls and the top entry
 * of the navigation stack, while the cap rule itself is also checked as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { isOverLimit, ReferralScreen } from './ReferralScreen';

const { server, bases, signInAs } = setUpDomainTesting();
const ALERT = '你領取的推薦回饋已達上限，成為 1 級澤帆會員即可解鎖回饋無上限！';

beforeEach(() => {
  // These three stay real so that promise work, such as the answers of the fake service, can
  // finish while the timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

async function openReferral(memberID: number, figures?: Record<string, unknown>) {
  if (figures) {
    // The override has to be in place before the screen opens, since the screen fetches its
    // figures on opening.
    server.use(http.get(`${bases.main}/v1/referrals`, () => HttpResponse.json(figures)));
  }
  signInAs(memberID);
  const harness = await renderWithRootStack(null, {
    screens: { referral: ReferralScreen },
    frame: ThemeProvider,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  await harness.completeLanding('home');
  await act(async () => navigationRef.navigate('referral' as never));
  await advance(200);
  return harness;
}

describe('the referral cap', () => {
  // A missing cap and a cap of 0 both fall back to 300, so 300 is over and 299 is not. A named cap
  // replaces it: 500 stays under 600.
  it.each([
    [300, undefined, true],
    [299, undefined, false],
    [299, 0, false],
    [300, 0, true],
    [500, 600, false],
  ])('total %p with cap %p is over the limit: %p', (total, rewardMax, over) => {
    expect(isOverLimit(total, rewardMax)).toBe(over);
  });

  it.each([
    [300, true],
    [299, false],
  ])('a total of %p shows the alert: %p', async (total, shown) => {
    // The figures name no cap, so the default of 300 decides, and 299 against 300 checks the edge.
    await openReferral(52, { reward_total: total, success_count: 3, reward_amount: 100 });
    expect(screen.queryByText(ALERT) !== null).toBe(shown);
  });
});

describe('the referral screen', () => {
  it('shares the public id with its link, and opens the terms with the reward', async () => {
    await openReferral(52);
    expect(screen.getByText(ALERT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReferralButton'));
    await advance(50);
    const [shared] = getPlatformCalls('share');
    const content = shared.args[0] as { title: string; message: string };
    expect(content.title).toBe('分享 QUORIL ID 推薦 QUORIL 賺回饋');
    expect(content.message).toContain('註冊後 7 天內完成驗證');
    expect(content.message).toContain('quoril_id=ALICE.W');
    fireEvent.press(screen.getByTestId('ReferralTerms'));
    await advance(50);
    // The service's own page, which the fake serves on this machine.
    expect(stackEntries().at(-1)).toEqual({
      name: 'webview',
      params: expect.objectContaining({
        url: `${bases.main}/wv/v2/referral-terms?reward=100`,
      }),
    });
  });

  // The second row proves that the reward joins an existing query and goes in before the fragment.
  // The last two are refused by scheme, so the referral screen itself must still be on top.
  test.each([
    ['https://quoril.tw/referral-terms', 'https://quoril.tw/referral-terms?reward=100'],
    ['https://quoril.tw/terms?lang=zh#rules', 'https://quoril.tw/terms?lang=zh&reward=100#rules'],
    ['javascript:alert(1)', undefined],
    ['http://x.tw/referral-terms', undefined],
  ])('a terms address %p opens %p', async (tosURL, opened) => {
    await openReferral(52, { reward_amount: 100, tos_url: tosURL });
    fireEvent.press(screen.getByTestId('ReferralTerms'));
    await advance(50);
    const top = stackEntries().at(-1);
    if (opened === undefined) expect(top?.name).toBe('referral');
    else expect(top).toEqual({ name: 'webview', params: expect.objectContaining({ url: opened }) });
  });

  it('sends a member without a public id to set one', async () => {
    await openReferral(7);
    expect(screen.getByText('尚未設定')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReferralButton'));
    await advance(50);
    expect(stackEntries().at(-1)).toEqual({
      name: 'setQuorilIDScreen',
      params: expect.objectContaining({ referral: true }),
    });
  });
});
