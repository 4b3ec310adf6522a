import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

export function createDeleteAccountScreens(Stack: AppStackNavigator) {
  return [Routes.deleteAccount.AccountDeletedScreen, Routes.deleteAccount.DeleteAccountScreen].map(
    (name) => createStackScreen(Stack, { name, component: RoutePlaceholder }),
  );
}
