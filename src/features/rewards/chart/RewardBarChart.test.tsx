/*
 * Exercises the reward chart through its panel: labels, rates, the empty case, and selection by
 * gesture during and after the growth animation. Gestures are aimed with the chart's own geometry
 * functions, then the selection is read from accessibility state and the haptic pulses from
 * recorded platform calls. Time is faked, so each test decides how far the growth has come before
 * it touches a bar.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithI18n } from '../../../common/i18n/testing';
import { ThemeProvider } from '../../../design-system';
import { spacing } from '../../../design-system/theme/spacing';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { selectRewardCardUI } from '../../../store/explore/exploreSlice';
import type { RewardInfoReply } from '../../../store/reward/rewardAPI';
import { runLogout } from '../../../store/session/session';
import { createTestStore } from '../../../store/testing/domainTesting';
import { REWARD_CHART_PAN_TEST_ID, REWARD_CHART_TAP_TEST_ID } from './RewardBarChartTooltip';
import { calculateRewardBarChartDimensions, rewardChartSize } from './rewardBarChartGeometry';
import { RewardPanelChartView } from './RewardPanelChartView';

/**
 * The last entry is today's. Its 0 gives the placeholder instead of an amount, and the other
 * values differ so that a tooltip shows which bar it belongs to.
 */
const INFO: RewardInfoReply = {
  cur_reward_points: 12.5,
  rewards: [10, 20, 30, 40, 50, 60, 0],
  has_interaction: true,
  reward_rate: 0.125,
  avg_reward_rate: 12,
};

let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  // Wednesday 2024-03-13, noon.
  jest.useFakeTimers({
    now: new Date(2024, 2, 13, 12),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  // The store keeps the chart's `animated` flag and the call log keeps the pulses; both start anew
  // because the tests rely on first-run growth and absolute counts.
  store = createTestStore();
  clearPlatformCalls();
});
afterEach(() => jest.useRealTimers());

async function renderChart(rewardInfo: RewardInfoReply = INFO) {
  return renderWithI18n(
    <Provider store={store}>
      <ThemeProvider>
        <RewardPanelChartView rewardInfo={rewardInfo} />
      </ThemeProvider>
    </Provider>,
  );
}

const size = rewardChartSize(Dimensions.get('window').width, spacing.m);
/**
 * Same functions as the chart's geometry, so the touch points follow the layout. With bars 20 wide
 * and 10 apart, for example, the centre of bar 2 would be 2 * 30 + 10 = 70.
 */
const dimensions = calculateRewardBarChartDimensions(spacing, size.width, 0, size.barHeight);
const centreOf = (index: number) =>
  index * (dimensions.barWidth + dimensions.barSpacing) + dimensions.barWidth / 2;

function tap(index: number) {
  const x = centreOf(index);
  fireGestureHandler(getByGestureTestId(REWARD_CHART_TAP_TEST_ID), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
}

/**
 * Begins and activates on the first bar, moves through the others in order and ends where the last
 * move was, or on the first bar if there was only one.
 */
function drag(indexes: number[]) {
  const [first, ...rest] = indexes.map(centreOf);
  fireGestureHandler(getByGestureTestId(REWARD_CHART_PAN_TEST_ID), [
    { state: State.BEGAN, x: first },
    { state: State.ACTIVE, x: first },
    ...rest.map((x) => ({ x })),
    { state: State.END, x: rest[rest.length - 1] ?? first },
  ]);
}

/**
 * Returns a list rather than one index, so two bars selected at once would fail the comparison.
 */
const selected = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (index) =>
      screen.getByTestId(`RewardBarChartBarButton-${index}`).props.accessibilityState?.selected,
  );
const softs = () => getPlatformCalls('haptics').filter(({ args }) => args[0] === 'soft').length;
// The fade itself runs on the UI thread; the tooltip leaves assistive technology's
// blind spot as it starts.
const tooltipShown = () =>
  !screen.getByTestId('RewardBarChartTooltip', { includeHiddenElements: true }).props[
    'aria-hidden'
  ];

