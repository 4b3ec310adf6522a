import type { PlatformWebViewProps } from '../../platform/webView';

/**
 * Every route name of the root stack, and next to each table the params of its
 * screens. Server-given navigation targets name these routes, so the names are part
 * of the interface with the service: never rename.
 */

type ValuesOf<T> = T[keyof T];

/**
 * A group's param list: exactly one entry per route of its table (a screen without
 * params of its own takes `undefined`).
 */
type GroupParamList<
  Table extends Record<string, string>,
  List extends { [Name in ValuesOf<Table>]: object | undefined } & {
    [Other in Exclude<keyof List, ValuesOf<Table>>]: never;
  },
> = List;

export const ZEFARoutes = {
  ZEFABuyStack: 'ZEFABuyStack',
  ZEFATransferStack: 'ZEFATransferStack',
  ZEFAPanelScreen: 'zefaPanel',
  ZEFAProcessingOrdersScreen: 'zefaProcessingOrders',
} as const;

// The buy and transfer flows are stacks of their own and are opened at their first step.
export type ZEFAParamList = GroupParamList<
  typeof ZEFARoutes,
  {
    [ZEFARoutes.ZEFABuyStack]: undefined;
    [ZEFARoutes.ZEFATransferStack]: undefined;
    [ZEFARoutes.ZEFAPanelScreen]: undefined;
    [ZEFARoutes.ZEFAProcessingOrdersScreen]: undefined;
  }
>;

export const BottomTabRoutes = {
  BottomTabScreen: 'home',
  RejectedDashboardScreen: 'rejectedDashboardScreen',
} as const;

/** The tab to show: "dashboard", "explore" or "settings"; any other text shows the dashboard. */
export type HomeParams = { tab?: string };

export type BottomTabParamList = GroupParamList<
  typeof BottomTabRoutes,
  {
    [BottomTabRoutes.BottomTabScreen]: HomeParams | undefined;
    [BottomTabRoutes.RejectedDashboardScreen]: undefined;
  }
>;

export const DebugRoutes = {
  DebuggerScreen: 'debug',
  IconDisplayScreen: 'icondisplay',
  PaletteListScreen: 'paletteList',
  TextVariantListScreen: 'textVariantList',
  PlaygroundScreen: 'playground',
  DebugConfigScreen: 'debugConfig',
} as const;

export type DebugParamList = GroupParamList<
  typeof DebugRoutes,
  {
    [DebugRoutes.DebuggerScreen]: undefined;
    [DebugRoutes.IconDisplayScreen]: undefined;
    [DebugRoutes.PaletteListScreen]: undefined;
    [DebugRoutes.TextVariantListScreen]: undefined;
    [DebugRoutes.PlaygroundScreen]: undefined;
    [DebugRoutes.DebugConfigScreen]: undefined;
  }
>;

export const DeleteAccountRoutes = {
  AccountDeletedScreen: 'accountDeleted',
  DeleteAccountScreen: 'deleteAccount',
} as const;

/** What the service says of a deletion request before it is sent ("/v1/account/delete"). */
export type DeleteAccountInfo = {
  should_upload: boolean;
  reward_points: number;
  reasons: string[];
};

export type DeleteAccountParamList = GroupParamList<
  typeof DeleteAccountRoutes,
  {
    [DeleteAccountRoutes.AccountDeletedScreen]: undefined;
    [DeleteAccountRoutes.DeleteAccountScreen]: { deleteAccountInfo: DeleteAccountInfo };
  }
>;

export const InvestmentRoutes = {
  InvestmentDetailScreen: 'investmentDetail',
  InvestmentTransactionListScreen: 'investmentTransactionList',
} as const;

/**
 * One product (its key, productType and productID) and, from an in-app list, where the
 * member came from ("my_liquor", "more_liquor", "ivst_promotion").
 */
export type InvestmentDetailParams = {
  productID: string;
  productType: string;
  /** Opens on the price trend rather than the holding. */
  trend?: boolean;
  triggeredFrom?: string;
};

export type InvestmentParamList = GroupParamList<
  typeof InvestmentRoutes,
  {
    [InvestmentRoutes.InvestmentDetailScreen]: InvestmentDetailParams;
    // Opened with the detail screen's own params.
    [InvestmentRoutes.InvestmentTransactionListScreen]: InvestmentDetailParams;
  }
>;

export const LandingRoutes = {
  SplashScreen: 'landing',
  LoginScreen: 'login',
  BeginningScreen: 'beginning',
} as const;

/**
 * `mobile` prefills the field, `disableBiometric` keeps the biometric prompt from
 * opening by itself, `disableTransition` is read by the screen's options only.
 */
export type LoginParams = {
  mobile?: string;
  disableBiometric?: boolean;
  disableTransition?: boolean;
};

export type LandingParamList = GroupParamList<
  typeof LandingRoutes,
  {
    [LandingRoutes.SplashScreen]: undefined;
    [LandingRoutes.LoginScreen]: LoginParams | undefined;
    [LandingRoutes.BeginningScreen]: undefined;
  }
