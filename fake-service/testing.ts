/** Jest support: the fake service behind msw, and calls made the way the app makes them. */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases } from './index';
import { issueIdToken } from './session';

export const ORIGIN = 'http://127.0.0.1:4010';

type CallOptions = {
  method?: string;
  body?: unknown;
  /** Member id whose fresh id token goes into "Authorization". */
  as?: number;
};

/**
 * Builds a fresh world and a server over it, but does not start the server. The test file must
 * call listen before its first call and close at the end.
 */
export function fakeService() {
  const world = createWorld();
  const bases = defaultBases(ORIGIN);
  const server = setupServer(...createHandlers(world, bases));

  async function call(path: string, { method = 'GET', body, as }: CallOptions = {}) {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Accept-Language': 'zh-TW',
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    // Without a member id, or with one the world does not know, no member is found and the call
    // goes out without Authorization instead of throwing.
    const member = world.members.find((entry) => entry.memberID === as);
    if (member) headers.Authorization = issueIdToken(world, member);
    const response = await fetch(path.startsWith('http') ? path : `${ORIGIN}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An empty reply reads as an empty record, so tests can look up a field without a null check.
    const parsed: unknown = text === '' ? {} : JSON.parse(text);
    return { status: response.status, body: parsed as Record<string, unknown> };
  }

  // Throws for an unknown id, so a test fails at the lookup and not later on an undefined member.
  const member = (memberID: number) => {
    const found = world.members.find((entry) => entry.memberID === memberID);
    if (!found) throw new Error(`no member ${memberID}`);
    return found;
  };

  return { world, bases, server, call, member };
}
