// "https://", a host (no blanks, no backslash, which some parsers read as a slash),
// then optionally a path, query or fragment without blanks.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;

/**
 * Whether an address from outside (the server's configuration, a message, a link)
 * may be opened in the app's browser: an https address with a host, nothing else.
 */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}