>;

export const LotteryRoutes = {
  LotteryScreen: 'lottery',
  LotteryPredictionScreen: 'lotteryPrediction',
} as const;

export type LotteryParamList = GroupParamList<
  typeof LotteryRoutes,
  {
    [LotteryRoutes.LotteryScreen]: undefined;
    [LotteryRoutes.LotteryPredictionScreen]: undefined;
  }
>;

export const MarketplaceRoutes = {
  RaffleListScreen: 'raffleList',
  RaffleRecordScreen: 'raffleRecord',
} as const;

/**
 * Every push of these routes adds an entry: the navigation helpers put a fresh
 * `entryToken` in the params, and the screens' identities end in it.
 */
type WithEntryToken = { entryToken?: string };

/** The item to show first and the pool the caller expects it to have open. */
export type RaffleListParams = { itemID?: string; poolID?: string } & WithEntryToken;
/** The record tab: "DRAWN" opens the drawn records. */
export type RaffleRecordParams = { type?: string } & WithEntryToken;

export type MarketplaceParamList = GroupParamList<
  typeof MarketplaceRoutes,
  {
    [MarketplaceRoutes.RaffleListScreen]: RaffleListParams | undefined;
    [MarketplaceRoutes.RaffleRecordScreen]: RaffleRecordParams | undefined;
  }
>;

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

/**
 * The theme's colour names, which the design system's palette adds to this registry
 * (declaration merging), so that the table names them without importing a higher layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the palette
export interface ThemeColorRegistry {}
export type ThemeColorName = ThemeColorRegistry extends { colorName: infer Name } ? Name : never;

/** Web pages of the service that take a one-time nonce in their address. */
export type NonceType = 'ZEFA_WITHDRAW' | 'ZEFA_Deposit' | 'LIQUOR_BUY' | 'LIQUOR_RESELL' | 'GIFT';

/** Further query fields of a service page ("product_id" and the like); absent ones are left out. */
export type WebPageFields = Record<string, string | number | boolean | null | undefined>;

/** A service page that takes a one-time nonce: its type and its own query fields. */
export type WebPageRequest = { type: NonceType; fields?: WebPageFields };

/** The in-app browser: one page under an app bar the page can configure. */
export type WebviewParams = {
  url?: string;
  title?: string;
  /** A back arrow instead of the close cross, and a slide from the right. */
  isBack?: boolean;
  /** Whether the left control starts by stepping back through the page's history. */
  useBackMode?: boolean;
  /** A theme colour name for the left control's icon. */
  themeColor?: ThemeColorName;
  /** Further properties of the web view, laid over the screen's own. */
  webViewProps?: Partial<PlatformWebViewProps>;
  /** A page whose address carries a one-time nonce: "重新整理" asks for a new address. */
  webPage?: WebPageRequest;
};

/** Which list a reward record came from, which decides how its detail is shown. */
export type RecordItemCategory = 'RewardHistory' | 'RewardProcessingWithdraws';

export type RecordItemDetailParams = {
  /** The record exactly as the list received it. */
  item: Record<string, unknown>;
  recordItemCategory: RecordItemCategory;
  /** Replaces the configured title. */
  navBarTitle?: string;
};

/** A transaction's key; a whole transaction record serves as well. */
export type TransactionDetailParams = { id: string; type: string; action: string };

export type MiscParamList = GroupParamList<
  typeof MiscRoutes,
  {
    [MiscRoutes.WebviewScreen]: WebviewParams | undefined;
    [MiscRoutes.ForgetPasswordScreen]: { username?: string } | undefined;
    [MiscRoutes.ForgetPasswordCodeScreen]: undefined;
    [MiscRoutes.ResetPasswordScreen]: undefined;
    [MiscRoutes.RecordItemDetailScreen]: RecordItemDetailParams;
    [MiscRoutes.ReferralScreen]: undefined;
    [MiscRoutes.TotalTransactionListScreen]: undefined;
    [MiscRoutes.TransactionDetailScreen]: TransactionDetailParams;
    [MiscRoutes.MaintenanceScreen]: undefined;
  }
>;

export const OBRoutes = {
  NotComeOfAgeScreen: 'notComeOfAge',
  KYCEntryScreen: 'kycEntry',
  KYCFormScreen: 'kycForm',
  KYCResultScreen: 'kycResult',
} as const;

/** `ob2nd`: the KYC flow was opened from inside the app rather than after sign-up. */
export type KYCParams = { ob2nd?: boolean };

export type OBParamList = GroupParamList<
  typeof OBRoutes,
  {
    [OBRoutes.NotComeOfAgeScreen]: undefined;
    [OBRoutes.KYCEntryScreen]: KYCParams | undefined;
    [OBRoutes.KYCFormScreen]: KYCParams | undefined;
    [OBRoutes.KYCResultScreen]: KYCParams | undefined;
  }
