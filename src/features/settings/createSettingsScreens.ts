import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  SettingsRoutes,
  type AppStackNavigator,
} from '../../core/navigation';

// The bank-binding flow returns to the screen it was opened from, which stays attached.
const bankBindingRoutes = new Set<string>([
  Routes.settings.BindBankListScreen,
  Routes.settings.BindBankBranchScreen,
  Routes.settings.BindBankInputScreen,
]);

export function createSettingsScreens(Stack: AppStackNavigator) {
  return Object.values(SettingsRoutes).map((name) =>
    createStackScreen(Stack, {
      name,
      component: RoutePlaceholder,
      ...(bankBindingRoutes.has(name)
        ? { options: stackScreenOptions.preservePreviousScreens }
        : {}),
    }),
  );
}
