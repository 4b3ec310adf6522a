import { AUTHORIZATION_HEADER_KEY, X_QUORIL_TOKEN_HEADER_KEY } from './APIRequestConfig';

export const MASK = '***';

/** Values that must never reach the debug log: passwords, tokens, codes, upload addresses. */
const MASKED_FIELDS = new Set([
  'password',
  'new_password',
  'refresh_token',
  'access_token',
  'id_token',
  'token',
  'secret',
  'nonce',
  'code',
  'bot_id_front',
  'bot_id_back',
  'id_front',
]);

const MASKED_HEADERS = new Set(
  [AUTHORIZATION_HEADER_KEY, X_QUORIL_TOKEN_HEADER_KEY].map((name) => name.toLowerCase()),
);

/** A copy of `value` with every masked field, at any depth, replaced by "***". */
export function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      MASKED_FIELDS.has(name) ? MASK : maskFields(field),
    ]),
  );
}

export function maskHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (headers === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value,
    ]),
  );
}

/** The places search carries its service key in the query. */
export function maskQueryKey(address: string): string {
  // Most addresses carry no key: they are returned without running the pattern.
  return address.includes('key=') ? address.replace(/([?&]key=)[^&#]*/g, `$1${MASK}`) : address;
}
