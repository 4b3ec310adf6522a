import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import type * as DeleteAccountScreens from './deleteAccountScreens';

/** The delete-account flow and where it ends, from the lazy group the app hands in. */
export function createDeleteAccountScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof DeleteAccountScreens>,
) {
  return [
    createStackScreen(Stack, {
      name: Routes.deleteAccount.AccountDeletedScreen,
      component: group('AccountDeletedScreen'),
    }),
    createStackScreen(Stack, {
      name: Routes.deleteAccount.DeleteAccountScreen,
      component: group('DeleteAccountScreen'),
    }),
  ];
}
