import type { ComponentType } from 'react';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type RouteName,
} from '../../core/navigation';

// The steps load with the chunk that follows the splash (or on the first step's first use).
const lazyStep = lazyScreenGroup(() =>
  import('../afterSplash').then((chunk) => chunk.signUpScreens),
);

const SignUpMobileScreen = lazyStep('SignUpMobileScreen');
const SignUpMobileCodeScreen = lazyStep('SignUpMobileCodeScreen');
const SignUpPasswordScreen = lazyStep('SignUpPasswordScreen');
const SignupBiometricsScreen = lazyStep('SignupBiometricsScreen');
const SignUpEmailScreen = lazyStep('SignUpEmailScreen');
const SignUpEmailCodeScreen = lazyStep('SignUpEmailCodeScreen');
const SignUpReferralScreen = lazyStep('SignUpReferralScreen');
const SignUpRedirectToLoginScreen = lazyStep('SignUpRedirectToLoginScreen');

// Steps that must not be left by a swipe: the member would lose what was entered.
const withoutSwipeBack = new Set<RouteName>([
  Routes.signUp.SignUpPasswordScreen,
  Routes.signUp.SignUpEmailScreen,
  Routes.signUp.SignUpReferralScreen,
]);

const screens: readonly [RouteName, ComponentType][] = [
  [Routes.signUp.SignUpMobileScreen, SignUpMobileScreen],
  [Routes.signUp.SignUpMobileCodeScreen, SignUpMobileCodeScreen],
  [Routes.signUp.SignUpPasswordScreen, SignUpPasswordScreen],
  [Routes.signUp.SignUpBiometricsScreen, SignupBiometricsScreen],
  [Routes.signUp.SignUpEmailScreen, SignUpEmailScreen],
  [Routes.signUp.SignUpEmailCodeScreen, SignUpEmailCodeScreen],
  [Routes.signUp.SignUpReferralScreen, SignUpReferralScreen],
  [Routes.signUp.SignUpRedirectToLoginScreen, SignUpRedirectToLoginScreen],
];

export function createSignUpScreens(Stack: AppStackNavigator) {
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
