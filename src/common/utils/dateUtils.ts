import { padTime } from '../../core/utils/stringUtils';

/** Milliseconds in a day; day arithmetic is plain arithmetic on it. */
export const DAY_IN_MS = 86400000;

export type FormatDateTimeOptions = {
  /** Between year, month and day; "/" unless given. */
  daySeparater?: string;
  /** Adds ":" and two-digit seconds. */
  toSeconds?: boolean;
};

const COUNT_DOWN_ZERO = '0 : 00';

function isValidDate(value: unknown): value is Date {
  if (typeof value !== 'object' || value === null) return false;
  const getTime = (value as { getTime?: unknown }).getTime;
  if (typeof getTime !== 'function') return false;
  const time: unknown = getTime.call(value);
  return typeof time === 'number' && !Number.isNaN(time);
}

/** Whole days from `date` to `reference` (now by default), the fraction dropped; 0 for an invalid date. */
function diffDays(date: unknown, reference: unknown = new Date()): number {
  if (!isValidDate(date) || !isValidDate(reference)) return 0;
  return Math.floor((reference.getTime() - date.getTime()) / DAY_IN_MS);
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_IN_MS);
}

function formatYear(date: Date): string {
  return padTime(date.getFullYear(), 4);
}

function formatMonth(date: Date, noLeadingZero = false): string {
  const month = date.getMonth() + 1;
  return noLeadingZero ? String(month) : padTime(month);
}

function formatDateOfMonth(date: Date): string {
  return padTime(date.getDate());
}

function formatYYYYMMDD(date: unknown, separator = '/'): string {
  if (!isValidDate(date)) return '';
  return [formatYear(date), formatMonth(date), formatDateOfMonth(date)].join(separator);
}

function formatDateTime(
  date: unknown,
  { daySeparater = '/', toSeconds = false }: FormatDateTimeOptions = {},
): string {
  if (!isValidDate(date)) return '';
  const time = [padTime(date.getHours()), padTime(date.getMinutes())];
  if (toSeconds) time.push(padTime(date.getSeconds()));
  return `${formatYYYYMMDD(date, daySeparater)} ${time.join(':')}`;
}

/**
 * "m : ss" of a number of seconds, or of a text starting with a decimal integer.
 * Anything that is no count at all, and a count below zero (a timer that overshot
 * its end), shows "0 : 00".
 */
function formatCountDownString(value: unknown): string {
  let seconds: number;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string') seconds = parseInt(value, 10);
  else return COUNT_DOWN_ZERO;
  if (!Number.isFinite(seconds) || seconds <= 0) return COUNT_DOWN_ZERO;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds) - 60 * minutes;
  return `${minutes} : ${padTime(rest)}`;
}

/**
 * The local midnight of the year, month (1 to 12) and day that the pattern's three
 * groups capture from the text; nothing when it does not match.
 */
function parseYYYYMMDD(pattern: RegExp, text: string): Date | undefined {
  const match = pattern.exec(text);
  if (!match || match.length < 4) return undefined;
  const [, year, month, day] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  date.setFullYear(Number(year));
  return isValidDate(date) ? date : undefined;
}

/** Dates and times as every screen shows them: numeric forms in the device's local time. */
export const dateUtils = Object.freeze({
  isValidDate,
  diffDays,
  addDays,
  formatYear,
  formatMonth,
  formatDateOfMonth,
  formatYYYYMMDD,
  formatDateTime,
  formatCountDownString,
  parseYYYYMMDD,
});

export default dateUtils;
