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
 * where one is declared); fields the route does not declare are left out, so a
 * target can never set what only the app gives a screen. A declared field given
 * without a value counts as absent.
 */
function fields<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const schema = z.object({ ...cardShape, ...shape });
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

/** A screen without params of its own: it takes the card, if any. */
function noParams(raw: OutsideParams) {
  const params = cardOnly(raw);
  return params !== null && Object.keys(params).length === 0 ? undefined : params;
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
  // Only the page and its title: how the screen looks and behaves (its back control, its
  // colour, the web view's own properties, the nonce page it asks for again) is the app's
  // to give, never a link's or the service's.
  [MiscRoutes.WebviewScreen]: fields({ url: z.optional(text), title: z.optional(text) }),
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
