/*
 * Drives the reward code screen through its real stack, store and mocked service, and watches four
 * outlets: requests sent, analytics events, snackbars and the text under the field. Each case
 * opens the screen above the reward panel, submits through the field and button, and moves the
 * fake clock so the request and the transitions can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import * as logger from '../../../core/logger';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { RedeemRewardCodeScreen } from './RedeemRewardCodeScreen';

const { world, sent } = setUpDomainTesting();
const REDEEM = '/v1/rewards/redeem';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Platform calls are recorded outside the test's own store, so they are emptied here to keep an
  // earlier event from counting.
  clearPlatformCalls();
});
afterEach(() => {
  jest.useRealTimers();
});

const snackbars = recordSnackbars();

async function openRedeem() {
  const harness = await renderWithRootStack(null, {
    screens: { redeem_reward_code: RedeemRewardCodeScreen },
    frame: ThemeProvider,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  // Landing on the panel first puts it beneath the redeem screen, which is where a successful pop
  // must return.
  await harness.completeLanding('rewardPanel');
  await act(async () => navigationRef.navigate('redeem_reward_code' as never));
  await advance(200);
  return harness;
}

const field = () => screen.getByTestId('RedeemRewardCodeScreen_code');
/**
 * The text change is wrapped in act so the new code is rendered before the press; the submit
 * handler reads the code of the latest render.
 */
const redeem = async (code: string) => {
  act(() => fireEvent.changeText(field(), code));
  fireEvent.press(screen.getByTestId('RedeemRewardCodeScreen_submit'));
  await advance(100);
};
const events = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

describe('redeeming a reward code', () => {
  // The blanks around Ab1 must reach the service, although the screen trims a copy to test for
  // emptiness. The hundred characters show that no shorter limit cuts the input.
  it.each([' Ab1 ', 'x'.repeat(100)])('sends %p exactly as typed', async (code) => {
    await openRedeem();
    await redeem(code);
    expect(sent(REDEEM).map(({ body }) => body)).toEqual([{ code }]);
  });

  it('sends nothing and logs nothing for blanks alone', async () => {
    await openRedeem();
    await redeem('   ');
    expect(sent(REDEEM)).toHaveLength(0);
    expect(events()).not.toContain('reward_more_reward_code_redeem');
  });

  it('pops to the panel with the snackbar after a success', async () => {
    await openRedeem();
    await redeem('SUMMER100');
    expect(stackEntries().at(-1)?.name).toBe('rewardPanel');
    // The snackbar is tied to the pop, so the clock has to run on before it is recorded.
    await advance(1000);
    expect(snackbars).toEqual(['已成功兌換回饋']);
  });

  it.each([
    ['SPRING2025', '不在活動期間內，此序號無法兌換'],
    ['ZEFAVIP', '不符合兌換資格，此序號無法兌換'],
    ['NOPE', '此序號無效，請確認後再輸入一次'],
  ])(
    'shows the refusal of %p under the field and keeps the code out of every record',
    async (code, text) => {
      // The spy is set before the screen opens so that warnings from the whole flow are captured.
      const warn = jest.spyOn(logger, 'warn');
      const harness = await openRedeem();
      await redeem(code);
      expect(screen.getByText(text)).toBeTruthy();
      expect(snackbars).toEqual([]);
      // Logged warnings, platform calls and the store's debug log are joined into one text, so a
      // single search finds the code however deeply it is nested.
      const records = JSON.stringify([
        warn.mock.calls,
        getPlatformCalls(),
        harness.store.getState().debugLog,
      ]);
      expect(records).not.toContain(code);
      warn.mockRestore();
    },
  );

  it('keeps a refusal while editing; a network failure after it shows only the snackbar', async () => {
    await openRedeem();
    await redeem('NOPE');
    // Typing alone leaves the refusal in place; it goes away with the next submit.
    act(() => fireEvent.changeText(field(), 'NOPE2'));
    expect(screen.getByText('此序號無效，請確認後再輸入一次')).toBeTruthy();
    // The fault is queued after the first refusal, so it hits the second POST. A dropped
    // connection has no refusal text, which leaves the general API error snackbar.
    world.faults.push({ method: 'POST', path: REDEEM, effect: { kind: 'drop' } });
    fireEvent.press(screen.getByTestId('RedeemRewardCodeScreen_submit'));
    await advance(200);
    expect(screen.queryByText('此序號無效，請確認後再輸入一次')).toBeNull();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
  });
});
