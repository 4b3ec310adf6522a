/**
 * Drives the fake service's handlers through `fetch` under msw in Jest: one world
 * per test file, reset before every test, and a small client acting as a member.
 */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../index';
import { issueIdToken } from '../session';
import type { DemoMember } from '../world';

/** A reply with its JSON body read as the shape the test expects (absent when empty). */
export type Reply<Body> = { status: number; headers: Headers; body: Body };

type CallOptions = {
  method?: 'GET' | 'POST';
  body?: unknown;
  /** Headers laid over the member's (language and id token); undefined removes one. */
  headers?: Record<string, string | undefined>;
  /** The member whose id token goes along; 7 (the demo member) unless given. */
  memberID?: number;
  host?: 'main' | 'legacy';
};

export function setUpFakeService() {
  const world = createWorld();
  const bases = defaultBases();
  const server = setupServer(...createHandlers(world, bases));

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => resetWorld(world));
  afterAll(() => server.close());

  /** Adds a member without demo data. */
  function addMember(memberID: number): DemoMember {
    const member: DemoMember = {
      memberID,
      mobile: `+8869000000${memberID}`,
      password: 'Quoril1234',
      name: '新會員',
      email: `m${memberID}@quoril.test`,
      obStatus: 'verified',
    };
    world.members.push(member);
    return member;
  }

  async function call<Body = { errno?: string }>(
    path: string,
    options: CallOptions = {},
  ): Promise<Reply<Body>> {
    const { method = 'GET', body, memberID = 7, host = 'main' } = options;
    const member = world.members.find((entry) => entry.memberID === memberID);
    const headers: Record<string, string | undefined> = {
      'Accept-Language': 'zh-TW',
      Authorization: member ? issueIdToken(world, member) : undefined,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...options.headers,
    };
    const response = await fetch(`${bases[host]}${path}`, {
      method,
      headers: Object.fromEntries(
        Object.entries(headers).filter((entry): entry is [string, string] => !!entry[1]),
      ),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: (text === '' ? undefined : JSON.parse(text)) as Body,
    };
  }

  return { world, bases, call, addMember };
}
