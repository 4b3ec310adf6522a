import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
} from '../../core/navigation';

// The screens load with the chunk that follows the splash (or on the first one's first use).
const lazyScreen = lazyScreenGroup(() =>
  import('../afterSplash').then((chunk) => chunk.kycScreens),
);

const NotComeOfAgeScreen = lazyScreen('NotComeOfAgeScreen');
const KYCEntryScreen = lazyScreen('KYCEntryScreen');
const KYCFormScreen = lazyScreen('KYCFormScreen');
const KYCResultScreen = lazyScreen('KYCResultScreen');

const withoutSwipeBack: NativeStackNavigationOptions = {
  ...stackScreenOptions.defaultOptions,
  gestureEnabled: false,
};

export function kycEntryOptions({
  route,
}: {
  route: { params?: AppStackParamList['kycEntry'] };
}): NativeStackNavigationOptions {
  // Swiping back only makes sense when the entry was opened a second time from inside the app.
  return { ...stackScreenOptions.defaultOptions, gestureEnabled: Boolean(route.params?.ob2nd) };
}

/** The identity-verification screens and the under-age stop. */
export function createOBScreens(Stack: AppStackNavigator) {
  return [
    createStackScreen(Stack, { name: Routes.ob.NotComeOfAgeScreen, component: NotComeOfAgeScreen }),
    createStackScreen(Stack, {
      name: Routes.ob.KYCEntryScreen,
      component: KYCEntryScreen,
      options: kycEntryOptions,
    }),
    createStackScreen(Stack, { name: Routes.ob.KYCFormScreen, component: KYCFormScreen }),
    createStackScreen(Stack, {
      name: Routes.ob.KYCResultScreen,
      component: KYCResultScreen,
      options: withoutSwipeBack,
    }),
  ];
}
