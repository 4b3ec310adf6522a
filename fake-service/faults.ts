/**
 * Failure injection for tests: one set of faults that any route can be given, so that a
 * test says which call fails and how instead of each route growing a switch of its own.
 */
import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { parseIdToken } from './session';
import { memberByUsername } from './shared';
import type { Fault, FaultEffect } from './faultTypes';
import type { World } from './world';

export type { Fault, FaultEffect } from './faultTypes';

/** The shorthand for a one-shot failure answer. */
export type FailNext = { method: string; path: string; status: number; errno?: string };

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too, as it does null.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The integer check also turns away NaN and fractions such as 503.5.
 */
const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Builds a new effect from the fields it has checked, so extra fields in the test's body are
 * dropped. An unknown kind or a bad field gives undefined, which makes parseFault refuse the whole
 * fault.
 */
function parseEffect(value: unknown): FaultEffect | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'answer':
      return isStatus(value.status) && isOptionalText(value.errno)
        ? { kind: 'answer', status: value.status, errno: value.errno as string | undefined }
        : undefined;
    case 'drop':
      return { kind: 'drop' };
    case 'applyThen': {
      const then = value.then;
      if (then === 'drop' || then === 'empty200') return { kind: 'applyThen', then };
      if (isRecord(then) && isStatus(then.status) && isOptionalText(then.errno)) {
        return {
          kind: 'applyThen',
          then: { status: then.status, errno: then.errno as string | undefined },
        };
      }
      return undefined;
    }
    case 'delay':
      // Zero is allowed; a negative number or NaN fails the comparison.
      return typeof value.ms === 'number' && value.ms >= 0
        ? { kind: 'delay', ms: value.ms }
        : undefined;
    default:
      return undefined;
  }
}

/** A fault as a test sends it, checked; undefined when any field is malformed. */
export function parseFault(value: unknown): Fault | undefined {
  if (!isRecord(value)) return undefined;
  const { method, path, member, skip, times } = value;
  // A request's pathname begins with a slash, so a pattern without one could never match.
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (!isOptionalText(method)) return undefined;
  if (member !== undefined && typeof member !== 'number' && typeof member !== 'string') {
    return undefined;
  }
  // A skip of 0 is accepted and acts like no skip at all.
  if (skip !== undefined && !(Number.isInteger(skip) && (skip as number) >= 0)) return undefined;
  // Zero has to be refused here: takeFault treats a count of 1 or less as the last use, so a fault
  // with `times: 0` would still apply once.
  if (
    times !== undefined &&
    times !== 'always' &&
    !(Number.isInteger(times) && (times as number) >= 1)
  ) {
    return undefined;
  }
  const effect = parseEffect(value.effect);
  if (!effect) return undefined;
  // The method is put in upper case because takeFault compares it with the request's method
  // exactly. takeFault also counts `skip` and `times` down on this very object, so it holds the
  // fault's running state, not just its settings.
  return {
    method: (method as string | undefined)?.toUpperCase(),
    path,
    member: member as number | string | undefined,
    skip: skip as number | undefined,
    times: times as number | 'always' | undefined,
    effect,
  };
}

/**
 * Demands a method, which parseFault leaves optional, and hands the remaining checks to
 * parseFault. No `times` is passed on, so the fault applies once.
 */
export function parseFailNext(value: unknown): Fault | undefined {
  if (!isRecord(value) || typeof value.method !== 'string') return undefined;
  return parseFault({
    method: value.method,
    path: value.path,
    effect: { kind: 'answer', status: value.status, errno: value.errno },
  });
}

/**
 * Compares segment by segment, with no prefix matching. `/v1/:anything` splits into three parts
 * and matches `/v1/exchange-rates`, but not `/v1/zefa/summary`, which has four. A ":name" segment
 * does not match an empty one, so `/v1/` fails as well.
 */
function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const actual = path.split('/');
  if (wanted.length !== actual.length) return false;
  return wanted.every(
    (segment, index) =>
      segment === actual[index] || (segment.startsWith(':') && actual[index] !== ''),
  );
}

