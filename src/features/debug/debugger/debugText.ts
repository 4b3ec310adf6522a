import { maskFields, maskHeaders, maskQueryKey } from '../../../core/api/mask';
import type { DebugLogEntry } from '../../../store/debugLog/debugLogSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((field) => typeof field === 'string');

/**
 * A request's record with its secrets masked: every masked field at any depth, the token
 * headers and the places key in the path. The entries are masked when they are written;
 * masking again here means what the debugger shows never depends on every writer having
 * done so. Fields keep their stored order.
 */
export function protectRequest(request: unknown): unknown {
  if (!isRecord(request)) return maskFields(request);
  const masked = maskFields(request) as Record<string, unknown>;
  return {
    ...masked,
    ...(typeof request.path === 'string' ? { path: maskQueryKey(request.path) } : {}),
    ...(isTextRecord(request.additionalHeaders)
      ? { additionalHeaders: maskHeaders(request.additionalHeaders) }
      : {}),
  };
}

/** An API entry as the debugger shows and shares it: the stored entry itself is left alone. */
export function protectAPIEntry(entry: DebugLogEntry): DebugLogEntry {
  return {
    ...entry,
    ...('req' in entry ? { req: protectRequest(entry.req) } : {}),
    ...('res' in entry ? { res: maskFields(entry.res) } : {}),
    ...(typeof entry.url === 'string' ? { url: maskQueryKey(entry.url) } : {}),
  };
}

/** The request path of an API entry, with the places key masked; "" without one. */
export function protectedPathOf(entry: DebugLogEntry): string {
  const request = entry.req;
  return isRecord(request) && typeof request.path === 'string' ? maskQueryKey(request.path) : '';
}

/**
 * A record as compact JSON, fields in their stored order; functions are left out (as JSON
 * leaves them). Nothing gives no text; a record JSON cannot write is shown as text.
 */
export function textForm(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}
