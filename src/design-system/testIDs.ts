/**
 * Stable names of the views that UI automation reaches for. Views take them from here
 * and set them as their `testID`; nothing writes these strings inline.
 */
export const testIDs = {
  Components: {
    tasu: {
      Snackbar: 'Snackbar',
      TextField: { textFieldError: 'textFieldError' },
      FullScreenOverlay: { container: 'FullScreenOverlay_Container' },
    },
    beginning: {
      BeginningSectionComponents: {
        Action: { button: 'goToLoginPageBtn', text: 'loginText' },
      },
    },
    CircleProgressBar: { zefaLevel: 'CircleProgressBar_zefaLevel' },
    dashboard: {
      RewardDashboardWidget: { next: 'rewardNext' },
      ZEFACard: 'ZEFACard',
      HaveCard: 'HaveCard',
    },
    baseElements: {
      CheckBox: { component: 'checkbox' },
      Header: { container: 'headerContainer' },
    },
    SettingsNavigationBarItem: {
      icon: 'SettingsNavigationBarItem_Icon',
      redSpot: 'SettingsNavigationBarItem_RedSpot',
    },
    RewardNavigationBarItem: 'RewardNavigationBarItem',
    PressableCard: { content: 'PressableCardContentWrapper' },
    HAVEDashboardAssetCard: {
      unit: 'HAVEDashboardAssetCardAssetUnit',
      value: 'HAVEDashboardAssetCardAssetValue',
      isChangedInWeekText: 'HAVEDashboardAssetCardIsChangedInWeekText',
      card: 'HAVEDashboardAssetCard',
    },
    HAVEDashboardRewardCard: {
      amount: 'HAVEDashboardRewardCardAmount',
      hint: 'HAVEDashboardRewardCardHint',
      hintPressable: 'HAVEDashboardRewardCardHintPressable',
      card: 'HAVEDashboardRewardCard',
    },
    AssetValueLogRow: {
      title: 'AssetValueLogRowTitle',
      timestamp: 'AssetValueLogRowTimestamp',
    },
    AssetValueLogListHeader: { assetValue: 'AssetValueLogListHeaderAssetValue' },
  },
  Screens: {
    zefa: {
      ZEFABuyScreen: { verticalPicker: 'ZEFABuyScreen_VerticalPicker' },
      ZEFABuyOfferScreen: { switch: 'ZEFABuyOfferScreen_Switch' },
    },
    landing: {
      SplashScreen: { container: 'SplashScreen_container' },
      BeginningScreen: { flatList: 'BeginningScreen_flatList' },
      LoginScreen: { account: 'account', loginButton: 'loginButton', password: 'password' },
    },
    settings: {
      BankAccountInfoScreen: { updateBankRow: 'updateBankRow' },
      BindBankBranchScreen: { flatList: 'branchList', filterInput: 'branchListFilterInput' },
      BindBankInputScreen: { textInput: 'bankAccountInput', button: 'bankAccountButton' },
      BindBankListScreen: { flatList: 'bankList', filterInput: 'bankListFilterInput' },
      SettingsListScreen: { flatList: 'settingList' },
      SettingPasswordScreen: {
        confirmPassword: 'confirmPassword',
        confirmPasswordButton: 'confirmPasswordButton',
        updatePassword: 'updatePassword',
        updatePasswordButton: 'updatePasswordButton',
      },
    },
    BottomTabScreen: { home: 'home', have: 'have', shot: 'shot', recmd: 'recmd', jaja: 'jaja' },
  },
} as const;
