/*
 * Calls the exposing function with different build names and looks at the global object, the place
 * where a page script would find the reader.
 */
import { clearPlatformCalls, recordPlatformCall } from '../platform/calls';
import { exposePlatformCallsInTestBuilds, PLATFORM_CALLS_GLOBAL } from './exposePlatformCalls';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  // The global and the recorded calls both outlive a test, and either would falsify the next one.
  delete page[PLATFORM_CALLS_GLOBAL];
  clearPlatformCalls();
});

it.each(['prod', 'dev'])('a %s build exposes nothing', (env) => {
  exposePlatformCallsInTestBuilds(env);
  expect(page[PLATFORM_CALLS_GLOBAL]).toBeUndefined();
});

it('a test build lets the page read the calls of one service or all of them', () => {
  exposePlatformCallsInTestBuilds('test');
  recordPlatformCall('supportChat', 'presentArticle', '9001001');
  recordPlatformCall('share', 'share', { message: 'hi' });
  const read = page[PLATFORM_CALLS_GLOBAL] as (service?: string) => unknown[];
  expect(read('supportChat')).toEqual([
    { service: 'supportChat', method: 'presentArticle', args: ['9001001'] },
  ]);
  // Without a service name both recorded calls come back, the chat's and the share sheet's.
  expect(read()).toHaveLength(2);
});
