import * as z from 'zod/mini';

import {
  BottomTabRoutes,
  DebugRoutes,
  DeleteAccountRoutes,
  InvestmentRoutes,
  LandingRoutes,
  LotteryRoutes,
  MarketplaceRoutes,
  MiscRoutes,
  OBRoutes,
  RewardRoutes,
  SettingsRoutes,
  SignUpRoutes,
  ZEFARoutes,
  type AppStackParamList,
  type NavigationTargetCard,
  type RouteName,
} from './routes';

/**
 * Params as they come from outside the app, before any check: a link's query, a
 * server target's query with its card, a push message's fields.
 */
export type OutsideParams = Readonly<Record<string, unknown>>;

/** What a route's parser gives for params it accepts; `null` when it refuses them. */
type OutsideParamsParser<Name extends RouteName> = (
  raw: OutsideParams,
) => AppStackParamList[Name] | null;

// Query values are texts: a flag is also taken as "true" or "false", a whole number
// as its decimal digits.
const text = z.string();
const flag = z.union([
  z.boolean(),
  z.pipe(
    z.enum(['true', 'false']),
    z.transform((value) => value === 'true'),
  ),
]);
const wholeNumber = z.union([
  z.int(),
  z.pipe(
    z.string().check(z.regex(/^\d{1,15}$/)),
    z.transform((digits) => Number(digits)),
  ),
]);
const card = z.custom<NavigationTargetCard>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** Every route takes the card of a server target as `data`. */
const cardShape = { data: z.optional(card) };

/**
 * Params of the given fields, each checked (and a text taken as a flag or a number
 * where one is declared); fields the route does not declare are passed on as they
 * came. A declared field given without a value counts as absent.
 */
function fields<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const schema = z.looseObject({ ...cardShape, ...shape });
  const declared = new Set(Object.keys(schema.def.shape));
  return (raw: OutsideParams): z.output<typeof schema> | null => {
    const parsed = schema.safeParse(given(raw, declared));
    return parsed.success ? parsed.data : null;
  };
}

/** The values given: without absent ones, and without declared ones given without a value. */
function given(raw: OutsideParams, declared: ReadonlySet<string>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(raw).filter(
      ([key, value]) => value !== undefined && !(declared.has(key) && value === null),
    ),
  );
}

const cardOnly = fields({});

/** A screen without params of its own: it takes the card and passes the rest on, if any. */
function noParams(raw: OutsideParams) {
  return Object.keys(given(raw, new Set())).length === 0 ? undefined : cardOnly(raw);
}

/** A screen that needs what only the app itself can give (records, a credential): never opened from outside. */
const insideOnly = (): null => null;

const kycFields = fields({ ob2nd: z.optional(flag) });
const productKeyFields = fields({
  productID: text,
  productType: text,
  triggeredFrom: z.optional(text),
});
const raffleListFields = fields({
  itemID: z.optional(text),
  poolID: z.optional(text),
  entryToken: z.optional(text),
});
const raffleRecordFields = fields({ type: z.optional(text), entryToken: z.optional(text) });

