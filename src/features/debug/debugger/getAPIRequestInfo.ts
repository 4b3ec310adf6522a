/*
 * Turns one API log entry into the status code, colour name and duration that its row shows. The
 * code is settled first, because the colour is looked up by its first digit.
 */
import type { ColorName } from '../../../design-system/theme/colors';
import type { DebugLogEntry } from '../../../store/debugLog/debugLogSlice';

export type APIRequestInfo = { code: string; color: ColorName; duration: string };

const colorByFirstDigit: Readonly<Record<string, ColorName>> = {
  '2': 'success',
  '3': 'warning',
  '4': 'primary300',
  '5': 'danger',
};

function codeOf(entry: DebugLogEntry): string {
  const { res, statusCode } = entry;
  // Checked before the status, so an entry with status 304 and no reply gives 204. A `null` reply
  // is not caught here.
  if (res === undefined) return '204';
  if (typeof statusCode === 'number' && statusCode !== 0) return String(statusCode);
  if (typeof statusCode === 'string' && statusCode !== '' && statusCode !== '0') return statusCode;
  // Reached only when the entry's own status is missing, empty or zero.
  if (typeof res === 'object' && res !== null && 'status' in res) {
    const { status } = res as { status: unknown };
    if (typeof status === 'number' || typeof status === 'string') return String(status);
  }
  return '200';
}

function durationOf(entry: DebugLogEntry): string {
  const { start, end } = entry;
  // Without both times there is an empty text instead of `NaN ms`.
  if (typeof start !== 'number' || typeof end !== 'number') return '';
  return `${Math.round(end - start)} ms`;
}

/** An API row's status code, its colour (by the code's first digit) and the time it took. */
export function getAPIRequestInfo(entry: DebugLogEntry): APIRequestInfo {
  const code = codeOf(entry);
  return {
    code,
    color: colorByFirstDigit[code.charAt(0)] ?? 'success',
    duration: durationOf(entry),
  };
}
