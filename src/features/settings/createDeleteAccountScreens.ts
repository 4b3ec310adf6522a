import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, Routes, type StackNavigatorLike } from '../../core/navigation';

export function createDeleteAccountScreens(Stack: StackNavigatorLike) {
  return [Routes.deleteAccount.AccountDeletedScreen, Routes.deleteAccount.DeleteAccountScreen].map(
    (name) => createStackScreen(Stack, { name, component: RoutePlaceholder }),
  );
}