const outsideParamsParsers: { [Name in RouteName]: OutsideParamsParser<Name> } = {
  [ZEFARoutes.ZEFABuyStack]: noParams,
  [ZEFARoutes.ZEFATransferStack]: noParams,
  [ZEFARoutes.ZEFAPanelScreen]: noParams,
  [ZEFARoutes.ZEFAProcessingOrdersScreen]: noParams,
  [BottomTabRoutes.BottomTabScreen]: fields({ tab: z.optional(text) }),
  [BottomTabRoutes.RejectedDashboardScreen]: noParams,
  [DebugRoutes.DebuggerScreen]: noParams,
  [DebugRoutes.IconDisplayScreen]: noParams,
  [DebugRoutes.PaletteListScreen]: noParams,
  [DebugRoutes.TextVariantListScreen]: noParams,
  [DebugRoutes.PlaygroundScreen]: noParams,
  [DebugRoutes.DebugConfigScreen]: noParams,
  [DeleteAccountRoutes.AccountDeletedScreen]: noParams,
  [DeleteAccountRoutes.DeleteAccountScreen]: insideOnly,
  [InvestmentRoutes.InvestmentDetailScreen]: productKeyFields,
  [InvestmentRoutes.InvestmentTransactionListScreen]: productKeyFields,
  [LandingRoutes.SplashScreen]: noParams,
  [LandingRoutes.LoginScreen]: fields({
    mobile: z.optional(text),
    disableBiometric: z.optional(flag),
    disableTransition: z.optional(flag),
  }),
  [LandingRoutes.BeginningScreen]: noParams,
  [LotteryRoutes.LotteryScreen]: noParams,
  [LotteryRoutes.LotteryPredictionScreen]: noParams,
  [MarketplaceRoutes.RaffleListScreen]: raffleListFields,
  [MarketplaceRoutes.RaffleRecordScreen]: raffleRecordFields,
  [MiscRoutes.WebviewScreen]: fields({
    url: z.optional(text),
    title: z.optional(text),
    isBack: z.optional(flag),
    useBackMode: z.optional(flag),
    // The bar's colour, the web view's own properties and the nonce page it asks for
    // again are the app's to give, never a link's or the service's.
    themeColor: z.optional(z.never()),
    webViewProps: z.optional(z.never()),
    webPage: z.optional(z.never()),
  }),
  [MiscRoutes.ForgetPasswordScreen]: fields({ username: z.optional(text) }),
  [MiscRoutes.ForgetPasswordCodeScreen]: noParams,
  [MiscRoutes.ResetPasswordScreen]: noParams,
  [MiscRoutes.RecordItemDetailScreen]: insideOnly,
  [MiscRoutes.ReferralScreen]: noParams,
  [MiscRoutes.TotalTransactionListScreen]: noParams,
  [MiscRoutes.TransactionDetailScreen]: fields({ id: text, type: text, action: text }),
  [MiscRoutes.MaintenanceScreen]: noParams,
  [OBRoutes.NotComeOfAgeScreen]: noParams,
  [OBRoutes.KYCEntryScreen]: kycFields,
  [OBRoutes.KYCFormScreen]: kycFields,
  [OBRoutes.KYCResultScreen]: kycFields,
  [RewardRoutes.RewardPanelScreen]: noParams,
  [RewardRoutes.RewardProcessingWithdrawsScreen]: noParams,
  [RewardRoutes.RewardTransferScreen]: noParams,
  [RewardRoutes.RewardTransferDetailScreen]: fields({ transfer: wholeNumber }),
  [RewardRoutes.RedeemRewardCodeScreen]: noParams,
  [SettingsRoutes.BankAccountInfoScreen]: noParams,
  [SettingsRoutes.BindBankListScreen]: insideOnly,
  [SettingsRoutes.BindBankBranchScreen]: insideOnly,
  [SettingsRoutes.BindBankInputScreen]: insideOnly,
  [SettingsRoutes.SetQuorilIDScreen]: fields({ referral: z.optional(flag) }),
  [SettingsRoutes.SetMailingAddressScreen]: noParams,
  [SettingsRoutes.SettingPasswordScreen]: noParams,
  [SettingsRoutes.SetupCurrencyScreen]: noParams,
  [SettingsRoutes.SettingsMobileScreen]: noParams,
  [SettingsRoutes.SettingsMobileCodeScreen]: noParams,
  [SettingsRoutes.SettingsEmailScreen]: noParams,
  [SettingsRoutes.SettingsEmailCodeScreen]: noParams,
  [SettingsRoutes.TermsAndPrivacyScreen]: noParams,
  [SettingsRoutes.PreferencesScreen]: noParams,
  [SettingsRoutes.AccountAndSecurityScreen]: noParams,
  [SettingsRoutes.ThirdPartyScreen]: noParams,
  [SignUpRoutes.SignUpMobileCodeScreen]: noParams,
  [SignUpRoutes.SignUpMobileScreen]: noParams,
  [SignUpRoutes.SignUpPasswordScreen]: noParams,
  // Only the password step before it opens it.
  [SignUpRoutes.SignUpBiometricsScreen]: insideOnly,
  [SignUpRoutes.SignUpEmailScreen]: noParams,
  [SignUpRoutes.SignUpEmailCodeScreen]: noParams,
  [SignUpRoutes.SignUpReferralScreen]: noParams,
  [SignUpRoutes.SignUpRedirectToLoginScreen]: noParams,
};

/**
 * The params of `name` from outside the app, checked against what the route
 * declares; `null` when a declared param is missing or of another type, so the
 * target is refused like an unknown route.
 */
export function parseOutsideParams<Name extends RouteName>(
  name: Name,
  raw: OutsideParams,
): AppStackParamList[Name] | null {
  const parse: OutsideParamsParser<Name> = outsideParamsParsers[name];
  return parse(raw);
}
