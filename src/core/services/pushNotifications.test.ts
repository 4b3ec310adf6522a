/*
 * Exercises push registration end to end: the shared manager sends real requests through the API
 * layer, and a mock server backed by one in-memory world answers and records them. Assertions read
 * three places: the requests the world received, the log of platform calls, and the manager's own
 * last-registration record. Device, permission and token come from test setters on the platform
 * modules, and the clock is moved by hand to cross the five-minute limit. Because the manager,
 * world and platform state outlive a test, the hooks reset them around each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDeviceInfoForTesting } from '../../platform/device';
import {
  emitTokenRefreshForTesting,
  PushAuthorizationStatus,
  setPushFailureForTesting,
  setPushStateForTesting,
} from '../../platform/push';
import { APIManager } from '../api';
import { ServiceHosts } from '../config/serviceHosts';
import { PushNotificationRequestManager as manager } from './pushNotifications';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const T0 = Date.UTC(2024, 0, 1, 2, 0, 0);
const MINUTE = 60000;

/**
 * Bodies in order of arrival. Only requests that reach the world's own handlers are recorded, so
 * one answered by a `server.use` override does not appear here.
 */
const registrations = () =>
  world.requests.filter(({ path }) => path === '/v1/devices').map(({ body }) => body);
const registeredTokens = () =>
  registrations().map((body) => (body as { device_token: string }).device_token);
const pushCalls = () => getPlatformCalls('push').map(({ method }) => method);

/**
 * Throws for an unknown member, so a wrong id stops the test here instead of surfacing later as a
 * missing registration.
 */
function signInAs(memberID: number): void {
  const member = world.members.find((entry) => entry.memberID === memberID);
  if (!member) throw new Error(`no member ${memberID}`);
  APIManager.setTokens({ idToken: issueIdToken(world, member) });
}

/**
 * Polls for work the test holds no promise for. It gives up after 200 rounds of 5 ms, about one
 * second, and the closing `expect` then fails the test.
 */
