/*
 * Checks that the API client builds and dispatches debug log entries only in a build with debug
 * screens. Each case loads a fresh client under its own flag value, spies on the field masking,
 * and counts what reaches the log callback while 100 parallel requests go to the fake service.
 */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases } from '../../../fake-service';

type Client = {
  api: typeof import('./index');
  mask: typeof import('./mask');
};

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const originalFlag = process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN;

/** The client of a build with or without debug screens, wired as the app wires it. */
function clientOfBuild(debugScreens: boolean) {
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = String(debugScreens);
  let client!: Client;
  // Modules are evaluated anew here, so they see the flag set above. Both are required in one
  // callback to share a registry: the spy must sit on the same mask module that the client loads.
  jest.isolateModules(() => {
    client = { api: require('./index'), mask: require('./mask') };
  });
  const maskFields = jest.spyOn(client.mask, 'maskFields');
  const dispatchLog = jest.fn();
  client.api.setupAPIManager({
    dispatchLog,
    refreshToken: async () => undefined,
    logout: async () => undefined,
    updateConfigToken: async () => undefined,
  });
  return { ...client, maskFields, dispatchLog };
}

// Each build loads the client afresh, which takes a while on a busy machine.
jest.setTimeout(30000);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = originalFlag;
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('the debug log of API exchanges', () => {
  it.each([
    [false, 0],
    [true, 100],
  ])('with debug screens %p: %i entries built and dispatched for 100 requests', async (on, n) => {
    const { api, maskFields, dispatchLog } = clientOfBuild(on);
    // No login is held here, so the request must bear no login token.
    const config = { ...api.getQuorilAPIEndpointConfig(), tokenType: undefined };
    await Promise.all(
      Array.from({ length: 100 }, () => api.APIManager.get({ ...config, path: '/v1/config' })),
    );
    expect(dispatchLog).toHaveBeenCalledTimes(n);
    expect(maskFields.mock.calls.length > 0).toBe(on);
  });
});
