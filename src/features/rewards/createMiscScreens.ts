import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  type AppStackNavigator,
  type AppStackParamList,
  type GetId,
} from '../../core/navigation';
import { stringifyTransactionItemKey } from '../../store/transaction/transactionListState';
import type * as MiscScreens from './miscScreens';
import { getRecordItemID } from './recordItem/recordItemDataSource';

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

/** One entry per page address. */
export const webviewId: GetId<'webview'> = ({ params }) => {
  const url = params?.url;
  return typeof url === 'string' && url !== '' ? url : Routes.misc.WebviewScreen;
};

/** One entry per reward record of a list; a record of no known list opens a screen each time. */
export const recordItemId: GetId<'recordItemDetail'> = ({ params }) =>
  getRecordItemID(params?.item, params?.recordItemCategory);

/** One entry per transaction, by its key; params without the three fields open a screen each time. */
export const transactionItemId: GetId<'transaction-detail'> = ({ params }) =>
  // The navigator matches an empty identity like any other: none is what matches nothing.
  stringifyTransactionItemKey(params) || undefined;

/** Every screen of the group comes from the lazy group the app hands in (its chunk follows the splash). */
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
  const RecordItemDetailScreen = group('RecordItemDetailScreen');
  const TotalTransactionListScreen = group('TotalTransactionListScreen');
  const TransactionDetailScreen = group('TransactionDetailScreen');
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
      component: RecordItemDetailScreen,
      getId: recordItemId,
    }),
    createStackScreen(Stack, { name: Routes.misc.ReferralScreen, component: ReferralScreen }),
    createStackScreen(Stack, {
      name: Routes.misc.TotalTransactionListScreen,
      component: TotalTransactionListScreen,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.TransactionDetailScreen,
      component: TransactionDetailScreen,
      getId: transactionItemId,
    }),
    createStackScreen(Stack, {
      name: Routes.misc.MaintenanceScreen,
      component: MaintenanceScreen,
      options: stackScreenOptions.noAnimation,
    }),
  ];
}
