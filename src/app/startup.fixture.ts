import { waitFor } from '@testing-library/react-native';
import { dequal } from 'dequal';

import { getPlatformCalls } from '../platform/calls';

/** What the crash reports know of the member once a logout has cleared them. */
const NOBODY = { name: '', email: '', quorilUserId: '' };

/** How long each splash waits, at least, before it lands. */
const SPLASH_WAIT_MILLIS = 3000;

/**
 * For tests that render the app: the splash's start-up decision for a fresh install has
 * run `times` times since the platform calls were last cleared. Each is the logout of
 * nobody, which ends by clearing the crash reports' member; only the splash's wait of
 * three seconds is left after it.
 */
export async function splashDecided(times = 1): Promise<void> {
  await waitFor(() => {
    const cleared = getPlatformCalls('crashReporting').filter(
      ({ method, args }) => method === 'setAttributes' && dequal(args, [NOBODY]),
    );
    expect(cleared).toHaveLength(times);
  });
}

/**
 * A splash waits out its three seconds whether it is still on screen or not. Called in
 * `afterAll`, so that nothing of the app outlives the test file.
 */
export function outlastSplash(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MILLIS));
}
