/**
 * Whether a remote-configuration value is an address the app may open: only an
 * "https:" address with a host. Remote configuration is outside input.
 */
export function isSecureRemoteAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https:\/\/[^/\s?#]+/i.test(value.trim()) && !/\s/.test(value.trim());
}

/** The remote value when it is an "https:" address, else the built-in one. */
export function secureAddressOr(value: unknown, fallback: string): string {
  return isSecureRemoteAddress(value) ? value.trim() : fallback;
}
