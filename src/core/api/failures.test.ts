/*
 * Provokes each kind of failure through the real client and checks how the classifiers read it. A
 * case sets up the fake service or the network state, makes one call, and lists the expected kind,
 * fields and the three verdicts that callers rely on. One shared test body runs all cases under
 * fake timers, so the time-out case does not wait in real time. The last test checks that the
 * error-code reader and plain-record comparison still work on these objects.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { ServiceHosts } from '../config/serviceHosts';
import {
  APIManager,
  failureKindOf,
  getQuorilAPIEndpointConfig,
  isLoginRefusedByService,
  isNetworkError,
  isOutcomeUnknown,
  isQuorilErrno,
} from './index';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const main = ServiceHosts.mainAPIBaseURL;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The client is one shared object, so tokens are reset before each test.
  APIManager.setTokens();
  APIManager.configToken = undefined;
  // msw settles an aborted request through the real microtask and immediate queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the handlers a case added on top of the fake service's own.
  server.resetHandlers();
  resetWorld(world);
  setNetworkConnectedForTesting(null);
});
afterAll(() => server.close());

const thing = { ...getQuorilAPIEndpointConfig(), path: '/v1/thing' };
/**
 * Handlers added with use come before the initial ones, so this reply wins until the handlers are
 * reset.
 */
const answerThing = (reply: () => Response | Promise<Response>) =>
  server.use(http.post(`${main}/v1/thing`, reply));

type Case = {
  failure: string;
  /** Sets the service up and makes the call. */
  call: () => Promise<unknown>;
  kind: string;
  /**
   * Matched together with the kind; some, such as errno, are getters on the failure's class and
   * not stored fields.
   */
  fields: Record<string, unknown>;
  network: boolean;
  refusesLogin: boolean;
  outcomeUnknown: boolean;
};

const cases: Case[] = [
  {
    failure: 'the device is offline',
    call: () => {
      setNetworkConnectedForTesting(false);
      return APIManager.post(thing);
    },
    kind: 'offline',
    fields: { message: 'APP_API_NETWORK_DISCONNECTED' },
    network: true,
    refusesLogin: false,
    outcomeUnknown: false,
  },
  {
    failure: 'the transport fails',
    call: () => {
      answerThing(() => HttpResponse.error());
      return APIManager.post(thing);
    },
    kind: 'transport',
    fields: { message: 'Network request failed', timedOut: false },
    network: true,
    refusesLogin: false,
    outcomeUnknown: true,
  },
  {
    failure: 'no reply comes within 30 s',
    call: () => {
      // This promise never settles, so only the client's time limit can end the call, once the
      // fake clock reaches it.
      answerThing(() => new Promise<never>(() => {}));
      return APIManager.post(thing);
    },
    kind: 'transport',
    fields: { message: 'Network request failed', timedOut: true },
    network: true,
    refusesLogin: false,
    outcomeUnknown: true,
  },
  {
    failure: 'the service refuses the login with 401',
    call: () =>
      APIManager.post({
        ...getQuorilAPIEndpointConfig(),
        path: '/v1/auth/sign-in',
        data: { mobile: '+886912345678', password: 'wrong-password' },
      }),
    kind: 'loginRefused',
    fields: { status: 401, errno: 'ERR_NOT_AUTHENTICATED' },
    network: false,
    refusesLogin: true,
    outcomeUnknown: false,
  },
  {
    failure: 'the service answers 409 with its error code',
    call: () => {
      // A code on a status below 500, other than 429, counts as a refusal; the same 409 without a
      // code would not.
      answerThing(() => HttpResponse.json({ errno: 'WITHDRAW_PROCESSING' }, { status: 409 }));
      return APIManager.post(thing);
    },
    kind: 'service',
    fields: { status: 409, errno: 'WITHDRAW_PROCESSING' },
    network: false,
    refusesLogin: true,
    outcomeUnknown: false,
  },
  {
    failure: 'a gateway answers 502 with its own page',
    call: () => {
      // The page is not JSON, so no errno can be read. The status still makes it a service
      // failure, and a 5xx without a code leaves the outcome unknown.
      answerThing(() => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }));
      return APIManager.post(thing);
    },
    kind: 'service',
    fields: { status: 502, errno: undefined },
    network: false,
    refusesLogin: false,
    outcomeUnknown: true,
  },
  {
    failure: 'a proxy answers 200 with an HTML page',
    call: () => {
      // The status reports success, but the body is no JSON. The request may or may not have
      // reached the service, so the outcome counts as unknown.
      answerThing(() => HttpResponse.html('<html><body>Welcome to the Wi-Fi</body></html>'));
      return APIManager.post(thing);
    },
    kind: 'unreadableReply',
    fields: { status: 200, errno: undefined },
    network: false,
    refusesLogin: false,
    outcomeUnknown: true,
  },
];

describe("the client's failures", () => {
  it.each(cases)(
    'when $failure: $kind',
    async ({ call, kind, fields, network, refusesLogin, outcomeUnknown }) => {
      // Both handlers are attached before the clock moves, so a rejection during the advance is
      // already handled. The throw in the first handler is not caught by the second: an unexpected
      // success fails the test at the await below.
      const outcome = call().then(
        () => {
          throw new Error('the call succeeded');
        },
        (error: unknown) => error,
      );
      // Moves the clock to the 30 s limit, letting pending promises run between timers.
      await jest.advanceTimersByTimeAsync(30000);
      const failure = await outcome;
      expect(failure).toMatchObject({ kind, ...fields });
      expect(failureKindOf(failure)).toBe(kind);
      expect(isNetworkError(failure)).toBe(network);
      expect(isLoginRefusedByService(failure)).toBe(refusesLogin);
      expect(isOutcomeUnknown(failure)).toBe(outcomeUnknown);
    },
  );

  it('keeps the errno readers working over the kinds', async () => {
    answerThing(() => HttpResponse.json({ errno: 'UNABLE_TO_ENTER' }, { status: 400 }));
    const failure = await APIManager.post(thing).catch((error: unknown) => error);
    expect(isQuorilErrno(failure, 'UNABLE_TO_ENTER')).toBe(true);
    // The kind is a getter on the class, not an own field, so the failure still equals the plain
    // record.
    expect(failure).toEqual({ data: { errno: 'UNABLE_TO_ENTER' }, status: 400 });
  });
});
