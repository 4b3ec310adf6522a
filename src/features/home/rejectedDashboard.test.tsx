/*
 * Checks what a member whose verification was rejected sees: the text for each state, the screen
 * view and event that are logged, and when the content becomes visible. openScreen puts the state
 * on the member's record, signs in, fetches it into a fresh store and renders the home stack; the
 * tests then read the recorded platform calls. Those calls are cleared before each test, and real
 * timers return after it because openScreen leaves fake ones on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { fetchKYCStateThunk } from '../../store/account/accountThunks';
import { configureStore } from '../../store/configureStore';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { REJECTED_FADE_DELAY_MS } from './RejectedDashboardScreen';
import { renderHome } from './testing/home.fixture';

// The factory calls require itself because jest lifts this call above the imports, so an imported
// name could not be used inside it.
jest.mock('react-native-reanimated', () =>
  require('../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

const { world, signInAs } = setUpDomainTesting();

const REJECTED_MEMBER = 10;

beforeEach(() => clearPlatformCalls());
afterEach(() => jest.useRealTimers());

async function networkTurns() {
  // Each pass lets one real setImmediate callback run inside act, so a chain of promises that
  // needs several turns can settle and its renders are flushed.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function openScreen(kycState: string) {
  const member = world.members.find((entry) => entry.memberID === REJECTED_MEMBER);
  if (!member) throw new Error('no rejected member');
  // Has to be set before the fetch below, which is what carries the state into the store.
  member.kycState = kycState;
  signInAs(REJECTED_MEMBER);
  const store = configureStore();
  await store.dispatch(fetchKYCStateThunk());
  // Timers are faked after the fetch and before the render, so the screen's own timers start on
  // the fake clock. setImmediate stays real; otherwise networkTurns would wait for a callback that
  // does not come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await renderHome([{ name: 'rejectedDashboardScreen' }], { store });
}

const analytics = (method: string) =>
  getPlatformCalls('analytics').filter((call) => call.method === method);
const screenViews = () =>
  analytics('logScreenView').map(({ args }) => (args[0] as { screen_name: string }).screen_name);
/** The analytics events and the mail chooser, in the order they were asked for. */
const pressOutcome = () =>
  getPlatformCalls()
    .filter(
      ({ service, method }) =>
        (service === 'analytics' && method === 'logEvent') ||
        (service === 'mail' && method === 'openMailAppChooser'),
    )
    .map(({ service, args }) => (service === 'mail' ? 'chooser' : args[0]));

async function pressCheckEmails() {
  await act(async () => fireEvent.press(screen.getByText('查看電子信箱')));
  await networkTurns();
}

describe('rejected-member screen', () => {
  it.each([
    [
      'FOREIGNER',
      '你的帳號為外國籍，前往你的 QUORIL 註冊信箱，查看系統通知信，並根據信上的指示，繼續完成身分安全驗證。',
      'rejected_foreigner',
      'rejected_foreigner_email',
    ],
    [
      'DUPLICATE_NIC_NO',
      '你的帳號有重複註冊的紀錄，前往你的 QUORIL 註冊信箱，查看系統通知信，並根據信上的指示，繼續完成安全驗證。',
      'rejected_duplicate',
      'rejected_duplicate_email',
    ],
  ])(
    'explains %s and tells of the mail button before the chooser',
    async (kycState, text, view, event) => {
      await openScreen(kycState);
      expect(screen.getByText('身分安全驗證尚未通過')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screenViews()).toEqual([view]);
      await pressCheckEmails();
      expect(pressOutcome()).toEqual([event, 'chooser']);
    },
  );

  it('gives any other state the general text, with no view and no event', async () => {
    await openScreen('MINOR');
    expect(
      screen.getByText(
        '你的身分安全驗證尚未完成，QUORIL 已寄送通知信到你的電子信箱，再請你回覆信件，將有專人協助你喔！',
      ),
    ).toBeTruthy();
    expect(screenViews()).toEqual([]);
    await pressCheckEmails();
    expect(pressOutcome()).toEqual(['chooser']);
  });

  it('fades its content in from 1200 ms on, the mail button there from the start', async () => {
    await openScreen('FOREIGNER');
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('rejected-content').props.style).opacity;
    expect(screen.getByText('查看電子信箱')).toBeTruthy();
    // One millisecond before the delay ends the opacity must still be 0. The next 1001 ms take the
    // clock to 1000 ms past the delay, where the fade must have reached 1.
    await act(async () => jest.advanceTimersByTime(REJECTED_FADE_DELAY_MS - 1));
    expect(opacity()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1001));
    expect(opacity()).toBe(1);
    expect(screen.getByText('查看電子信箱')).toBeTruthy();
  });
});
