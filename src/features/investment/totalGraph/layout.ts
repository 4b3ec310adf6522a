/** The header's sizes on a window `width` points wide. */

/** The value box: 160/343 of the width, within 139 and 241. */
export function totalValueBoxHeight(width: number): number {
  return Math.min(Math.max((width * 160) / 343, 139), 241);
}

/** The Dashboard chart: its height from the width less the two 52-point insets. */
export function totalChartHeight(width: number): number {
  return ((width - 104) * 32) / 59;
}

export const TOTAL_CHART_SPACING = 52;
/** The indigo block reaches this far under the holdings card (none with a promotion). */
export const HEADER_EXTENSION = 75;
export const DARK_SHIMMER_COLOURS = ['#1a2025', '#242c32', '#1a2025'];
