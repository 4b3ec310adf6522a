/*
 * Pins the chart's arithmetic to exact numbers without rendering anything. Most layout cases share
 * one set of dimensions, 343 wide with bars of up to 88, so a change to that layout moves the
 * expected values of the touch and tooltip cases together. The text cases stand apart and check
 * day names and number formats.
 */
import {
  calculateActiveBarIndex,
  calculateRewardBarChartDataCoordinates,
  calculateRewardBarChartDimensions,
  calculateRewardBarChartTooltipPlacement,
  formatRewardAmount,
  formatRewardRate,
  rewardBarLabel,
  rewardChartSize,
} from './rewardBarChartGeometry';

const SPACING = { xxs: 4, xs: 8, eM: 20 };
/**
 * Each bar is (343 - 6 * 8) / 7 = 42.142857 wide, so bars repeat every 50.142857 points. The
 * positions expected further down follow from these two numbers.
 */
const dimensions = calculateRewardBarChartDimensions(SPACING, 343, 0, 88);
/**
 * Folds the dashed flag into the value, so one list checks both and a full-height dashed bar
 * differs from a full-height reward.
 */
const heights = (rewards: number[] | undefined, hasInteraction = false) =>
  calculateRewardBarChartDataCoordinates(rewards, hasInteraction, 88).map(
    ({ barHeight, isDashed }) => (isDashed ? `${barHeight} dashed` : barHeight),
  );

describe('bar heights', () => {
  // A full height of 88 makes each of the eleven levels 8 high. In the first row the step is (70 -
  // 10) / 10 = 6, so 20 gives ceil(10 / 6 + 1) = 3 and a height of 24. Seven equal rewards move
  // the minimum to 0, which puts them all at the top. With only negative rewards the step is 0 and
  // the division is not finite, so each bar falls back to 1.
  test.each([
    [[10, 20, 30, 40, 50, 60, 70], false, [8, 24, 40, 48, 64, 80, 88]],
    [[100, 250, 0, 40, 60, 75, 12.5], false, [40, 88, 1, 24, 32, 32, 16]],
    [[12, 12, 12, 12, 12, 12, 12], false, [88, 88, 88, 88, 88, 88, 88]],
    [[0, 0, 0, 0, 0, 0, 0], true, [1, 1, 1, 1, 1, 1, '88 dashed']],
    [[0, 0, 0, 0, 0, 0, 0], false, [1, 1, 1, 1, 1, 1, 1]],
    [undefined, true, [1, 1, 1, 1, 1, 1, '88 dashed']],
    [[5, 6], true, [8, 88, 1, 1, 1, 1, '88 dashed']],
    // The scale counts every reward, also those past the seventh.
    [[1, 1, 1, 1, 1, 1, 1, 1, 100], false, [8, 8, 8, 8, 8, 8, 8]],
    // A bar is never below one pixel, whatever the scale makes of a negative reward.
    [[-5, 10, 20, 0, 0, 0, 0], false, [1, 48, 88, 1, 1, 1, 1]],
    [[-5, -1, -3, -4, -2, -6, -7], false, [1, 1, 1, 1, 1, 1, 1]],
    [[10, 20, 30, 40, 50, 60, 0], true, [24, 40, 48, 64, 80, 88, '88 dashed']],
  ])('%j (interaction %s) gives %j', (rewards, hasInteraction, expected) => {
    expect(heights(rewards, hasInteraction)).toEqual(expected);
  });

  it('numbers the seven bars and keeps each reward', () => {
    expect(calculateRewardBarChartDataCoordinates([3], false, 88)).toEqual([
      { reward: 3, isDashed: false, barIndex: 0, barHeight: 88 },
      ...[1, 2, 3, 4, 5, 6].map((barIndex) => ({
        reward: 0,
        isDashed: false,
        barIndex,
        barHeight: 1,
      })),
    ]);
  });
});

