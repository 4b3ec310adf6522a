/*
 * Builds the list of msw handlers that makes up the fake service, with one world shared by the
 * handlers that keep state. msw tries handlers in order until one gives a response, so the order
 * of the list is part of the behaviour. A call is first logged, then offered to the controls, then
 * to the faults, and last to the routes. The logger always passes the call on, and the fault
 * handler does so unless a fault replaces the reply.
 */
import { http, type RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { accountChangesHandlers } from './accountChanges';
import { assetHandlers } from './assets';
import { authHandlers } from './auth';
import { configHandlers } from './config';
import { controlHandlers } from './control';
import { deleteAccountHandlers } from './deleteAccount';
import { exploreHandlers } from './explore';
import { faultHandler } from './faults';
import { investmentHandlers } from './investment';
import { kycHandlers } from './kyc';
import { lotteryHandlers } from './lottery';
import { marketplaceHandlers } from './marketplace';
import { membershipHandlers } from './membership';
import { miscHandlers } from './misc';
import { placesHandlers } from './places';
import { referralHandlers } from './referral';
import { rewardHandlers } from './rewards';
import { settingsHandlers } from './settings';
import type { FakeServiceBases } from './shared';
import { signupHandlers } from './signup';
import { transactionHandlers } from './transactions';
import { webPageHandlers } from './webPages';
import type { LoggedRequest, World } from './world';

export type { FakeServiceBases } from './shared';

export { createWorld, resetWorld, DEMO_MEMBERS } from './world';
export type {
  World,
  DemoMember,
  BankAccount,
  LoggedRequest,
  Controls,
  RefreshOutcome,
} from './world';
export type { Fault, FaultEffect, FailNext } from './faults';

/**
 * The three bases share one origin and differ by path prefix. The prefixes are appended as they
 * are, so `origin` must not end in a slash.
 */
export function defaultBases(origin = 'http://127.0.0.1:4010'): FakeServiceBases {
  return { main: origin, legacy: `${origin}/legacy`, places: `${origin}/places` };
}

/**
 * Gives the log a body in its most readable form: parsed JSON where possible, the raw text
 * otherwise, and undefined when empty. It reads clones, so the handlers after the logger can still
 * read the request.
 */
async function readBody(request: Request): Promise<unknown> {
  // Photo uploads are logged by size: their bytes would only bloat the log.
  if (request.headers.get('content-type') === 'application/octet-stream') {
    return { bytes: (await request.clone().arrayBuffer()).byteLength };
  }
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that is not JSON is kept as sent, so a malformed body still shows up in the log instead
    // of failing the call.
    return text;
  }
}

/** Every call the app makes is logged before it is answered; controls are not. */
function requestLogger(world: World) {
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__')) return undefined;
    const headers: Record<string, string> = {};
    // Headers gives names in lower case, so a test looks up `accept-language`, not
    // `Accept-Language`.
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // A query parameter given twice keeps just its last value. `time` is taken after the body has
    // been read, since the fields are evaluated in order.
    const entry: LoggedRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers,
      body: await readBody(request),
      time: Date.now(),
    };
    world.requests.push(entry);
    // Undefined passes the call on; a response here would keep every route from being reached.
    return undefined;
  });
}

/** All routes of the fake service over one world. */
export function createHandlers(world: World, bases: FakeServiceBases): RequestHandler[] {
  // `bases.main` may carry a path, while the asset and control handlers are given the origin
  // alone.
  const origin = new URL(bases.main).origin;
  // Where two routes match the same request, the one listed first gets it first, so moving a group
  // can change which one answers.
  const routes: RequestHandler[] = [
    ...configHandlers(world, bases.main),
    ...authHandlers(world, bases.main),
    ...accountHandlers(world, bases.main),
    ...signupHandlers(world, bases),
    ...kycHandlers(world, bases),
    ...referralHandlers(world, bases),
    ...settingsHandlers(world, bases),
    ...placesHandlers(world, bases),
    ...accountChangesHandlers(world, bases),
    ...miscHandlers(world, bases),
    ...assetHandlers(origin),
    ...membershipHandlers(world, bases),
    ...rewardHandlers(world, bases),
    ...investmentHandlers(world, bases),
    ...marketplaceHandlers(world, bases),
    ...transactionHandlers(world, bases),
    ...exploreHandlers(world, bases),
    ...lotteryHandlers(world, bases),
    ...webPageHandlers(world, bases),
    ...deleteAccountHandlers(world, bases),
  ];
  // The logger stands ahead of the faults so that dropped and failed calls are logged too. The
  // fault handler gets `routes` without the logger, so a call it applies itself is not logged a
  // second time.
  return [
    requestLogger(world),
    ...controlHandlers(world, origin),
    faultHandler(world, routes),
    ...routes,
  ];
}
