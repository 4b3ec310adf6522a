/*
 * Turns a table of sign-up steps into stack screens. Each route name is paired with its component
 * from the lazy group, in the table's order, and names found in the set also get options that turn
 * the swipe back off. A new step needs a row in the table, and an entry in the set if a swipe must
 * not leave it.
 */
import type { ComponentType } from 'react';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type RouteName,
} from '../../core/navigation';
import type * as SignUpScreens from './signUp/signUpScreens';

// Steps that must not be left by a swipe: the member would lose what was entered.
const withoutSwipeBack = new Set<RouteName>([
  Routes.signUp.SignUpPasswordScreen,
  Routes.signUp.SignUpEmailScreen,
  Routes.signUp.SignUpReferralScreen,
]);

/**
 * The second item is the export's name in the screens' module, which can differ from the route's:
 * the biometrics step is exported with a small u in Signup. The keyof type lets the compiler catch
 * a wrong one.
 */
const steps: readonly [RouteName, keyof typeof SignUpScreens][] = [
  [Routes.signUp.SignUpMobileScreen, 'SignUpMobileScreen'],
  [Routes.signUp.SignUpMobileCodeScreen, 'SignUpMobileCodeScreen'],
  [Routes.signUp.SignUpPasswordScreen, 'SignUpPasswordScreen'],
  [Routes.signUp.SignUpBiometricsScreen, 'SignupBiometricsScreen'],
  [Routes.signUp.SignUpEmailScreen, 'SignUpEmailScreen'],
  [Routes.signUp.SignUpEmailCodeScreen, 'SignUpEmailCodeScreen'],
  [Routes.signUp.SignUpReferralScreen, 'SignUpReferralScreen'],
  [Routes.signUp.SignUpRedirectToLoginScreen, 'SignUpRedirectToLoginScreen'],
];

/** The sign-up steps, from the lazy group the app hands in (its chunk follows the splash). */
export function createSignUpScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof SignUpScreens>,
) {
  const screens: readonly [RouteName, ComponentType][] = steps.map(([name, step]) => [
    name,
    group(step),
  ]);
  // The defaults are spread first so that gestureEnabled: false wins. Other steps get no options
  // key at all and take what the stack gives.
  return screens.map(([name, component]) =>
    createStackScreen(Stack, {
      name,
      component,
      ...(withoutSwipeBack.has(name)
        ? { options: { ...stackScreenOptions.defaultOptions, gestureEnabled: false } }
        : {}),
    }),
  );
}
