import { addAmounts, formatFixed } from '../../../core/utils/money';
import { commafy } from '../../../core/utils/stringUtils';

/**
 * What a member who lost pays for the item: its price less the points put in, never
 * below nothing, in New Taiwan dollars whatever the display currency ("NT$18,760").
 */
export function remainingPriceText(price: unknown, entry: unknown): string {
  const cost = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  const paid = typeof entry === 'number' && Number.isFinite(entry) ? entry : 0;
  const remaining = Math.max(addAmounts(cost, -paid), 0);
  return `NT$${commafy(formatFixed(remaining, 0))}`;
}
