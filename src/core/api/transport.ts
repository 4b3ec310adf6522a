import { TransportFailure } from './errors';

/** How long a request may take, from sending it to the last byte of its reply. */
export const TRANSPORT_TIMEOUT_MILLIS = 30000;

/** Statuses whose reply carries no body by definition. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * A reply with its body read to the end: the parsers take it as they would the
 * transport's own. (A body left unread also leaves the exchange open: Chromium
 * reports an unread 304 to a conditional request as aborted.)
 */
function withReadBody(response: Response, text: string): Response {
  return new Response(NULL_BODY_STATUSES.has(response.status) || text === '' ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

async function exchange(url: string, init: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    throw new TransportFailure();
  }
  // A 204 has no body to wait for.
  if (response.status === 204) return response;
  try {
    return withReadBody(response, await response.text());
  } catch {
    // The connection broke off in the middle of the body.
    throw new TransportFailure();
  }
}

/**
 * Sends one request and reads its whole reply. Whatever way the platform's fetch
 * fails ("Failed to fetch" in a browser, "Network request failed" on a phone), and
 * when the reply has not been read to its end within the time limit, the caller
 * sees one error, the transport failure, so a missing reply is told apart from
 * every other failure.
 */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TransportFailure({ timedOut: true }));
      // Frees the connection; the exchange's own failure comes too late to count.
      controller.abort();
    }, TRANSPORT_TIMEOUT_MILLIS);
  });
  try {
    return await Promise.race([exchange(url, { ...init, signal: controller.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}