/** The member a call is made for: its id token, else the user name or refresh token it sends. */
async function callerOf(world: World, request: Request): Promise<number | undefined> {
  const token = parseIdToken(request.headers.get('authorization') ?? '');
  if (token) return token.memberID;
  // GET and HEAD requests have no body to look in, so without an id token their caller stays
  // unknown.
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  let body: unknown;
  try {
    // A body can be read only once; reading a clone leaves the original for the route that answers
    // later.
    body = await request.clone().json();
  } catch {
    return undefined;
  }
  if (!isRecord(body)) return undefined;
  const refresh = body.refresh_token;
  // A refresh token the world does not know falls through to the name lookup below.
  if (typeof refresh === 'string' && refresh in world.refreshTokens) {
    return world.refreshTokens[refresh];
  }
  const name = typeof body.mobile === 'string' ? body.mobile : body.username;
  if (typeof name !== 'string') return undefined;
  return memberByUsername(world, name)?.memberID;
}

/**
 * An unknown caller matches no fault that names a member. The type of `wanted` picks the
 * comparison: the number 12 is a member id, while the string '12' would be compared with mobile
 * numbers.
 */
function memberMatches(world: World, wanted: number | string, caller: number | undefined) {
  if (caller === undefined) return false;
  if (typeof wanted === 'number') return wanted === caller;
  return world.members.find((member) => member.memberID === caller)?.mobile === wanted;
}

function errorReply(status: number, errno?: string): Response {
  return errno === undefined
    ? HttpResponse.json({}, { status })
    : HttpResponse.json({ errno }, { status });
}

/** Takes the first fault that matches the call, counting it down; undefined when none does. */
async function takeFault(world: World, request: Request): Promise<Fault | undefined> {
  // The query is left out, so a fault on `/v1/exchange-rates` applies whatever currencies are
  // asked for.
  const path = new URL(request.url).pathname;
  let caller: number | undefined;
  // A separate flag is needed because undefined is also a valid result of the lookup. The body is
  // read at most once per call, and only when a fault that names a member has passed the method
  // and path checks.
  let callerKnown = false;
  for (const fault of world.faults) {
    if (fault.method !== undefined && fault.method !== request.method) continue;
    if (!pathMatches(fault.path, path)) continue;
    if (fault.member !== undefined) {
      if (!callerKnown) {
        caller = await callerOf(world, request);
        callerKnown = true;
      }
      if (!memberMatches(world, fault.member, caller)) continue;
    }
    // A skipped call ends the search, so it reaches the routes even if a later fault in the list
    // would match it too.
    if (fault.skip) {
      fault.skip -= 1;
      return undefined;
    }
    // With `times: 2`, the first match leaves 1 and the second removes the fault from the world.
    // 'always' is left as it is.
    const times = fault.times ?? 1;
    if (times !== 'always') {
      if (times <= 1) world.faults.splice(world.faults.indexOf(fault), 1);
      else fault.times = times - 1;
    }
    return fault;
  }
  return undefined;
}

/**
 * Stands before the routes: a call that a fault matches gets the fault's effect; every
 * other call goes on to the routes untouched.
 */
export function faultHandler(world: World, routes: readonly RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request }) => {
    // Returning undefined tells msw to try the next handler, here and below.
    if (world.faults.length === 0) return undefined;
    // Keeps even an 'always' fault on a wide path from touching control calls, which a test needs
    // to clear it.
    if (new URL(request.url).pathname.startsWith('/__')) return undefined;
    const fault = await takeFault(world, request);
    if (!fault) return undefined;
    const { effect } = fault;
    switch (effect.kind) {
      case 'answer':
        return errorReply(effect.status, effect.errno);
      case 'drop':
        // This is a network error to the client: its fetch rejects and it sees no status.
        return HttpResponse.error();
      case 'delay':
        await delay(effect.ms);
        // After the pause the request falls through to the real route, which does the work and
        // replies as usual.
        return undefined;
      case 'applyThen': {
        // Runs the real routes for their effect on the world and discards their reply. Returning
        // undefined, as for a delay, would send that reply to the client. The request is cloned so
        // that reading its body here leaves the original unread.
        await getResponse([...routes], request.clone());
        if (effect.then === 'drop') return HttpResponse.error();
        // The body is truly empty, unlike the `{}` that errorReply sends.
        if (effect.then === 'empty200') return new HttpResponse(null, { status: 200 });
        return errorReply(effect.then.status, effect.then.errno);
      }
    }
  });
}
