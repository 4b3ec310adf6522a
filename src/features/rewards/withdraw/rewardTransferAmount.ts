import { formatFixed, fromCents, toCents } from '../../../core/utils/money';
import { commafy, parseIntOptional, removeZeroDecimals } from '../../../core/utils/stringUtils';

/** The smallest withdrawal when the service names none. */
export const DEFAULT_MIN_WITHDRAWAL = 500;
/** No keystroke may make the amount exceed this. */
export const TRANSFER_INPUT_CEILING = 9_999_999_999;

/**
 * The field's text after a keystroke: empty, or the decimal text of the leading
 * integer once commas are dropped; undefined when the keystroke is refused.
 */
export function nextTransferText(typed: string): string | undefined {
  if (typed === '') return '';
  const parsed = parseIntOptional(typed.replace(/,/g, ''));
  if (parsed === undefined || parsed > TRANSFER_INPUT_CEILING) return undefined;
  return String(parsed);
}

/** The amount the field holds: 0 when empty or unreadable. */
export function transferOf(text: string): number {
  return text === '' ? 0 : (parseIntOptional(text) ?? 0);
}

/** The balance left after the transfer, never below 0, for the remaining line. */
export function remainingText(balance: number, transfer: number): string {
  const left = transfer > 0 ? fromCents(toCents(balance) - toCents(transfer)) : balance;
  return removeZeroDecimals(commafy(formatFixed(Math.max(left, 0), 2)));
}

/** Whether the amount may be withdrawn: a whole number within the minimum and the balance. */
export function isWithdrawable(transfer: unknown, minimum: number, balance: number): boolean {
  return (
    typeof transfer === 'number' &&
    Number.isInteger(transfer) &&
    transfer >= minimum &&
    transfer <= balance
  );
}
