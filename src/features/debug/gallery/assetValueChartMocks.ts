/*
 * Builds sample replies of type InvestmentChartBody, each made by chart from a list of daily
 * values, transaction days, transaction amounts and milestones. Days are zero-based positions in
 * points, so tx and milestone indexes must stay below its length. The longer samples take their
 * values from wave; the one- and two-point ones spell them out.
 */
import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';

// Sample asset-value graphs for trying the chart by hand: the shapes that have gone wrong
// before (a single day, flat and falling lines, long zero runs, crowded transactions).

const START = '2024-03-01';

/** A smooth, slowly rising line of `days` values around `base`. */
function wave(days: number, base: number): number[] {
  // Day 0 gives exactly base. With base 12000 the trend adds 24 a day and the sine swings 600
  // either way, so the line dips locally while it climbs over the year.
  return Array.from({ length: days }, (_, day) =>
    Math.round(base + base * 0.002 * day + base * 0.05 * Math.sin(day / 9)),
  );
}

/**
 * Takes min and max from points, so they can't disagree with the line. points must not be empty:
 * Math.max() of nothing is -Infinity. tx and txDelta pair up by position.
 */
function chart(
  points: number[],
  tx: number[],
  txDelta: number[],
  milestones: InvestmentChartBody['milestones'],
  startDate = START,
): InvestmentChartBody {
  return {
    quote: 'TWD',
    value: { max: Math.max(...points), min: Math.min(...points) },
    start_date: startDate,
    points,
    tx,
    tx_delta: txDelta,
    milestones,
  };
}

/**
 * Index 364 is the last day of a 365-day line. A shorter line must drop the marks beyond its end,
 * as days310 does with slice(0, 4).
 */
const yearMilestones = [
  { label: '首購', index: 0 },
  { label: '3 個月', index: 91 },
  { label: '6 個月', index: 183 },
  { label: '9 個月', index: 274 },
  { label: '1 年', index: 364 },
];

/**
 * Rounding up keeps the last partial step: 365 days by 8 gives 46 entries, ending at 360.
 */
const everyNth = (days: number, step: number) =>
  Array.from({ length: Math.ceil(days / step) }, (_, index) => index * step);

const zeroRun = (): number[] => {
  const points = wave(365, 12000);
  // Zeroes days 120 to 180, 61 in all. The zeroRun sample's transactions of -12000 on day 120 and
  // 12000 on day 181 sit on the two edges of this run.
  for (let day = 120; day < 181; day += 1) points[day] = 0;
  return points;
};

export const assetValueChartMocks = {
  baseYear: chart(wave(365, 12000), [0, 100, 250], [12000, 3000, 2500], yearMilestones),
  transactionEveryDay: chart(
    wave(365, 12000),
    everyNth(365, 1),
    everyNth(365, 1).map(() => 100),
    yearMilestones,
  ),
  hundredsOfThousands: chart(
    wave(365, 450000),
    [0, 100, 250],
    [450000, 80000, 50000],
    yearMilestones,
  ),
  singlePoint: chart([12000], [0], [12000], [{ label: '首購', index: 0 }]),
  twoEqualPoints: chart([12000, 12000], [0], [12000], [{ label: '首購', index: 0 }]),
  twoFallingPoints: chart([12000, 11000], [0], [12000], [{ label: '首購', index: 0 }]),
  days310: chart(
    wave(310, 12000),
    [0, 60, 150, 280],
    [12000, 2000, 3000, 1500],
    yearMilestones.slice(0, 4),
  ),
  negativeTransaction: chart(
    wave(365, 12000),
    [0, 100, 250],
    [12000, -4000, 2500],
    [
      { label: '首購', index: 10 },
      { label: '3 個月', index: 101 },
      { label: '6 個月', index: 193 },
      { label: '9 個月', index: 284 },
    ],
  ),
  zeroRun: chart(zeroRun(), [0, 120, 181], [12000, -12000, 12000], yearMilestones),
  transactionEvery8Days: chart(
    wave(365, 12000),
    everyNth(365, 8),
    everyNth(365, 8).map(() => 500),
    yearMilestones,
  ),
  small40Days: chart(
    wave(40, 8000),
    [0, 20],
    [8000, 1000],
    [
      { label: '首購', index: 0 },
      { label: '40 天', index: 39 },
    ],
  ),
} satisfies Record<string, InvestmentChartBody>;
