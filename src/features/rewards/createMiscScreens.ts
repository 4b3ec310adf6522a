import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
  type GetId,
} from '../../core/navigation';
import type * as MiscScreens from './miscScreens';

function webviewOptions({
  route,
}: {
  route: { params?: AppStackParamList['webview'] };
}): NativeStackNavigationOptions {
  return {
    ...stackScreenOptions.defaultOptions,
    ...(route.params?.isBack
      ? stackScreenOptions.slideFromRight
      : stackScreenOptions.slideFromBottom),
  };
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** One entry per page address. */
export const webviewId: GetId<'webview'> = ({ params }) => {
  const url = params?.url;
  return typeof url === 'string' && url !== '' ? url : Routes.misc.WebviewScreen;
};

/** One entry per record item, by its id within its category. */
export const recordItemId: GetId<'recordItemDetail'> = ({ params }) => {
  const item = params?.item;
  return `${text(item?.category ?? item?.type)}.${text(item?.id)}`;
};

/** One entry per transaction item, by its key (type, action, id). */
export const transactionItemId: GetId<'transaction-detail'> = ({ params }) =>
  `${text(params?.type)}.${text(params?.action)}.${text(params?.id)}`;

/**
 * The in-app browser, password recovery and the maintenance screen come from the lazy
 * group the app hands in (its chunk follows the splash); the rest are stand-ins.
 */
export function createMiscScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof MiscScreens>,
) {
  const WebviewScreen = group('WebviewScreen');
  const ForgetPasswordScreen = group('ForgetPasswordScreen');
  const ForgetPasswordCodeScreen = group('ForgetPasswordCodeScreen');
  const ResetPasswordScreen = group('ResetPasswordScreen');
  const MaintenanceScreen = group('MaintenanceScreen');
  const ReferralScreen = group('ReferralScreen');
  return [
    createStackScreen(Stack, {
      name: Routes.misc.WebviewScreen,
      component: WebviewScreen,
      options: webviewOptions,
      getId: webviewId,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.ForgetPasswordScreen,
      component: ForgetPasswordScreen,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.ForgetPasswordCodeScreen,
      component: ForgetPasswordCodeScreen,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.ResetPasswordScreen,
      component: ResetPasswordScreen,
      options: { ...stackScreenOptions.defaultOptions, gestureEnabled: false },
    }),
    createStackScreen(Stack, {
      name: Routes.misc.RecordItemDetailScreen,
      component: RoutePlaceholder,
      getId: recordItemId,
    }),
    createStackScreen(Stack, { name: Routes.misc.ReferralScreen, component: ReferralScreen }),
    createStackScreen(Stack, {
      name: Routes.misc.TotalTransactionListScreen,
      component: RoutePlaceholder,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.TransactionDetailScreen,
      component: RoutePlaceholder,
      getId: transactionItemId,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.MaintenanceScreen,
      component: MaintenanceScreen,
      options: stackScreenOptions.noAnimation,
    }),
  ];
}