describe('the reward chart', () => {
  it('names the days up to today and frames only today', async () => {
    await renderChart();
    const labels = [0, 1, 2, 3, 4, 5, 6].map((index) =>
      screen.getByTestId(`RewardBarChartXAxisLabel-${index}`),
    );
    // Counting back from Wednesday, index 4 is Monday and index 0 is last Thursday; the two latest
    // days are named relative to today.
    expect(labels.map((label) => within(label).getByText(/./).props.children)).toEqual([
      '四',
      '五',
      '六',
      '日',
      '一',
      '昨天',
      '今天',
    ]);
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).borderWidth ?? 0)).toEqual([
      0, 0, 0, 0, 0, 0, 1,
    ]);
    // The rate 0.125 is shown with two decimals, while 12 gets no trailing zeros.
    expect(screen.getByText('0.13%')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();
  });

  // Neither case sets `has_interaction`, so all-zero rewards count as nothing to draw, just like
  // missing ones.
  it.each([
    ['no interaction and no rewards', { rewards: [0, 0, 0, 0, 0, 0, 0] }],
    ['no interaction and rewards absent', {}],
  ])('draws nothing with %s', async (_, info) => {
    await renderChart({ cur_reward_points: 1, ...info });
    expect(screen.queryByTestId('RewardPanelChartView')).toBeNull();
  });

  it('draws the chart with interaction even without rewards, "-" for absent rates', async () => {
    await renderChart({ cur_reward_points: 1, has_interaction: true });
    expect(screen.getByTestId('RewardBarChart')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('grows first, then selects bars by tap and drag with one soft pulse per change', async () => {
    await renderChart();
    // The flag is already set while this first chart is still growing, so it does not mean that
    // the growth has ended.
    expect(selectRewardCardUI(store.getState()).animated).toBe(true);
    expect(selected()).toEqual([6]);
    expect(tooltipShown()).toBe(false);

    await advance(1000);
    // At 1000 ms the bars are still growing: the tap neither moves the selection from today nor
    // gives a pulse.
    tap(2);
    await advance(0);
    expect(selected()).toEqual([6]);
    expect(softs()).toBe(0);

    // By 1400 ms the growth is over, the tooltip appears and taps count.
    await advance(400);
    expect(tooltipShown()).toBe(true);
    // Today's placeholder alone, without the coin in front.
    expect(screen.getByTestId('RewardBarChartTooltip')).toHaveTextContent(/^回饋準備中$/);
    tap(2);
    await advance(0);
    // Bar 2 holds the reward 30, which the tooltip must now show.
    expect(selected()).toEqual([2]);
    expect(softs()).toBe(1);
    // The coin's glyph, then the amount.
    expect(screen.getByTestId('RewardBarChartTooltip')).toHaveTextContent(/^.30$/u);

    // Tapping the bar that is already selected is no change, hence no second pulse.
    tap(2);
    await advance(0);
    expect(softs()).toBe(1);

    // Puts the selection back on today, so the drag below starts on the selected bar.
    tap(6);
    await advance(0);
    expect(softs()).toBe(2);
    drag([6, 5, 4, 3, 2, 1, 0]);
    await advance(0);
    expect(selected()).toEqual([0]);
    // Two pulses from the taps, then one for each of the six bars entered from 5 down to 0; the
    // start on 6 adds none.
    expect(softs()).toBe(2 + 6);
  });

  it('starts grown in a second chart of the run, and grows again after a logout', async () => {
    const first = await renderChart();
    await advance(1500);
    first.unmount();

    // The same store is used again. 400 ms is enough here, though a first chart still ignores taps
    // at 1000 ms.
    await renderChart();
    await advance(400);
    expect(tooltipShown()).toBe(true);
    tap(4);
    await advance(0);
    expect(selected()).toEqual([4]);
    screen.unmount();

    await act(() => runLogout(store.dispatch, { refreshTokenFailed: true }));
    await renderChart();
    // Long enough for a chart that starts grown, so the ignored tap below shows that the logout
    // brought the growth back.
    await advance(1000);
    tap(4);
    await advance(0);
    expect(selected()).toEqual([6]);
  });
});
