/**
 * The address with one more query parameter, its value encoded: an existing query is
 * kept (the new one joins it with "&") and so is a fragment, which stays last.
 */
export function withQueryParam(address: string, key: string, value: string | number): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}${fragment}`;
}
