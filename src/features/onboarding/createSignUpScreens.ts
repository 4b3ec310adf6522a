import type { ComponentType } from 'react';

import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type RouteName,
} from '../../core/navigation';
import { SignUpEmailCodeScreen } from './signUp/SignUpEmailCodeScreen';
import { SignUpEmailScreen } from './signUp/SignUpEmailScreen';
import { SignUpMobileCodeScreen } from './signUp/SignUpMobileCodeScreen';
import { SignUpMobileScreen } from './signUp/SignUpMobileScreen';
import { SignUpPasswordScreen } from './signUp/SignUpPasswordScreen';
import { SignUpRedirectToLoginScreen } from './signUp/SignUpRedirectToLoginScreen';
import { SignUpReferralScreen } from './signUp/SignUpReferralScreen';
import { SignupBiometricsScreen } from './signUp/SignupBiometricsScreen';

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
