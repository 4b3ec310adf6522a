/*
 * Builds the stack registrations for the settings routes. SETTINGS_ROUTE_ORDER decides which
 * routes are registered and in what order, the screens record inside the function supplies the
 * component for each name, and bankBindingRoutes marks the ones that get special stack options. A
 * new route therefore needs an entry in both the order and the record.
 */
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

/**
 * The union of the route name strings, not of their keys, so both the order and the record below
 * accept known routes only.
 */
type SettingsRouteName = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

/** The order in which the group's screens are registered. */
export const SETTINGS_ROUTE_ORDER: readonly SettingsRouteName[] = [
  SettingsRoutes.SetQuorilIDScreen,
  SettingsRoutes.SetMailingAddressScreen,
  SettingsRoutes.SettingPasswordScreen,
  SettingsRoutes.SettingsMobileScreen,
  SettingsRoutes.SettingsMobileCodeScreen,
  SettingsRoutes.SettingsEmailScreen,
  SettingsRoutes.SettingsEmailCodeScreen,
  SettingsRoutes.BindBankListScreen,
  SettingsRoutes.BindBankBranchScreen,
  SettingsRoutes.BindBankInputScreen,
  SettingsRoutes.BankAccountInfoScreen,
  SettingsRoutes.SetupCurrencyScreen,
  SettingsRoutes.TermsAndPrivacyScreen,
  SettingsRoutes.PreferencesScreen,
  SettingsRoutes.AccountAndSecurityScreen,
  SettingsRoutes.ThirdPartyScreen,
];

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
  // Partial lets a route be left out without a type error; such a route falls back to
  // RoutePlaceholder below. The order of the entries here has no effect on registration.
  const screens: Partial<Record<SettingsRouteName, ComponentType>> = {
    [SettingsRoutes.BankAccountInfoScreen]: group('BankAccountInfoScreen'),
    [SettingsRoutes.BindBankListScreen]: group('BindBankListScreen'),
    [SettingsRoutes.BindBankBranchScreen]: group('BindBankBranchScreen'),
    [SettingsRoutes.BindBankInputScreen]: group('BindBankInputScreen'),
    [SettingsRoutes.SetQuorilIDScreen]: group('SetQuorilIDScreen'),
    // Account and security: the hub, the mailing address, the password, e-mail and mobile.
    [SettingsRoutes.AccountAndSecurityScreen]: group('AccountAndSecurityScreen'),
    [SettingsRoutes.SetMailingAddressScreen]: group('SetMailingAddressScreen'),
    [SettingsRoutes.SettingPasswordScreen]: group('SettingPasswordScreen'),
    [SettingsRoutes.SettingsEmailScreen]: group('SettingsEmailScreen'),
    [SettingsRoutes.SettingsEmailCodeScreen]: group('SettingsEmailCodeScreen'),
    [SettingsRoutes.SettingsMobileScreen]: group('SettingsMobileScreen'),
    [SettingsRoutes.SettingsMobileCodeScreen]: group('SettingsMobileCodeScreen'),
    // Preferences, the display currency, terms and the licence notices.
    [SettingsRoutes.PreferencesScreen]: group('PreferencesScreen'),
    [SettingsRoutes.SetupCurrencyScreen]: group('SetupCurrencyScreen'),
    [SettingsRoutes.TermsAndPrivacyScreen]: group('TermsAndPrivacyScreen'),
    [SettingsRoutes.ThirdPartyScreen]: group('ThirdPartyScreen'),
  };
  // Walks the order list, not the record, so a screen that is only in the record would not be
  // registered. The options key is spread in for the three bank-binding routes alone: bindBankList
  // gets preservePreviousScreens, while updateEmail gets no options property, which the test for
  // this group relies on.
  return SETTINGS_ROUTE_ORDER.map((name) =>
    createStackScreen(Stack, {
      name,
      component: screens[name] ?? RoutePlaceholder,
      ...(bankBindingRoutes.has(name)
        ? { options: stackScreenOptions.preservePreviousScreens }
        : {}),
    }),
  );
}
