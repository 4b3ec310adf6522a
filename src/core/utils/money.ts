/**
 * Amounts as decimal numbers. Binary floating point cannot hold most decimal
 * fractions (1.005 is really 1.00499999999999989...), so rounding here works on the
 * shortest decimal text of a number, the digits a person wrote, and never on its
 * binary value: 1.005 rounds to 1.01. Halves round away from zero. Every amount
 * computation of the app rounds through this module.
 */

type Decimal = {
  negative: boolean;
  /** The significant digits, without leading zeros ("" for zero). */
  digits: string;
  /** The value is 0.digits × 10^exponent. */
  exponent: number;
};

function toDecimal(amount: number): Decimal {
  const negative = amount < 0 || Object.is(amount, -0);
  // The shortest text that reads back as the same number, e.g. "1.005" or "1.5e-7".
  const [mantissa, powerText] = Math.abs(amount).toExponential().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = `${whole}${fraction}`.replace(/0+$/, '');
  if (digits === '' || /^0+$/.test(digits)) return { negative, digits: '', exponent: 0 };
  return { negative, digits, exponent: Number(powerText) + 1 };
}

/**
 * The amount rounded to `decimals` places, as the integer of units of 10^-decimals
 * written out in digits (sign apart), and whether it is negative.
 */
function roundToUnits(amount: number, decimals: number): { negative: boolean; units: string } {
  const { negative, digits, exponent } = toDecimal(amount);
  // Digits that stand before the cut: the integer part and `decimals` fraction digits.
  const kept = exponent + decimals;
  if (digits === '' || kept < 0) return { negative, units: '0' };
  const head = digits.slice(0, kept).padEnd(kept, '0');
  const roundsUp = kept < digits.length && Number(digits[kept]) >= 5;
  let units = head === '' ? '0' : head;
  if (roundsUp) units = addOne(units);
  units = units.replace(/^0+(?=\d)/, '');
  return { negative, units };
}

function addOne(digits: string): string {
  const list = digits.split('');
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index] !== '9') {
      list[index] = String(Number(list[index]) + 1);
      return list.join('');
    }
    list[index] = '0';
  }
  return `1${list.join('')}`;
}

function checkedDecimals(decimals: number): number {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 20) {
    throw new RangeError(`decimals must be an integer from 0 to 20, not ${decimals}`);
  }
  return decimals;
}

/**
 * The amount in fixed-point notation with exactly `decimals` places, halves away
 * from zero: 1.005 with 2 gives "1.01", -2.5 with 0 gives "-3", 999.6 with 0 gives
 * "1000". An amount that rounds to zero has no sign. NaN and the infinities give
 * "NaN", "Infinity" and "-Infinity".
 */
export function formatFixed(amount: number, decimals: number): string {
  const places = checkedDecimals(decimals);
  if (!Number.isFinite(amount)) return String(amount);
  const { negative, units } = roundToUnits(amount, places);
  const padded = units.padStart(places + 1, '0');
  const whole = padded.slice(0, padded.length - places);
  const fraction = padded.slice(padded.length - places);
  const text = places > 0 ? `${whole}.${fraction}` : whole;
  return negative && /[1-9]/.test(units) ? `-${text}` : text;
}

/** The amount rounded to `decimals` places (halves away from zero), as a number. */
export function roundAmount(amount: number, decimals: number): number {
  if (!Number.isFinite(amount)) return amount;
  return Number(formatFixed(amount, decimals));
}

/** The amount in whole cents (halves away from zero): 1.005 gives 101, -0.125 gives -13. */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const { negative, units } = roundToUnits(amount, 2);
  const cents = Number(units);
  return negative && cents !== 0 ? -cents : cents;
}

/** Whole cents back to an amount: 101 gives 1.01. */
export function fromCents(cents: number): number {
  return Number(formatFixed(cents / 100, 2));
}

/** The sum of amounts, added in whole cents so that 0.1 + 0.2 is 0.3. */
export function addAmounts(...amounts: number[]): number {
  return fromCents(amounts.reduce((total, amount) => total + toCents(amount), 0));
}
