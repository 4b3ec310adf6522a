import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

// Steps that must not be left by a swipe: the member would lose what was entered.
const withoutSwipeBack = new Set<string>([
  Routes.signUp.SignUpPasswordScreen,
  Routes.signUp.SignUpEmailScreen,
  Routes.signUp.SignUpReferralScreen,
]);

export function createSignUpScreens(Stack: AppStackNavigator) {
  return [
    Routes.signUp.SignUpMobileScreen,
    Routes.signUp.SignUpMobileCodeScreen,
    Routes.signUp.SignUpPasswordScreen,
    Routes.signUp.SignUpBiometricsScreen,
    Routes.signUp.SignUpEmailScreen,
    Routes.signUp.SignUpEmailCodeScreen,
    Routes.signUp.SignUpReferralScreen,
    Routes.signUp.SignUpRedirectToLoginScreen,
  ].map((name) =>
    createStackScreen(Stack, {
      name,
      component: RoutePlaceholder,
      ...(withoutSwipeBack.has(name)
        ? { options: { ...stackScreenOptions.defaultOptions, gestureEnabled: false } }
        : {}),
    }),
  );
}
