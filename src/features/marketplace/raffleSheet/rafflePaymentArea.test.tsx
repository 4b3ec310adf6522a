/*
 * Checks the entry rules as plain functions and the payment area as it renders from a test store.
 * The first group ties each set of figures to a bound, a slider state and a caption; the second
 * calls the slider's onCheckout prop in place of a slide and looks at the amounts that arrive.
 * Timers are fake, so a render is followed by a short advance inside act before the screen is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { setUpTests } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { renderWithI18n } from '../../../common/i18n/testing';
import { ThemeProvider } from '../../../design-system';
import type { RafflePool } from '../../../store/marketplace/marketplaceAPI';
import { fetchRewardInfoThunk } from '../../../store/reward/rewardSlice';
import { createTestStore } from '../../../store/testing/domainTesting';
import { RafflePaymentSlider } from '../paymentSlider/RafflePaymentSlider';
import type { HorizontalWheelIndex } from '../wheel/HorizontalWheelIndex';
import {
  amountOf,
  memberLeftOf,
  poolFillShare,
  poolProgressOf,
  remainingOf,
  sliderDisabledOf,
  upperOf,
  wholeBalance,
} from './raffleEntryRules';
import { RafflePaymentArea, type RafflePaymentAreaHandle } from './RafflePaymentArea';

// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
// babel-jest lifts the unmock above the imports, so this function already comes from the library
// itself.
setUpTests();

beforeEach(() => {
  // These three stay real, so that work queued through them runs on without an advance of the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
// Hands the real timers back even after a failed test, so its clock does not reach the next one.
afterEach(() => jest.useRealTimers());

/**
 * An untouched pool of 500 with no own entries and no per-member limit; a test names just the
 * fields it is about.
 */
const pool = (fields: Partial<RafflePool>): RafflePool => ({
  id: 'pool-1',
  max_entry: 500,
  remaining_entry: 500,
  ...fields,
});

/** The caption as the member reads it, plain or set on the UI thread. */
function caption(): string {
  const node = screen.getByTestId('raffle-slider-caption');
  const { children, text, jestAnimatedProps } = node.props as {
    children?: unknown;
    text?: string;
    jestAnimatedProps?: { value?: { text?: string } };
  };
  // The order matters: a text set through animated props comes first, because the plain props can
  // still hold what the last render gave them.
  const shown = [jestAnimatedProps?.value?.text, text, children].find(
    (entry) => typeof entry === 'string',
  );
  return String(shown ?? children);
}

async function renderArea(balance: number, areaPool: RafflePool | null) {
  const store = createTestStore();
  // Dispatching the thunk's fulfilled action sets the balance without a request; 'r' merely fills
  // the request id.
  store.dispatch(fetchRewardInfoThunk.fulfilled({ cur_reward_points: balance }, 'r'));
  // Collects the amounts in order, so a test can also see that none was sent.
  const checkouts: number[] = [];
  const ref = createRef<RafflePaymentAreaHandle>();
  await renderWithI18n(
    <Provider store={store}>
      <ThemeProvider>
        <RafflePaymentArea
          ref={ref}
          pool={areaPool}
          width={358}
          onCheckoutWithReward={async (amount) => {
            checkouts.push(amount);
            return true;
          }}
        />
      </ThemeProvider>
    </Provider>,
  );
  // Lets what the mount scheduled for the first 10 ms run before a test reads the caption.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return { checkouts, ref };
}