>;

export const RewardRoutes = {
  RewardPanelScreen: 'rewardPanel',
  RewardProcessingWithdrawsScreen: 'rewardProcessingWithdraws',
  RewardTransferScreen: 'rewardTransfer',
  RewardTransferDetailScreen: 'rewardTransferDetail',
  RedeemRewardCodeScreen: 'redeem_reward_code',
} as const;

export type RewardParamList = GroupParamList<
  typeof RewardRoutes,
  {
    [RewardRoutes.RewardPanelScreen]: undefined;
    [RewardRoutes.RewardProcessingWithdrawsScreen]: undefined;
    [RewardRoutes.RewardTransferScreen]: undefined;
    /** `transfer`: the whole number of points to withdraw. */
    [RewardRoutes.RewardTransferDetailScreen]: { transfer: number };
    [RewardRoutes.RedeemRewardCodeScreen]: undefined;
  }
>;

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

/** Where the bank-binding flow returns after success: a route, or one screen back. */
export type BindBankNavigationConfig = { comeFrom: RouteName } | { back: true };
export type BankRecord = { code: string; name: string };

/** `isUpdate` picks the texts of a change of account. Each step passes its params on. */
export type BindBankListParams = { navigationConfig: BindBankNavigationConfig; isUpdate?: boolean };
export type BindBankBranchParams = BindBankListParams & { bank: BankRecord };
export type BindBankInputParams = BindBankBranchParams & { branch: string };

export type SettingsParamList = GroupParamList<
  typeof SettingsRoutes,
  {
    [SettingsRoutes.BankAccountInfoScreen]: undefined;
    [SettingsRoutes.BindBankListScreen]: BindBankListParams;
    [SettingsRoutes.BindBankBranchScreen]: BindBankBranchParams;
    [SettingsRoutes.BindBankInputScreen]: BindBankInputParams;
    /** `referral`: opened from the referral screen, which changes the analytics event only. */
    [SettingsRoutes.SetQuorilIDScreen]: { referral?: boolean } | undefined;
    [SettingsRoutes.SetMailingAddressScreen]: undefined;
    [SettingsRoutes.SettingPasswordScreen]: undefined;
    [SettingsRoutes.SetupCurrencyScreen]: undefined;
    [SettingsRoutes.SettingsMobileScreen]: undefined;
    [SettingsRoutes.SettingsMobileCodeScreen]: undefined;
    [SettingsRoutes.SettingsEmailScreen]: undefined;
    [SettingsRoutes.SettingsEmailCodeScreen]: undefined;
    [SettingsRoutes.TermsAndPrivacyScreen]: undefined;
    [SettingsRoutes.PreferencesScreen]: undefined;
    [SettingsRoutes.AccountAndSecurityScreen]: undefined;
    [SettingsRoutes.ThirdPartyScreen]: undefined;
  }
>;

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

export type SignUpParamList = GroupParamList<
  typeof SignUpRoutes,
  {
    [SignUpRoutes.SignUpMobileCodeScreen]: undefined;
    [SignUpRoutes.SignUpMobileScreen]: undefined;
    [SignUpRoutes.SignUpPasswordScreen]: undefined;
    // No params: the new member's password must never reach the navigation state.
    [SignUpRoutes.SignUpBiometricsScreen]: undefined;
    [SignUpRoutes.SignUpEmailScreen]: undefined;
    [SignUpRoutes.SignUpEmailCodeScreen]: undefined;
    [SignUpRoutes.SignUpReferralScreen]: undefined;
    [SignUpRoutes.SignUpRedirectToLoginScreen]: undefined;
  }
>;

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

export type RouteGroup = keyof typeof Routes;
export type RouteName = ValuesOf<{ [G in RouteGroup]: ValuesOf<(typeof Routes)[G]> }>;

/** A server card: where a tap leads (`navigation_target`) and its title; the whole card goes to the screen. */
export type NavigationTargetCard = {
  navigation_target?: unknown;
  title?: string | null;
  [field: string]: unknown;
};

/** Any screen may be opened by a server card, which hands it the whole card as `data`. */
export type NavigationTargetParams = { data?: NavigationTargetCard };

type WithTargetCard<List> = {
  [Name in keyof List]: [Exclude<List[Name], undefined>] extends [never]
    ? NavigationTargetParams | undefined
    : (Exclude<List[Name], undefined> & NavigationTargetParams) | Extract<List[Name], undefined>;
};

/** The params of every route of the root stack, by route name. */
export type AppStackParamList = WithTargetCard<
  ZEFAParamList &
    BottomTabParamList &
    DebugParamList &
    DeleteAccountParamList &
    InvestmentParamList &
    LandingParamList &
    LotteryParamList &
    MarketplaceParamList &
    MiscParamList &
    OBParamList &
    RewardParamList &
    SettingsParamList &
    SignUpParamList
>;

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