async function until(test: () => boolean): Promise<void> {
  for (let round = 0; round < 200 && !test(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(test()).toBe(true);
}

/** Moves the clock; only `Date` is faked, so the fake service's replies are not held up. */
const at = (millis: number) => jest.setSystemTime(T0 + millis);

// A request that no handler matches is an error, so a call to an unexpected address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The timers listed stay real: `until` waits on `setTimeout` and would hang if it were faked.
  // `Date` is pinned to T0, so stamps are exact.
  jest.useFakeTimers({
    now: T0,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The manager is one object for the whole file. A record left by an earlier test could carry the
  // same T0 stamp, and the interval check would then drop this test's first registration.
  manager.lastRegisterConfig = undefined;
  setDeviceInfoForTesting({
    platform: 'android',
    brand: 'google',
    model: 'Pixel 7',
    modelId: 'panther',
    systemVersion: '14',
  });
  signInAs(7);
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the overrides added with `server.use`, including a one-time handler that was never
  // reached.
  server.resetHandlers();
  resetWorld(world);
  APIManager.setTokens();
  setDeviceInfoForTesting(null);
  setPushStateForTesting(null);
  setPushFailureForTesting(null);
  clearPlatformCalls();
});
afterAll(() => server.close());

describe('device registration', () => {
  it('registers a token with the app version and the device', async () => {
    await manager.callRegisterDeviceAPI('A');
    expect(registrations()).toEqual([
      {
        app_version: '5.3.2',
        device_token: 'A',
        device_type: 'android',
        device_brand: 'google',
        device_id: 'panther',
        device_model: 'Pixel 7',
        system_version: '14',
      },
    ]);
  });

  // An hour is far beyond the interval, so only the equal token can be what stops the second call.
  it('registers a token once, however much later it comes again', async () => {
    await manager.callRegisterDeviceAPI('A');
    at(60 * MINUTE);
    await manager.callRegisterDeviceAPI('A');
    expect(registeredTokens()).toEqual(['A']);
  });

  // At 2 minutes, 120000 is below 300000 and B is dropped; at 6 minutes, 360000 passes. The
  // dropped attempt must leave the stamp at T0: had it restamped the record, only 4 minutes would
  // have gone by and B would be dropped again.
  it('drops a new token within five minutes of the last registration, not after', async () => {
    await manager.callRegisterDeviceAPI('A');
    at(2 * MINUTE);
    await manager.callRegisterDeviceAPI('B');
    expect(registeredTokens()).toEqual(['A']);
    at(6 * MINUTE);
    await manager.callRegisterDeviceAPI('B');
    expect(registeredTokens()).toEqual(['A', 'B']);
  });

  it('drops a registration started while one is under way', async () => {
    // Both calls start in the same tick. The first stores its record before its first `await`, so
    // the second already finds a stamp zero milliseconds old.
    await Promise.all([manager.callRegisterDeviceAPI('A'), manager.callRegisterDeviceAPI('B')]);
    expect(registeredTokens()).toEqual(['A']);
  });

  // The clock stands still here, so the second call gets through only because the failure put back
  // the previous record, which was undefined.
  it('lets the same token through at once after a failed registration', async () => {
    const refused = jest.fn(() => HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }));
    server.use(http.post(`${ServiceHosts.mainAPIBaseURL}/v1/devices`, refused, { once: true }));
    // The error is swallowed inside the manager, so the promise resolves even though the server
    // answered 500.
    await expect(manager.callRegisterDeviceAPI('A')).resolves.toBeUndefined();
    expect(refused).toHaveBeenCalledTimes(1);
    await manager.callRegisterDeviceAPI('A');
    expect(registeredTokens()).toEqual(['A']);
    expect(manager.lastRegisterConfig).toEqual({ stamp: T0, token: 'A' });
  });

  it('keeps the record cleared when a logout comes while a registration fails', async () => {
    // Gives the manager an older record to fall back on. Without Z, restoring the previous record
    // would also yield undefined, and the last assertion could not tell the two outcomes apart.
    await manager.callRegisterDeviceAPI('Z');
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held = async () => {
      await gate;
      return HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 });
    };
    server.use(http.post(`${ServiceHosts.mainAPIBaseURL}/v1/devices`, held, { once: true }));

    // Moves past the interval since Z, otherwise A would be dropped without a request.
    at(6 * MINUTE);
    const failing = manager.callRegisterDeviceAPI('A');
    // Clears the record while A's request is held at the gate. When A then fails, the manager
    // finds that the record is no longer its own and leaves it alone instead of restoring Z.
    await manager.unregister();
    release();
    await failing;
    expect(manager.lastRegisterConfig).toBeUndefined();
  });

  it('sends nothing without an id token, and registers the token once one is held', async () => {
    APIManager.setTokens();
    await expect(manager.callRegisterDeviceAPI('A')).resolves.toBeUndefined();
    expect(registrations()).toEqual([]);
    // The attempt stored a record and took it back on failure, which is why the same token passes
    // below with no time gone by.
    expect(manager.lastRegisterConfig).toBeUndefined();
    signInAs(7);
    await manager.callRegisterDeviceAPI('A');
    expect(registeredTokens()).toEqual(['A']);
  });

  // Only one minute separates the two registrations, so B would be dropped if `unregister` had not
  // cleared the record.
  it('registers the next member at once after a logout', async () => {
    setPushStateForTesting({ status: PushAuthorizationStatus.AUTHORIZED, token: 'A' });
    await manager.registerDevice(true);
    await manager.unregister();
    APIManager.setTokens();

    at(MINUTE);
    signInAs(8);
    setPushStateForTesting({ token: 'B' });
    await manager.registerDevice(true);
    expect(registeredTokens()).toEqual(['A', 'B']);
    // The tokens alone do not show whose session was used; the headers prove that the second
    // request carried member 8's id token, not member 7's.
    const authorizations = world.requests
      .filter(({ path }) => path === '/v1/devices')
      .map(({ headers }) => headers.authorization);
    expect(authorizations).toEqual([
      expect.stringMatching(/^fake-id\.7\./),
      expect.stringMatching(/^fake-id\.8\./),
    ]);
  });
});

