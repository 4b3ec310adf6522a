import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
} from '../../core/navigation';
import type * as LandingScreens from './landingScreens';
import { createSplashScreen, type LoadSplashCovers } from './splash/SplashScreen';

/** Where the landing's screens come from: the app hands in its lazy group and the covers' loader. */
export type LandingScreenSources = {
  screens: LazyScreenGroup<typeof LandingScreens>;
  covers: LoadSplashCovers;
};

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

export function createLandingScreens(
  Stack: AppStackNavigator,
  { screens, covers }: LandingScreenSources,
) {
  const BeginningScreen = screens('BeginningScreen');
  const LoginScreen = screens('LoginScreen');
  const SplashScreen = createSplashScreen(covers);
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
