import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { navigationRef } from '../../core/navigation';
import { PortalFrame } from './portalFrame.fixture';
import {
  renderWithRootStack,
  type RootStackHarness,
  type RootStackScreens,
} from './rootStack.fixture';

/** Lets `ms` of real time pass inside act, so the screen's own timers and replies land. */
export const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The app's stack with `screens` in `frame` (the portal frame unless told), landed on the
 * home, and `route` pushed over it with `params` as a member gets there from the Settings
 * tab. `prepare` runs inside act before the landing (the member's profile, their account
 * data); `settle` lets the opened screen's own delays pass.
 */
export async function openOverHome(
  route: string,
  {
    screens,
    params,
    frame = PortalFrame,
    prepare,
    settle = () => wait(50),
  }: {
    screens: RootStackScreens;
    params?: object;
    frame?: ComponentType<{ children?: ReactNode }>;
    prepare?: (harness: RootStackHarness) => unknown;
    settle?: () => Promise<unknown>;
  },
): Promise<RootStackHarness> {
  const harness = await renderWithRootStack(null, { screens, frame });
  if (prepare) {
    await act(async () => {
      await prepare(harness);
    });
  }
  await harness.completeLanding('home');
  const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;
  await act(async () => navigate(route, params));
  await settle();
  return harness;
}