describe('permission and registration', () => {
  // Provisional permission counts as granted. The other two statuses end `registerDevice` before
  // it reads the token.
  it.each([
    ['granted', PushAuthorizationStatus.AUTHORIZED, true],
    ['provisional', PushAuthorizationStatus.PROVISIONAL, true],
    ['refused', PushAuthorizationStatus.DENIED, false],
    ['not yet asked', PushAuthorizationStatus.NOT_DETERMINED, false],
  ])('registers with the %s permission only when granted', async (_case, status, registers) => {
    setPushStateForTesting({ status, token: 'A' });
    await expect(manager.hasPermission()).resolves.toBe(registers);
    await manager.registerDevice(true);
    expect(registeredTokens()).toEqual(registers ? ['A'] : []);
  });

  it('does not register when registration is not allowed', async () => {
    setPushStateForTesting({ status: PushAuthorizationStatus.AUTHORIZED, token: 'A' });
    await manager.registerDevice(false);
    expect(registrations()).toEqual([]);
  });

  // Permission is given but no token is set, so the failure arises before the deduplicated call,
  // which would have swallowed it. `registerDevice` catches it and reports it once to crash
  // reporting.
  it('never fails to register', async () => {
    setPushStateForTesting({ status: PushAuthorizationStatus.AUTHORIZED });
    await expect(manager.registerDevice(true)).resolves.toBeUndefined();
    expect(getPlatformCalls('crashReporting').map(({ method }) => method)).toEqual(['recordError']);
  });

  // `answer` is what the prompt will yield. `registerDevice` asks for the permission again after
  // the prompt, so the token is sent only if that answer has also become the current status.
  it('prompts, registers for remote messages and registers the device when granted', async () => {
    setPushStateForTesting({ answer: PushAuthorizationStatus.AUTHORIZED, token: 'A' });
    await expect(manager.requestAndRegister(true)).resolves.toBe(true);
    expect(pushCalls()).toEqual(['requestPermission', 'registerDeviceForRemoteMessages']);
    expect(registeredTokens()).toEqual(['A']);
  });

  it('registers nothing when the member refuses', async () => {
    setPushStateForTesting({ answer: PushAuthorizationStatus.DENIED, token: 'A' });
    await expect(manager.requestAndRegister(true)).resolves.toBe(false);
    expect(pushCalls()).toEqual(['requestPermission']);
    expect(registrations()).toEqual([]);
  });

  // The prompt throws before its result is assigned, so the method returns the initial false.
  it('answers false when the prompt fails', async () => {
    setPushFailureForTesting(new Error('no messaging'));
    await expect(manager.requestAndRegister(true)).resolves.toBe(false);
  });

  it('registers refreshed tokens until the subscription ends', async () => {
    const stop = manager.subscribeTokenRefreshEvent();
    emitTokenRefreshForTesting('A');
    // The refresh listener starts the registration without handing back its promise, so the test
    // has to poll for the request.
    await until(() => registeredTokens().length === 1);
    stop();
    // Ten minutes rules out the interval as the reason B is not registered; only the ended
    // subscription is left.
    at(10 * MINUTE);
    emitTokenRefreshForTesting('B');
    // A registration writes its record before its first `await`, so a started one would already
    // show B here, with no need to wait for a request.
    expect(manager.lastRegisterConfig?.token).toBe('A');
    expect(registeredTokens()).toEqual(['A']);
  });

  // The platform must be registered for the first call to happen at all; otherwise `unregister`
  // goes straight to deleting the token. Unlike the registering methods, it lets failures through
  // to the caller.
  it('unregisters from remote messages and deletes the token', async () => {
    setPushStateForTesting({ registered: true, token: 'A' });
    await manager.unregister();
    expect(pushCalls()).toEqual(['unregisterDeviceForRemoteMessages', 'deleteToken']);
    setPushFailureForTesting(new Error('messaging down'));
    await expect(manager.unregister()).rejects.toThrow('messaging down');
  });
});