describe('chart dimensions', () => {
  it('lays seven bars over the width with 8-point gaps', () => {
    expect(dimensions).toEqual({
      chartWidth: 343,
      chartHorizontalSpacing: 0,
      barSpacing: 8,
      barWidth: expect.closeTo(42.142857, 5) as number,
      xAxisHeight: 20,
      xAxisPaddingTop: 8,
      tooltipResponderHeight: 116,
      tooltipArrow: {
        height: expect.closeTo(4.1, 10) as number,
        width: expect.closeTo(6.77115, 10) as number,
      },
    });
  });

  it('sizes the chart from the window', () => {
    expect(rewardChartSize(375, 16)).toEqual({
      width: 343,
      height: expect.closeTo(158, 10) as number,
      barHeight: expect.closeTo(88, 10) as number,
    });
  });
});

describe('touch and tooltip', () => {
  // The border after bar 2 lies at 2 * 50.142857 + 42.142857 + 4 = 146.428571 and belongs to bar
  // 3. Positions outside the chart are clamped to the first or last bar.
  test.each([
    [146.428571, 3], // the middle of the gap between bars 2 and 3
    [146.4, 2],
    [-10, 0],
    [0, 0],
    [21, 0],
    [400, 6],
    [343, 6],
  ])('a touch at x %d selects bar %d', (x, index) => {
    expect(calculateActiveBarIndex(x, dimensions, 7)).toBe(index);
  });

  // Centred, the box over bar 6 would start at 291.93 and end past 343, so it is pushed back to
  // 343 - 60 = 283. Bar 0 is held at the left edge in the same way, and bar 3 has room to be
  // centred.
  test.each([
    [0, 60, 0],
    [6, 60, 283],
    [3, 60, 141.5],
  ])('a %d-th bar box %d wide starts at %d', (barIndex, width, left) => {
    const placement = calculateRewardBarChartTooltipPlacement(
      { barIndex, barHeight: 88 },
      width,
      dimensions,
    );
    expect(placement.tooltipLeft).toBeCloseTo(left, 6);
  });

  it('points the arrow at the bar and stands the box on it', () => {
    const placement = calculateRewardBarChartTooltipPlacement(
      { barIndex: 3, barHeight: 88 },
      60,
      dimensions,
    );
    // Bar 3 starts at 150.428571; half a bar more and half the arrow's 6.77115 less gives this
    // value. The arrow is not clamped, so over bar 0 it stays on the bar's centre while the box is
    // held at the edge.
    expect(placement.arrowLeft).toBeCloseTo(168.114425, 6);
    expect(placement.boxTranslateY).toBeCloseTo(2.1, 10);
    expect(placement.arrowTranslateY).toBeCloseTo(32, 10);
    const onBar0 = calculateRewardBarChartTooltipPlacement(
      { barIndex: 0, barHeight: 1 },
      60,
      dimensions,
    );
    expect(onBar0.arrowLeft).toBeCloseTo(21.0714285 - 3.385575, 6);
    expect(onBar0.boxTranslateY).toBeCloseTo(89.1, 10);
  });
});

describe('texts', () => {
  const labels = {
    dayLabels: ['日', '一', '二', '三', '四', '五', '六'],
    today: '今天',
    yesterday: '昨天',
  };
  // Bar 3 shows the wrap past Saturday: (3 + 3 + 1) % 7 = 0, the Sunday label.
  it('names the days from a Wednesday', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => rewardBarLabel(index, 7, 3, labels))).toEqual([
      '四',
      '五',
      '六',
      '日',
      '一',
      '昨天',
      '今天',
    ]);
  });

  // 1.005 is stored slightly below its decimal value, and toFixed(2) would give "1.00". The case
  // holds the formatter to rounding the decimal as written, as 2.675 does for amounts.
  test.each([
    [1.5, '1.5%'],
    [12, '12%'],
    [0, '0%'],
    [1234.567, '1,234.57%'],
    [0.125, '0.13%'],
    [1.005, '1.01%'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('rate %p reads %s', (value, text) => {
    expect(formatRewardRate(value)).toBe(text);
  });

  test.each([
    [12, '12'],
    [12.5, '12.5'],
    [1234.56, '1,234.56'],
    [2.675, '2.68'],
    [0, '0'],
  ])('amount %p reads %s', (value, text) => {
    expect(formatRewardAmount(value)).toBe(text);
  });
});
