import { TransportFailure } from './errors';

/** How long a request may take, from sending it to the last byte of its reply. */
export const TRANSPORT_TIMEOUT_MILLIS = 30000;

/** Statuses whose reply carries no body by definition. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * A reply with its body read to the end. (A body left unread also leaves the exchange
 * open: Chromium reports an unread 304 to a conditional request as aborted.)
 */
export type ReadReply = {
  status: number;
  /** The whole body; empty for a status without one. */
  text: string;
  /** The reply as the transport's own, for a parser that reads one (built when asked for). */
  response(): Response;
};

function readReply(response: Response, text: string): ReadReply {
  let rebuilt: Response | undefined;
  return {
    status: response.status,
    text,
    response: () => {
      rebuilt ??= new Response(
        NULL_BODY_STATUSES.has(response.status) || text === '' ? null : text,
        { status: response.status, statusText: response.statusText, headers: response.headers },
      );
      return rebuilt;
    },
  };
}

async function exchange(url: string, init: RequestInit): Promise<ReadReply> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    throw new TransportFailure();
  }
  // A 204 has no body to wait for.
  if (response.status === 204) return { status: 204, text: '', response: () => response };
  try {
    return readReply(response, await response.text());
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
export function sendRequest(url: string, init: RequestInit): Promise<ReadReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TransportFailure({ timedOut: true }));
      // Frees the connection; the exchange's own failure comes too late to count.
      controller.abort();
    }, TRANSPORT_TIMEOUT_MILLIS);
  });
  const done = () => clearTimeout(timer);
  const sent = Promise.race([exchange(url, { ...init, signal: controller.signal }), expired]);
  sent.then(done, done);
  return sent;
}
