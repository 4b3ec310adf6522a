import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type StackNavigatorLike } from '../../core/navigation';
import { SplashPlaceholderScreen } from './SplashPlaceholderScreen';

type ParamsRoute = { route: { params?: object } };

function loginOptions({ route }: ParamsRoute): NativeStackNavigationOptions {
  const params = route.params as { disableTransition?: boolean } | undefined;
  // Coming back from a logout the login screen replaces the stack like a pop.
  if (params?.disableTransition) {
    return { ...stackScreenOptions.defaultOptions, animationTypeForReplace: 'pop' };
  }
  return stackScreenOptions.defaultOptions;
}

export function createLandingScreens(Stack: StackNavigatorLike) {
  return [
    createStackScreen(Stack, {
      name: Routes.landing.BeginningScreen,
      component: RoutePlaceholder,
      options: stackScreenOptions.noAnimation,
    }),
    createStackScreen(Stack, {
      name: Routes.landing.LoginScreen,
      component: RoutePlaceholder,
      options: loginOptions,
    }),
    createStackScreen(Stack, {
      name: Routes.landing.SplashScreen,
      component: SplashPlaceholderScreen,
      options: stackScreenOptions.noAnimation,
    }),
  ];
}
