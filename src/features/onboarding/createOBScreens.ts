import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
} from '../../core/navigation';

const withoutSwipeBack: NativeStackNavigationOptions = {
  ...stackScreenOptions.defaultOptions,
  gestureEnabled: false,
};

function kycEntryOptions({
  route,
}: {
  route: { params?: AppStackParamList['kycEntry'] };
}): NativeStackNavigationOptions {
  // Swiping back only makes sense when the entry was opened a second time from inside the app.
  return { ...stackScreenOptions.defaultOptions, gestureEnabled: Boolean(route.params?.ob2nd) };
}

export function createOBScreens(Stack: AppStackNavigator) {
  return [
    createStackScreen(Stack, { name: Routes.ob.NotComeOfAgeScreen, component: RoutePlaceholder }),
    createStackScreen(Stack, {
      name: Routes.ob.KYCEntryScreen,
      component: RoutePlaceholder,
      options: kycEntryOptions,
    }),
    createStackScreen(Stack, {
      name: Routes.ob.KYCFormScreen,
      component: RoutePlaceholder,
      options: withoutSwipeBack,
    }),
    createStackScreen(Stack, {
      name: Routes.ob.KYCResultScreen,
      component: RoutePlaceholder,
      options: withoutSwipeBack,
    }),
  ];
}
