import { APP_API_NETWORK_REQ_FAILED } from './errors';

/** How long a request may wait for its reply before it counts as failed. */
export const TRANSPORT_TIMEOUT_MILLIS = 30000;

/**
 * Sends one request. Whatever way the platform's fetch fails ("Failed to fetch" in
 * a browser, "Network request failed" on a phone, an abort at the time-out), the
 * caller sees one error, so a missing reply is told apart from every other failure.
 */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TRANSPORT_TIMEOUT_MILLIS);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    throw new TypeError(APP_API_NETWORK_REQ_FAILED);
  } finally {
    clearTimeout(timer);
  }
}
