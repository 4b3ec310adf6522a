/**
 * Every route name of the root stack. Server-given navigation targets name these
 * routes, so the names are part of the interface with the service: never rename.
 */
export const ZEFARoutes = {
  ZEFABuyStack: 'ZEFABuyStack',
  ZEFATransferStack: 'ZEFATransferStack',
  ZEFAPanelScreen: 'zefaPanel',
  ZEFAProcessingOrdersScreen: 'zefaProcessingOrders',
} as const;

export const BottomTabRoutes = {
  BottomTabScreen: 'home',
  RejectedDashboardScreen: 'rejectedDashboardScreen',
} as const;

export const DebugRoutes = {
  DebuggerScreen: 'debug',
  IconDisplayScreen: 'icondisplay',
  PaletteListScreen: 'paletteList',
  TextVariantListScreen: 'textVariantList',
  PlaygroundScreen: 'playground',
  DebugConfigScreen: 'debugConfig',
} as const;

export const DeleteAccountRoutes = {
  AccountDeletedScreen: 'accountDeleted',
  DeleteAccountScreen: 'deleteAccount',
} as const;

export const InvestmentRoutes = {
  InvestmentDetailScreen: 'investmentDetail',
  InvestmentTransactionListScreen: 'investmentTransactionList',
} as const;

export const LandingRoutes = {
  SplashScreen: 'landing',
  LoginScreen: 'login',
  BeginningScreen: 'beginning',
} as const;

export const LotteryRoutes = {
  LotteryScreen: 'lottery',
  LotteryPredictionScreen: 'lotteryPrediction',
} as const;

export const MarketplaceRoutes = {
  RaffleListScreen: 'raffleList',
  RaffleRecordScreen: 'raffleRecord',
} as const;

export const MiscRoutes = {
  WebviewScreen: 'webview',
  ForgetPasswordScreen: 'forgetPassword',
  ForgetPasswordCodeScreen: 'forgetPasswordCode',
  ResetPasswordScreen: 'resetPassword',
  RecordItemDetailScreen: 'recordItemDetail',
  ReferralScreen: 'referral',
  TotalTransactionListScreen: 'transaction-list',
  TransactionDetailScreen: 'transaction-detail',
  MaintenanceScreen: 'maintenance',
} as const;

export const OBRoutes = {
  NotComeOfAgeScreen: 'notComeOfAge',
  KYCEntryScreen: 'kycEntry',
  KYCFormScreen: 'kycForm',
  KYCResultScreen: 'kycResult',
} as const;

export const RewardRoutes = {
  RewardPanelScreen: 'rewardPanel',
  RewardProcessingWithdrawsScreen: 'rewardProcessingWithdraws',
  RewardTransferScreen: 'rewardTransfer',
  RewardTransferDetailScreen: 'rewardTransferDetail',
  RedeemRewardCodeScreen: 'redeem_reward_code',
} as const;

export const SettingsRoutes = {
  BankAccountInfoScreen: 'bankAccountInfo',
  BindBankListScreen: 'bindBankList',
  BindBankBranchScreen: 'bindBankBranch',
  BindBankInputScreen: 'bindBankInput',
  SetQuorilIDScreen: 'setQuorilIDScreen',
  SetMailingAddressScreen: 'setMailingAddressScreen',
  SettingPasswordScreen: 'settingPassword',
  SetupCurrencyScreen: 'setupCurrency',
  SettingsMobileScreen: 'updateMobile',
  SettingsMobileCodeScreen: 'updateMobileCode',
  SettingsEmailScreen: 'updateEmail',
  SettingsEmailCodeScreen: 'updateEmailCode',
  TermsAndPrivacyScreen: 'termsAndPrivacy',
  PreferencesScreen: 'preferences',
  AccountAndSecurityScreen: 'accountAndSecurity',
  ThirdPartyScreen: 'thirdParty',
} as const;

export const SignUpRoutes = {
  SignUpMobileCodeScreen: 'signUpConfirmCode',
  SignUpMobileScreen: 'signUpMobile',
  SignUpPasswordScreen: 'signUpPassword',
  SignUpBiometricsScreen: 'signUpBiometrics',
  SignUpEmailScreen: 'signUpEmail',
  SignUpEmailCodeScreen: 'signUpEmailCode',
  SignUpReferralScreen: 'signUpReferral',
  SignUpRedirectToLoginScreen: 'signUpRedirectToLogin',
} as const;

export const Routes = {
  zefa: ZEFARoutes,
  bottomTab: BottomTabRoutes,
  debug: DebugRoutes,
  deleteAccount: DeleteAccountRoutes,
  investment: InvestmentRoutes,
  landing: LandingRoutes,
  lottery: LotteryRoutes,
  marketplace: MarketplaceRoutes,
  misc: MiscRoutes,
  ob: OBRoutes,
  reward: RewardRoutes,
  settings: SettingsRoutes,
  signUp: SignUpRoutes,
} as const;

type ValuesOf<T> = T[keyof T];
export type RouteGroup = keyof typeof Routes;
export type RouteName = ValuesOf<{ [G in RouteGroup]: ValuesOf<(typeof Routes)[G]> }>;

/** Every route name, in table order. */
export function flattenRoutes(): RouteName[] {
  return Object.values(Routes).flatMap((table) => Object.values(table) as RouteName[]);
}

const allRouteNames = new Set<string>(flattenRoutes());

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && allRouteNames.has(value);
}

/** Path of every deep link the app accepts, by key. */
export const deepLinkingRoutePaths = {
  dashboard: 'dl/home',
  forgetPassword: 'dl/forget-password',
  rewardPanel: 'dl/interactive-feedback',
  rewardProcessingWithdraws: 'dl/processing-feedback',
  lottery: 'dl/lottery',
  settings: 'dl/settings',
  webView: 'dl/web-view',
  zefaPanel: 'dl/zefa-status',
  referral: 'dl/referral',
  investmentDetail: 'dl/investment-detail',
  transactionDetail: 'dl/transaction-detail',
  raffleRecord: 'dl/raffle-record',
  raffleList: 'dl/raffle-list',
} as const;
export type DeepLinkingRouteKey = keyof typeof deepLinkingRoutePaths;
