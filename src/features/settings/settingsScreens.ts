// The settings screens in one module, the group their lazy screens load.
export { BankAccountInfoScreen } from './bank/BankAccountInfoScreen';
export { BindBankBranchScreen } from './bank/BindBankBranchScreen';
export { BindBankInputScreen } from './bank/BindBankInputScreen';
export { BindBankListScreen } from './bank/BindBankListScreen';
export { SetQuorilIDScreen } from './quorilID/SetQuorilIDScreen';
// Account and security.
export { AccountAndSecurityScreen } from './accountSecurity/AccountAndSecurityScreen';
export { SettingsEmailCodeScreen } from './changes/SettingsEmailCodeScreen';
export { SettingsEmailScreen } from './changes/SettingsEmailScreen';
export { SettingsMobileCodeScreen } from './changes/SettingsMobileCodeScreen';
export { SettingsMobileScreen } from './changes/SettingsMobileScreen';
export { SetMailingAddressScreen } from './mailingAddress/SetMailingAddressScreen';
export { SettingPasswordScreen } from './password/SettingPasswordScreen';
// Preferences, the display currency, terms and the licence notices.
export { PreferencesScreen } from './preferences/PreferencesScreen';
export { SetupCurrencyScreen } from './preferences/SetupCurrencyScreen';
export { TermsAndPrivacyScreen } from './terms/TermsAndPrivacyScreen';
export { ThirdPartyScreen } from './terms/ThirdPartyScreen';