describe('what a member may put into a pool', () => {
  // After the name come balance, pool, expected bound, caption and disabled state. With 500
  // points, a limit of 10 and 3 own entries the bound is min(99, 500, 10 − 3) = 7. The state is
  // 'activelyDisabled' when an existing pool takes no more from this member, and true when the
  // pool or the points are missing. Without a pool the caption is that of a full one, since
  // remainingOf gives 0.
  it.each([
    ['12.7 points, 500 left, no limit', 12.7, pool({}), 12, '投 1 回饋進許願池', false],
    [
      '500 points, limit 10, 3 own',
      500,
      pool({ max_entry_per_member: 10, entry: 3 }),
      7,
      '加碼 1 回饋',
      false,
    ],
    ['half a point with room', 0.5, pool({}), 0, '剩餘回饋不足', true],
    ['no pool', 100, null, 0, '已額滿', true],
    ['a full pool', 100, pool({ remaining_entry: 0 }), 0, '已額滿', 'activelyDisabled'],
    [
      'a full pool with a limit',
      100,
      pool({ remaining_entry: 0, max_entry_per_member: 5 }),
      0,
      '已額滿',
      'activelyDisabled',
    ],
    [
      '3 left under a limit of 10',
      100,
      pool({ remaining_entry: 3, max_entry_per_member: 10 }),
      3,
      '投 1 回饋進許願池',
      false,
    ],
    [
      'own entries at the limit',
      100,
      pool({ max_entry_per_member: 5, entry: 5 }),
      0,
      '已達投入上限',
      'activelyDisabled',
    ],
    ['1000 points, 500 left', 1000, pool({}), 99, '投 1 回饋進許願池', false],
  ] as const)('%s', async (_, balance, areaPool, upper, text, disabled) => {
    expect(upperOf(areaPool, balance)).toBe(upper);
    expect(sliderDisabledOf(areaPool, balance)).toBe(disabled);
    await renderArea(balance, areaPool);
    // The live captions read 1 because nothing has scrolled the wheel yet.
    expect(caption()).toBe(text);
  });

  it('never lets a per-member limit lift the pool’s own bound', () => {
    // min(5 − 0, 0) = 0: the open limit does not help when the pool is full.
    expect(memberLeftOf(pool({ remaining_entry: 0, max_entry_per_member: 5 }))).toBe(0);
    // min(10 − 1, 2) = 2: here the pool is the tighter bound.
    expect(memberLeftOf(pool({ remaining_entry: 2, max_entry_per_member: 10, entry: 1 }))).toBe(2);
    expect(memberLeftOf(pool({ remaining_entry: 40, entry: 3 }))).toBe(37);
  });

  it('keeps every figure in range', () => {
    expect(remainingOf(pool({ remaining_entry: -5 }))).toBe(0);
    expect(wholeBalance(-3)).toBe(0);
    expect(wholeBalance(undefined)).toBe(0);
    // A size of 0 would mean a division by 0, so there is no share at all.
    expect(poolFillShare(pool({ max_entry: 0, remaining_entry: 0 }))).toBeUndefined();
    // (100 + 20) / 100 = 1.2, cut to 1.
    expect(poolFillShare(pool({ max_entry: 100, remaining_entry: -20 }))).toBe(1);
    expect(poolProgressOf(pool({ max_entry: 0 }))).toBeUndefined();
    // 320 / 500 = 0.64 is the share still open; poolFillShare would give 0.36 for the same pool.
    expect(poolProgressOf(pool({ max_entry: 500, remaining_entry: 320 }))).toBe(0.64);
  });

  it('pays the centred number: 1 before a report, the report plus one, never above the bound', () => {
    // local counts from 0, so 6 stands for the number 7; amountOf does not read scrolled.
    const sixth: HorizontalWheelIndex = { scrolled: 106, local: 6 };
    expect(amountOf(null, 12, true)).toBe(1);
    expect(amountOf(sixth, 12, true)).toBe(7);
    expect(amountOf(sixth, 3, true)).toBe(3);
    // Without the wheel the bound itself is the amount, even 0; the lowest value of 1 applies to
    // the wheel alone.
    expect(amountOf(null, 1, false)).toBe(1);
    expect(amountOf(null, 0, false)).toBe(0);
  });
});

describe('the payment area', () => {
  it('shows the centred number in the caption and pays it; a lower bound caps it', async () => {
    // Built here and not through renderArea, because the test needs the store again to lower the
    // balance later.
    const store = createTestStore();
    store.dispatch(fetchRewardInfoThunk.fulfilled({ cur_reward_points: 500 }, 'r'));
    const paid: number[] = [];
    await renderWithI18n(
      <Provider store={store}>
        <ThemeProvider>
          <RafflePaymentArea
            pool={pool({ entry: 3 })}
            width={358}
            onCheckoutWithReward={async (amount) => {
              paid.push(amount);
              return true;
            }}
          />
        </ThemeProvider>
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // No report yet, so the number is 1; the 3 own entries choose the wording for adding more.
    expect(caption()).toBe('加碼 1 回饋');
    // The wheel's middle copy starts at 198; local 6 rests at the centre, three cells in.
    await act(async () => {
      // The offset is 201 cells of 60, or 12060. The bound here is min(99, 500, 500 − 3) = 99, and
      // 198 is twice that, so other figures for balance or pool may need another offset.
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x: (198 + 6 - 3) * 60, y: 0 } },
      });
    });
    expect(caption()).toBe('加碼 7 回饋');
    // Looked up on each call, because onCheckout is a new function once the bound has changed.
    const slider = () => screen.UNSAFE_getByType(RafflePaymentSlider);
    await act(async () => {
      await slider().props.onCheckout();
    });
    // The bound falls to 3 while the wheel's report of 7 is still held.
    await act(async () => {
      store.dispatch(fetchRewardInfoThunk.fulfilled({ cur_reward_points: 3 }, 'r'));
    });
    await act(async () => {
      await slider().props.onCheckout();
    });
    // First local 6 + 1 = 7, then min(7, 3) = 3 without another scroll.
    expect(paid).toEqual([7, 3]);
  });

  it('sends nothing and reports no entry when nothing can be paid', async () => {
    // Half a point counts as 0 whole points, so the bound is 0, no wheel is shown and amountOf
    // returns 0.
    const { checkouts } = await renderArea(0.5, pool({}));
    let outcome: unknown;
    await act(async () => {
      outcome = await screen.UNSAFE_getByType(RafflePaymentSlider).props.onCheckout();
    });
    // The slider must learn that no entry was made, so the result is exactly false and not
    // undefined.
    expect(outcome).toBe(false);
    expect(checkouts).toEqual([]);
  });
});
