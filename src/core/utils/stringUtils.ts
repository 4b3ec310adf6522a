/** Formatting of amounts, bank accounts, e-mail addresses, times and titles. */

const NON_FINITE_TEXTS = new Set(['NaN', 'Infinity', '+Infinity', '-Infinity']);

/** A number in plain digits, where JavaScript would write it with an exponent (1e21, 1e-7). */
function plainDigits(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  // Where the decimal point falls among `digits`.
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Groups the integer part of a number (or numeric text) by threes: 3061925 gives
 * "3,061,925", "3061.2509" gives "3,061.2509", 1e21 gives
 * "1,000,000,000,000,000,000,000". Anything else, and a number that is not finite
 * (or its text), gives the fallback: a screen never shows "NaN" or "Infinity".
 */
export function commafy(value: unknown, fallback = ''): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return fallback;
  if (typeof value === 'string' && NON_FINITE_TEXTS.has(value.trim())) return fallback;
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  const text = typeof value === 'number' ? plainDigits(value) : value;
  const point = text.indexOf('.');
  const integerPart = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/**
 * The integer a leading-integer parse of the text gives: white space skipped, an
 * optional sign, then the digits of the radix (10 when absent or 0) up to the first
 * other character. Nothing when no digit leads.
 */
export function parseIntOptional(text: string, radix?: number): number | undefined {
  const parsed = Number.parseInt(text, radix || 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A bank account in groups of four from the left joined by "-"; nothing for the empty text. */
export function formatBankAccount<T>(value: T): T | string | undefined {
  if (typeof value !== 'string') return value;
  if (value === '') return undefined;
  return value.match(/[\s\S]{1,4}/g)?.join('-');
}

/** Only the digits 0 to 9 of the text, in order. */
export function parseBankAccount(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Display size: each UTF-16 unit from U+0020 to U+00FF counts 1, every other unit 2. */
export function getStringByteSize(text: string): number {
  let size = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    size += unit >= 0x20 && unit <= 0xff ? 1 : 2;
  }
  return size;
}

/** Drops characters from the end, whole code points at a time, until the text fits. */
export function trimStringToMaxLength(text: string, maxSize: number): string {
  const characters = Array.from(text);
  let size = getStringByteSize(text);
  while (characters.length > 0 && size > maxSize) {
    size -= getStringByteSize(characters.pop() ?? '');
  }
  return characters.join('');
}

/** The text without surrounding white space, cut to the display size with "..." when longer. */
export function getTrimmedString<T>(value: T, maxSize: number): T | string {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (getStringByteSize(trimmed) <= maxSize) return trimmed;
  return `${trimStringToMaxLength(trimmed, maxSize)}...`;
}

/** An e-mail address with its local part masked after the first two characters. */
export function markEmail(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = value.indexOf('@');
  if (at === -1) return `***${value}`;
  return at >= 2 ? `${value.slice(0, 2)}***${value.slice(at)}` : `***${value.slice(at)}`;
}

export function padTime(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "12.500" gives "12.5", "12.00" gives "12"; a text without "." stays. */
export function removeZeroDecimals(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** Escaped line breaks written out as characters become a real "\r\n". */
export function replaceBreaklineCharacters(text: string): string {
  return text.replace(/\\r\\n|\\r|\\n/g, '\r\n');
}

/** An analytics name: "-" as "_", cut to 40 units, then only letters, digits and "_". */
export function validateGATrackName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return name
    .replace(/-/g, '_')
    .slice(0, 40)
    .replace(/[^A-Za-z0-9_]/g, '');
}
