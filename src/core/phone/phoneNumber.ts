/**
 * Taiwanese mobile numbers: the local form (0, 9 and eight digits) the member
 * types and reads, and the +886 form every server call uses.
 */

/** The +886 form. Does not validate; a text it does not recognise, or a non-text, is returned unchanged. */
export function formatPhoneNumber(value: string): string;
export function formatPhoneNumber<T>(value: T): T;
export function formatPhoneNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  const prefix = trimmed.slice(0, 4);
  if (prefix === '+886') return trimmed;
  if (prefix === '8869') return `+${trimmed}`;
  if (trimmed.startsWith('09')) return `+886${trimmed.slice(1)}`;
  return value;
}

/** The local form of a +886 (or 886) number; anything else is returned unchanged. */
export function replaceCountryCallingCode(value: string): string;
export function replaceCountryCallingCode<T>(value: T): T;
export function replaceCountryCallingCode(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  const prefix = trimmed.slice(0, 4);
  if (prefix === '+886') return `0${trimmed.slice(4)}`;
  if (prefix === '8869') return `09${trimmed.slice(4)}`;
  return value;
}

/** The local number with its fifth to seventh characters hidden: "0912***678". */
export function markMobile(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const local = replaceCountryCallingCode(value);
  return `${local.slice(0, 4)}***${local.slice(7)}`;
}

/** Display dashes in 4-3-3(-3) groups; characters after the thirteenth are dropped. */
export function addDashToPhoneNumber(text: string): string {
  const n = text.length;
  if (n < 5) return text;
  if (n <= 7) return `${text.slice(0, 4)}-${text.slice(4)}`;
  if (n <= 10) return `${text.slice(0, 4)}-${text.slice(4, 7)}-${text.slice(7)}`;
  return `${text.slice(0, 4)}-${text.slice(4, 7)}-${text.slice(7, 10)}-${text.slice(10, 13)}`;
}

export function removeDashFromPhoneNumber(text: string): string {
  return text.replace(/-/g, '');
}
