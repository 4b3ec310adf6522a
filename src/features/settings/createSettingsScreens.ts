import type { ComponentType } from 'react';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  SettingsRoutes,
  type AppStackNavigator,
} from '../../core/navigation';

// The settings screens load with the chunk that follows the splash (or on the first one's first use).
const lazyScreen = lazyScreenGroup(() =>
  import('../afterSplash').then((chunk) => chunk.settingsScreens),
);

type SettingsRouteName = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

const screens: Partial<Record<SettingsRouteName, ComponentType>> = {
  [SettingsRoutes.BankAccountInfoScreen]: lazyScreen('BankAccountInfoScreen'),
  [SettingsRoutes.BindBankListScreen]: lazyScreen('BindBankListScreen'),
  [SettingsRoutes.BindBankBranchScreen]: lazyScreen('BindBankBranchScreen'),
  [SettingsRoutes.BindBankInputScreen]: lazyScreen('BindBankInputScreen'),
  [SettingsRoutes.SetQuorilIDScreen]: lazyScreen('SetQuorilIDScreen'),
};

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
      component: screens[name] ?? RoutePlaceholder,
      ...(bankBindingRoutes.has(name)
        ? { options: stackScreenOptions.preservePreviousScreens }
        : {}),
    }),
  );
}
