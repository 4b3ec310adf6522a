/*
 * Lets a test steer the service while it runs and read back what the app sent. A control call
 * checks its fault lists, optionally resets the world, and then writes the named settings into
 * `world.controls`, where the other handlers read them on later requests. Fields left out of the
 * body keep their current value. Separate routes change a member's onboarding status and list or
 * clear the recorded requests.
 */
import { http, HttpResponse } from 'msw';

import { parseFailNext, parseFault } from './faults';
import { failure } from './http';
import { defaultControls, resetWorld, type RefreshOutcome, type World } from './world';

/**
 * The runtime counterpart of `RefreshOutcome`: the body is merely cast, so `nextRefresh` is
 * compared with this list before it is stored.
 */
const REFRESH_OUTCOMES: RefreshOutcome[] = ['ok', '401', '403-delete-processing', '503', 'hang'];

/**
 * Describes the expected body without checking it, since JSON may hold anything; the handler tests
 * each value's type itself.
 */
type ControlRequest = {
  reset?: boolean;
  maintenance?: boolean;
  minAppVersion?: string;
  minKYCVersion?: string | null;
  minReq?: unknown;
  expireIdTokens?: boolean;
  invalidateConfigToken?: boolean;
  nextRefresh?: RefreshOutcome;
  rotateRefreshTokens?: boolean;
  limitCodeSends?: boolean;
  rejectUploads?: boolean;
  rejectBackUploads?: boolean;
  withdrawProcessing?: boolean;
  exchangeRate?: number | null;
  exchangeRateFailure?: boolean;
  faults?: unknown;
  failNext?: unknown;
  clearFaults?: boolean;
};

/** Every entry of a list checked by `parse`; undefined when it is no list or any entry fails. */
function parseAll<T>(value: unknown, parse: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const parsed = value.map(parse);
  // One bad entry rejects the whole list, while an empty list passes and stays empty.
  return parsed.every((entry): entry is T => entry !== undefined) ? parsed : undefined;
}

/**
 * Plain on/off controls whose names match in the body and in `world.controls`, so one loop can
 * copy them.
 */
const SWITCHES = [
  'limitCodeSends',
  'rejectUploads',
  'rejectBackUploads',
  'withdrawProcessing',
  'exchangeRateFailure',
] as const;

/** Test controls: change the service's behaviour and read what the app sent. */
export function controlHandlers(world: World, base: string) {
  return [
    http.post(`${base}/__control`, async ({ request }) => {
      let body: ControlRequest;
      try {
        body = (await request.json()) as ControlRequest;
      } catch {
        return failure(400, 'ERR_INVALID_CONTROL');
      }
      // A missing list becomes an empty one, which is truthy, so `undefined` below can mean
      // nothing but a malformed list. Both are parsed before the reset, so a bad entry leaves the
      // world untouched.
      const faults = body.faults === undefined ? [] : parseAll(body.faults, parseFault);
      const failNext = body.failNext === undefined ? [] : parseAll(body.failNext, parseFailNext);
      if (!faults || !failNext) return failure(400, 'ERR_INVALID_CONTROL');
      if (body.reset) resetWorld(world);
      // Clearing comes before the push, so a single call can replace the old faults with new ones.
      if (body.clearFaults) world.faults = [];
      world.faults.push(...faults, ...failNext);
      // Read after the reset, so the settings below land on the controls the world holds from then
      // on.
      const controls = world.controls;
      if (typeof body.maintenance === 'boolean') controls.maintenance = body.maintenance;
      if (typeof body.minAppVersion === 'string') controls.minAppVersion = body.minAppVersion;
      // Null is a real value here: the configuration then leaves out `kyc` altogether.
      if (typeof body.minKYCVersion === 'string' || body.minKYCVersion === null) {
        controls.minKYCVersion = body.minKYCVersion;
      }
      if (body.minReq !== undefined) {
        const { minReq } = body;
        const entries =
          typeof minReq === 'object' && minReq !== null && !Array.isArray(minReq)
            ? Object.entries(minReq)
            : undefined;
        // `entries` is undefined for a non-object, which fails this test too; an empty object
        // passes and changes nothing.
        if (!entries?.every(([, version]) => typeof version === 'string')) {
          return failure(400, 'ERR_INVALID_CONTROL');
        }
        // "app" and "kyc" belong to their own controls.
        const byFeature = entries.filter(([key]) => key !== 'app' && key !== 'kyc');
        // Merged over the present entries, so features the call does not name keep their versions.
        controls.minReq = {
          ...controls.minReq,
          ...(Object.fromEntries(byFeature) as Record<string, string>),
        };
      }
      // One millisecond past the present, so that a moment equal to now also lies before the mark.
      if (body.expireIdTokens) controls.idTokensExpiredBefore = Date.now() + 1;
      // From generation 1 to 2, `config-token-1` is refused by `checkConfigToken`, yet the
      // configuration call still takes it because 1 <= 2, and hands out `config-token-2`.
      if (body.invalidateConfigToken) controls.configTokenGeneration += 1;
      if (body.nextRefresh !== undefined) {
        if (!REFRESH_OUTCOMES.includes(body.nextRefresh)) {
          return failure(400, 'ERR_INVALID_CONTROL');
        }
        controls.nextRefresh = body.nextRefresh;
      }
      if (typeof body.rotateRefreshTokens === 'boolean') {
        controls.rotateRefreshTokens = body.rotateRefreshTokens;
      }
      if (body.exchangeRate !== undefined) {
        if (body.exchangeRate !== null && typeof body.exchangeRate !== 'number') {
          return failure(400, 'ERR_INVALID_CONTROL');
        }
        controls.exchangeRate = body.exchangeRate;
      }
      for (const name of SWITCHES) {
        const value = body[name];
        if (typeof value === 'boolean') controls[name] = value;
      }
      return HttpResponse.json({ controls, faults: world.faults });
    }),
    // A member's onboarding status, as identity verification would change it.
    http.post(`${base}/__control/members`, async ({ request }) => {
      const body = (await request.json().catch(() => undefined)) as
        { mobile?: unknown; obStatus?: unknown; kycState?: unknown } | undefined;
      const member = world.members.find((entry) => entry.mobile === body?.mobile);
      const { obStatus, kycState } = body ?? {};
      if (
        !member ||
        (obStatus !== undefined && typeof obStatus !== 'string') ||
        (kycState !== undefined && kycState !== null && typeof kycState !== 'string')
      ) {
        return failure(400, 'ERR_INVALID_CONTROL');
      }
      if (typeof obStatus === 'string') member.obStatus = obStatus;
      // Null removes the state, text replaces it, and a missing field leaves it as it was.
      if (kycState === null) delete member.kycState;
      else if (typeof kycState === 'string') member.kycState = kycState;
      return HttpResponse.json({
        mobile: member.mobile,
        obStatus: member.obStatus,
        kycState: member.kycState ?? null,
      });
    }),
    http.get(`${base}/__control`, () =>
      HttpResponse.json({
        controls: world.controls,
        defaults: defaultControls(),
        faults: world.faults,
      }),
    ),
    http.get(`${base}/__requests`, () => HttpResponse.json({ requests: world.requests })),
    http.delete(`${base}/__requests`, () => {
      world.requests = [];
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
