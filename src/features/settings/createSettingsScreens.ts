import type { ComponentType } from 'react';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import {
  createStackScreen,
  Routes,
  SettingsRoutes,
  type AppStackNavigator,
} from '../../core/navigation';
import type * as SettingsScreens from './settingsScreens';

type SettingsRouteName = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

// The bank-binding flow returns to the screen it was opened from, which stays attached.
const bankBindingRoutes = new Set<string>([
  Routes.settings.BindBankListScreen,
  Routes.settings.BindBankBranchScreen,
  Routes.settings.BindBankInputScreen,
]);

/** The built settings screens come from the lazy group the app hands in; the rest are stand-ins. */
export function createSettingsScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof SettingsScreens>,
) {
  const screens: Partial<Record<SettingsRouteName, ComponentType>> = {
    [SettingsRoutes.BankAccountInfoScreen]: group('BankAccountInfoScreen'),
    [SettingsRoutes.BindBankListScreen]: group('BindBankListScreen'),
    [SettingsRoutes.BindBankBranchScreen]: group('BindBankBranchScreen'),
    [SettingsRoutes.BindBankInputScreen]: group('BindBankInputScreen'),
    [SettingsRoutes.SetQuorilIDScreen]: group('SetQuorilIDScreen'),
    [SettingsRoutes.PreferencesScreen]: group('PreferencesScreen'),
    [SettingsRoutes.SetupCurrencyScreen]: group('SetupCurrencyScreen'),
    [SettingsRoutes.TermsAndPrivacyScreen]: group('TermsAndPrivacyScreen'),
    [SettingsRoutes.ThirdPartyScreen]: group('ThirdPartyScreen'),
  };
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
