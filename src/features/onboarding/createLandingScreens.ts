import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
} from '../../core/navigation';
import { SplashScreen } from './splash/SplashScreen';

const lazyScreen = lazyScreenGroup(() =>
  import('../afterSplash').then((chunk) => chunk.landingScreens),
);
const BeginningScreen = lazyScreen('BeginningScreen');
const LoginScreen = lazyScreen('LoginScreen');

function loginOptions({
  route,
}: {
  route: { params?: AppStackParamList['login'] };
}): NativeStackNavigationOptions {
  // Coming back from a logout the login screen replaces the stack like a pop; the
  // stack's default preset stays beneath these options.
  if (route.params?.disableTransition) return { animationTypeForReplace: 'pop' };
  return stackScreenOptions.defaultOptions;
}

export function createLandingScreens(Stack: AppStackNavigator) {
  return [
    createStackScreen(Stack, {
      name: Routes.landing.BeginningScreen,
      component: BeginningScreen,
      options: stackScreenOptions.noAnimation,
    }),
    createStackScreen(Stack, {
      name: Routes.landing.LoginScreen,
      component: LoginScreen,
      options: loginOptions,
    }),
    createStackScreen(Stack, {
      name: Routes.landing.SplashScreen,
      component: SplashScreen,
      options: stackScreenOptions.noAnimation,
    }),
  ];
}
