// The settings screens in one module, the group their lazy screens load.
export { BankAccountInfoScreen } from './bank/BankAccountInfoScreen';
export { BindBankBranchScreen } from './bank/BindBankBranchScreen';
export { BindBankInputScreen } from './bank/BindBankInputScreen';
export { BindBankListScreen } from './bank/BindBankListScreen';
export { SetQuorilIDScreen } from './quorilID/SetQuorilIDScreen';
export { PreferencesScreen } from './preferences/PreferencesScreen';
export { SetupCurrencyScreen } from './preferences/SetupCurrencyScreen';
export { TermsAndPrivacyScreen } from './terms/TermsAndPrivacyScreen';
export { ThirdPartyScreen } from './terms/ThirdPartyScreen';
