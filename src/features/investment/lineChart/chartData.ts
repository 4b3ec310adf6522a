import type { InvestmentChartBody } from '../../../store/investment/investmentAPI';

/** A day of the series: its value and whether it is a transaction day or the last day. */
export type ChartDataEntry = { value: number; type?: 'tx' | 'tx_end' } | null;

export type ChartLabel = { index: number; text: string };

/** The marker's diameter; every marker radius derives from it. */
export const DATA_PT_SIZE = 8;

/** Day slots across the axis: a year, or more when the series is longer. */
export const MIN_DATA_COUNT = 365;

/** Band under the data area for the milestone labels. */
export const LABEL_AREA_HEIGHT = 30;

/** Slots a transaction day reaches on either side of it. */
export const SNAP_OFFSET = 4;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * One entry per point: a gap for a point that is no number or lies below the scale's
 * minimum, else its value, typed "tx_end" for the last point and "tx" for a
 * transaction day.
 */
export function createChartData({
  points,
  value,
  tx,
}: Pick<InvestmentChartBody, 'points' | 'value' | 'tx'>): ChartDataEntry[] {
  const txDays = new Set(tx ?? []);
  const last = points.length - 1;
  return points.map((point, index) => {
    if (!isNumber(point) || point < value.min) return null;
    if (index === last) return { value: point, type: 'tx_end' };
    return txDays.has(index) ? { value: point, type: 'tx' } : { value: point };
  });
}

export function createChartLabels(milestones: InvestmentChartBody['milestones']): ChartLabel[] {
  return milestones.map((milestone) => ({ index: milestone.index, text: milestone.label }));
}

/** Slots of the axis: never fewer than a year, and never fewer than the points, so no day is lost. */
export function chartDataCount(points: readonly unknown[]): number {
  return Math.max(MIN_DATA_COUNT, points.length);
}
