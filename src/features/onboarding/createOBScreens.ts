import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
} from '../../core/navigation';
import type * as KYCScreens from './kyc/kycScreens';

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

/**
 * The identity-verification screens and the under-age stop, from the lazy group the app
 * hands in (its chunk follows the splash).
 */
export function createOBScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof KYCScreens>,
) {
  const NotComeOfAgeScreen = group('NotComeOfAgeScreen');
  const KYCEntryScreen = group('KYCEntryScreen');
  const KYCFormScreen = group('KYCFormScreen');
  const KYCResultScreen = group('KYCResultScreen');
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
