import { formatFixed } from '../../../core/utils/money';
import type { ReturnInfo } from '../../../store/investment/investmentAPI';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * A holding's return as one text: the sign of the delta on both parts, the amount
 * (formatted by `formatAmount`) and the percentage with two decimals in brackets;
 * "-" stands for a missing percentage. No return gives no text.
 */
export function formatReturnText(
  returnInfo: ReturnInfo | undefined,
  formatAmount: (amount: number) => string,
): string {
  if (!returnInfo) return '';
  const delta = isNumber(returnInfo.delta) ? returnInfo.delta : 0;
  const sign = delta > 0 ? '+' : delta < 0 ? '-' : '';
  const pct = isNumber(returnInfo.pct) ? formatFixed(Math.abs(returnInfo.pct), 2) : '-';
  return `${sign}${formatAmount(Math.abs(delta))} (${sign}${pct}%)`;
}
