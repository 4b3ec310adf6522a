import type * as Endpoints from './APIRequestConfig';

/** The endpoint builders of a build for the environment `env`. */
function buildersFor(env: string): typeof Endpoints {
  const saved = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  let builders!: typeof Endpoints;
  jest.isolateModules(() => {
    builders = require('./APIRequestConfig');
  });
  process.env.EXPO_PUBLIC_ENV = saved;
  return builders;
}

describe('getLegacyEndpointConfig', () => {
  it.each([
    ['dev', '/board-tolvek/assets/zefa/summary', '/dev-board-tolvek/assets/zefa/summary'],
    ['staging', '/members/7/product-asset/3', '/dev-members/7/product-asset/3'],
    ['prod', '/board-tolvek/assets/zefa/summary', '/board-tolvek/assets/zefa/summary'],
    ['dev', 'members/1', 'members/1'],
    ['prod', 'members/1', 'members/1'],
    ['dev', '', ''],
  ])('in %s turns %p into %p', (env, path, expected) => {
    expect(buildersFor(env).getLegacyEndpointConfig(path)).toEqual({
      apiHost: 'http://127.0.0.1:4010/legacy',
      endpointType: 'legacy',
      tokenType: 'idToken',
      path: expected,
    });
  });
});

describe('the other builders', () => {
  it('start the main API with the id token and the places service with no token', () => {
    const { getQuorilAPIEndpointConfig, getGoogleMapAPIEndpointConfig } = buildersFor('dev');
    expect(getQuorilAPIEndpointConfig()).toEqual({
      apiHost: 'http://127.0.0.1:4010',
      endpointType: 'quoril-api',
      tokenType: 'idToken',
    });
    expect(getGoogleMapAPIEndpointConfig()).toEqual({
      apiHost: 'http://127.0.0.1:4010/places',
      endpointType: undefined,
      tokenType: undefined,
    });
  });
});
