/*
 * Checks the amount helpers as plain functions, then the amount screen on top of a mocked reward
 * summary. openAmount sets the balance, signs in and navigates; the tests type into the field and
 * read the Next button, the remaining line and the route that gets pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { nextTransferText, remainingText } from './rewardTransferAmount';
import { RewardTransferScreen } from './RewardTransferScreen';

const { server, bases, signInAs } = setUpDomainTesting();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/** The amount screen over a summary of `balance` points, without a minimum of its own. */
async function openAmount(balance: number) {
  // Has to be in place before the screen opens and fetches. The reply carries no min_withdrawal,
  // so the screen falls back to the default of 500.
  server.use(
    http.get(`${bases.main}/v1/rewards`, () => HttpResponse.json({ cur_reward_points: balance })),
  );
  signInAs(51);
  const harness = await renderWithRootStack(null, {
    screens: { rewardTransfer: RewardTransferScreen },
    frame: ThemeProvider,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  await harness.completeLanding('rewardPanel');
  await act(async () => navigationRef.navigate('rewardTransfer' as never));
  await advance(200);
  return harness;
}

const field = () => screen.getByTestId('RewardTransferScreen_amount');
const next = () => screen.getByTestId('RewardTransferScreen_next');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));

describe('the amount keystrokes', () => {
  // Only the leading integer survives, and going through a number drops leading zeros. 99999999990
  // is above the ceiling of 9999999999 and is refused. -5 is kept as text here and is stopped
  // later by the minimum.
  it.each([
    ['1.5', '1'],
    ['007', '7'],
    ['1,234', '1234'],
    ['99999999990', undefined],
    ['-', undefined],
    ['-5', '-5'],
    ['', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(nextTransferText(typed)).toBe(expected);
  });

  // The subtraction is done in cents: 50007 less 50000 leaves 7, shown as 0.07. 12.5 less 100
  // would be negative and is held at 0.
  it.each([
    [34.5, 0, '34.5'],
    [34.5, 20, '14.5'],
    [1000, 1000, '0'],
    [12.5, 100, '0'],
    [500.07, 500, '0.07'],
  ])('balance %p less %p leaves %p', (balance, transfer, expected) => {
    expect(remainingText(balance, transfer)).toBe(expected);
  });
});

describe('the amount screen', () => {
  it('shows the default minimum and enables Next only within it and the balance', async () => {
    await openAmount(1000);
    expect(screen.getByTestId('RewardTransferScreen_min')).toHaveTextContent('最小轉出數量為 500');
    // Both limits are inclusive: 500 and 1000 pass, while 499 and 1001 just miss.
    for (const [typed, enabled] of [
      ['499', false],
      ['500', true],
      ['1000', true],
      ['1001', false],
      ['0', false],
      ['-5', false],
    ] as const) {
      type(typed);
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
    }
  });

  it('shows a pasted amount with separators, refuses an eleventh digit and reads the remaining', async () => {
    await openAmount(1000);
    type('1,234');
    expect(field().props.value).toBe('1,234');
    // Exactly the ceiling, so it is accepted. The next entry exceeds it, and the field must keep
    // this value.
    type('9,999,999,999');
    type('99999999990');
    expect(field().props.value).toBe('9,999,999,999');
    // The whole balance may be withdrawn, which leaves 0 and keeps Next enabled.
    type('1000');
    expect(screen.getByTestId('RewardTransferScreen_remaining')).toHaveTextContent('0');
    fireEvent.press(next());
    await advance(50);
    // The route carries the number 1000, not the text of the field.
    expect(stackEntries().at(-1)).toEqual({
      name: 'rewardTransferDetail',
      params: expect.objectContaining({ transfer: 1000 }),
    });
  });

  it('reads the remaining of a fractional balance', async () => {
    await openAmount(34.5);
    expect(screen.getByTestId('RewardTransferScreen_remaining')).toHaveTextContent('34.5');
    // 20 is below the minimum, yet the remaining line still follows it: 34.5 less 20 is 14.5.
    type('20');
    expect(screen.getByTestId('RewardTransferScreen_remaining')).toHaveTextContent('14.5');
  });
});
