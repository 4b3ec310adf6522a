/*
 * Pins the whole tree of view identifiers to a written-out list, so that renaming, adding or
 * dropping one in `testIDs` fails here until the list is changed too. The nested groups are first
 * flattened into a map from dotted path to identifier. That map is compared as a whole, and the
 * leaves of the two top-level groups are then counted separately.
 */
import { testIDs } from './testIDs';

/**
 * Walks the tree depth first and returns one entry for each string leaf. `prefix` carries the path
 * walked so far and is empty only at the root. A group without leaves contributes nothing, so an
 * empty object in the tree would go unnoticed by the comparison.
 */
function flatten(tree: object, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((flat, [key, value]) => {
    // The root adds no leading dot: `Components` stays as it is, and under it `tasu` becomes
    // `Components.tasu`.
    const path = prefix ? `${prefix}.${key}` : key;
    // A string ends the walk and anything else is taken for a nested group. Paths are unique, so
    // spreading the results together loses no entry, even where two leaves hold the same
    // identifier.
    return typeof value === 'string'
      ? { ...flat, [path]: value }
      : { ...flat, ...flatten(value as object, path) };
  }, {});
}

// `toEqual` fails on missing and on extra paths alike but ignores key order, so groups may be
// reordered freely.
it('names every identifier exactly as UI automation expects', () => {
  expect(flatten(testIDs)).toEqual({
    'Components.tasu.Snackbar': 'Snackbar',
    'Components.tasu.TextField.textFieldError': 'textFieldError',
    'Components.tasu.FullScreenOverlay.container': 'FullScreenOverlay_Container',
    'Components.beginning.BeginningSectionComponents.Action.button': 'goToLoginPageBtn',
    'Components.beginning.BeginningSectionComponents.Action.text': 'loginText',
    'Components.CircleProgressBar.zefaLevel': 'CircleProgressBar_zefaLevel',
    'Components.dashboard.RewardDashboardWidget.next': 'rewardNext',
    'Components.dashboard.ZEFACard': 'ZEFACard',
    'Components.dashboard.HaveCard': 'HaveCard',
    'Components.baseElements.CheckBox.component': 'checkbox',
    'Components.baseElements.Header.container': 'headerContainer',
    'Components.SettingsNavigationBarItem.icon': 'SettingsNavigationBarItem_Icon',
    'Components.SettingsNavigationBarItem.redSpot': 'SettingsNavigationBarItem_RedSpot',
    'Components.RewardNavigationBarItem': 'RewardNavigationBarItem',
    'Components.PressableCard.content': 'PressableCardContentWrapper',
    'Components.HAVEDashboardAssetCard.unit': 'HAVEDashboardAssetCardAssetUnit',
    'Components.HAVEDashboardAssetCard.value': 'HAVEDashboardAssetCardAssetValue',
    'Components.HAVEDashboardAssetCard.isChangedInWeekText':
      'HAVEDashboardAssetCardIsChangedInWeekText',
    'Components.HAVEDashboardAssetCard.card': 'HAVEDashboardAssetCard',
    'Components.HAVEDashboardRewardCard.amount': 'HAVEDashboardRewardCardAmount',
    'Components.HAVEDashboardRewardCard.hint': 'HAVEDashboardRewardCardHint',
    'Components.HAVEDashboardRewardCard.hintPressable': 'HAVEDashboardRewardCardHintPressable',
    'Components.HAVEDashboardRewardCard.card': 'HAVEDashboardRewardCard',
    'Components.AssetValueLogRow.title': 'AssetValueLogRowTitle',
    'Components.AssetValueLogRow.timestamp': 'AssetValueLogRowTimestamp',
    'Components.AssetValueLogListHeader.assetValue': 'AssetValueLogListHeaderAssetValue',
    'Screens.zefa.ZEFABuyScreen.verticalPicker': 'ZEFABuyScreen_VerticalPicker',
    'Screens.zefa.ZEFABuyOfferScreen.switch': 'ZEFABuyOfferScreen_Switch',
    'Screens.landing.SplashScreen.container': 'SplashScreen_container',
    'Screens.landing.BeginningScreen.flatList': 'BeginningScreen_flatList',
    'Screens.landing.LoginScreen.account': 'account',
    'Screens.landing.LoginScreen.loginButton': 'loginButton',
    'Screens.landing.LoginScreen.password': 'password',
    'Screens.settings.BankAccountInfoScreen.updateBankRow': 'updateBankRow',
    'Screens.settings.BindBankBranchScreen.flatList': 'branchList',
    'Screens.settings.BindBankBranchScreen.filterInput': 'branchListFilterInput',
    'Screens.settings.BindBankInputScreen.textInput': 'bankAccountInput',
    'Screens.settings.BindBankInputScreen.button': 'bankAccountButton',
    'Screens.settings.BindBankListScreen.flatList': 'bankList',
    'Screens.settings.BindBankListScreen.filterInput': 'bankListFilterInput',
    'Screens.settings.SettingsListScreen.flatList': 'settingList',
    'Screens.settings.SettingPasswordScreen.confirmPassword': 'confirmPassword',
    'Screens.settings.SettingPasswordScreen.confirmPasswordButton': 'confirmPasswordButton',
    'Screens.settings.SettingPasswordScreen.updatePassword': 'updatePassword',
    'Screens.settings.SettingPasswordScreen.updatePasswordButton': 'updatePasswordButton',
    'Screens.BottomTabScreen.home': 'home',
    'Screens.BottomTabScreen.have': 'have',
    'Screens.BottomTabScreen.shot': 'shot',
    'Screens.BottomTabScreen.recmd': 'recmd',
    'Screens.BottomTabScreen.jaja': 'jaja',
  });
  // The counts run over each subtree on its own, so a new identifier needs its line in the list
  // above and a higher number here: 26 leaves under `Components`, 24 under `Screens`.
  expect(Object.keys(flatten(testIDs.Components))).toHaveLength(26);
  expect(Object.keys(flatten(testIDs.Screens))).toHaveLength(24);
});
