import * as push from '../../platform/push';
import { deepLinkingRoutes } from '../linking/deepLinking';
import { warn } from '../logger';
import { createInAppLink } from '../utils/inAppLink';
import { openLink } from '../utils/linking';
import { mpTracker, type ProductAnalyticsProperties } from './productAnalytics';

export type { RemoteMessage } from '../../platform/push';

/** The `data` record of a push message, as far as the app reads it. */
export type PushMessageData = { [key: string]: unknown } | null | undefined;

export type PushMessageCallback = (message: push.RemoteMessage) => void;

/** The raffle-record type of the pools that have been drawn. */
const DRAWN_RAFFLE_RECORDS = 'DRAWN';

const isText = (value: unknown): value is string => typeof value === 'string';
const isNonEmptyText = (value: unknown): value is string => isText(value) && value !== '';

function parseProductID(data: PushMessageData): string | undefined {
  const productID = data?.product_id;
  return isNonEmptyText(productID) ? productID : undefined;
}

function parseInvestmentProductKey(
  data: PushMessageData,
): { productID: string; productType: string } | undefined {
  const productID = parseProductID(data);
  const productType = data?.product_type;
  if (productID === undefined || !isNonEmptyText(productType)) return undefined;
  return { productID, productType };
}

function parseTransactionDetailParams(
  data: PushMessageData,
): { id: string; type: string; action: string } | undefined {
  const id = data?.order_id;
  const type = data?.type;
  const action = data?.action;
  if (!isText(id) || !isText(type) || !isText(action)) return undefined;
  return { id, type, action };
}

/** Readers of the identifiers that some message types carry. */
export const pushNotificationParsers = {
  parseProductID,
  parseInvestmentProductKey,
  parseTransactionDetailParams,
};

type LinkBuilder = (data: PushMessageData) => string | undefined;

const homeTab =
  (tab: 'explore' | 'settings'): LinkBuilder =>
  () =>
    createInAppLink(deepLinkingRoutes.dashboard.route, { tab });

const linkTo =
  (route: string): LinkBuilder =>
  () =>
    createInAppLink(route);

const investmentDetail: LinkBuilder = (data) => {
  const key = parseInvestmentProductKey(data);
  if (!key) return undefined;
  return createInAppLink(deepLinkingRoutes.investmentDetail.route, {
    product_id: key.productID,
    product_type: key.productType,
  });
};

const transactionDetail: LinkBuilder = (data) => {
  const params = parseTransactionDetailParams(data);
  return params ? createInAppLink(deepLinkingRoutes.transactionDetail.route, params) : undefined;
};

/** The in-app link that an opened message of each type leads to. */
const pushLinkBuilders: Readonly<Record<string, LinkBuilder>> = {
  notify_have_asset_created: homeTab('explore'),
  notify_payment_completed_zefa: homeTab('explore'),
  notify_interaction_reward: homeTab('explore'),
  notify_gift_airdrop: homeTab('explore'),
  notify_kyc_reupload: homeTab('settings'),
  notify_referral_reward_inviter_no_zefa: linkTo(deepLinkingRoutes.rewardPanel.route),
  notify_lottery_winner: linkTo(deepLinkingRoutes.rewardPanel.route),
  notify_referral_reward_inviter: linkTo(deepLinkingRoutes.rewardPanel.route),
  notify_referral_reward_invitee: linkTo(deepLinkingRoutes.rewardPanel.route),
  notify_referral_reward_unrecieved: linkTo(deepLinkingRoutes.referral.route),
  notify_attend_lottery: linkTo(deepLinkingRoutes.lottery.route),
  notify_liquor_buy_filled: investmentDetail,
  notify_complete_withdraw_token: transactionDetail,
  notify_liquor_resell_filled: transactionDetail,
  notify_liquor_resold: transactionDetail,
  notify_raffle_result: () =>
    createInAppLink(deepLinkingRoutes.raffleRecord.route, { type: DRAWN_RAFFLE_RECORDS }),
};

/** The message types whose opening is tracked, and whether the product id goes with it. */
const trackedTypes: Readonly<Record<string, { withProductID: boolean }>> = {
  notify_interaction_reward: { withProductID: false },
  notify_referral_reward_unrecieved: { withProductID: false },
  notify_intercom_msg_system: { withProductID: false },
  notify_liquor_price_updated: { withProductID: true },
  notify_liquor_resell_matched: { withProductID: true },
  notify_liquor_resell_filled: { withProductID: true },
  notify_liquor_resold: { withProductID: true },
};

const own = <T extends object>(table: T, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The in-app link of an opened message, when its type leads anywhere. */
export function pushMessageLink(message: push.RemoteMessage): string | undefined {
  const data = message.data as PushMessageData;
  const type = data?.msg_type;
  if (!isNonEmptyText(type) || !own(pushLinkBuilders, type)) return undefined;
  return pushLinkBuilders[type](data);
}

function trackOpened(type: string, data: PushMessageData): void {
  if (!own(trackedTypes, type)) return;
  const properties: ProductAnalyticsProperties = { msg_type: type };
  if (trackedTypes[type].withProductID) properties.product_id = data?.product_id;
  mpTracker.track('push_opened', properties);
}

/**
 * An opened message: its link goes back into the app through the link service
 * (and so through the link path, with its wait for landing and its login test),
 * its opening is tracked, and the callback gets it.
 */
function handleOpenedMessage(message: push.RemoteMessage, callback: PushMessageCallback): void {
  const data = message.data as PushMessageData;
  const type = data?.msg_type;
  if (isNonEmptyText(type)) {
    const link = pushMessageLink(message);
    if (link !== undefined) void openLink(link);
    trackOpened(type, data);
  }
  callback(message);
}

/** Foreground messages: each only goes to the callback. */
export function handleOnMessage(callback: PushMessageCallback): () => void {
  return push.onMessage((message) => callback(message));
}

/**
 * The message that launched the app (asked once) and every message opened while
 * the app runs in the background are routed, tracked and given to the callback.
 */
export function handleNotificationOpenedApp(callback: PushMessageCallback): () => void {
  push
    .getInitialNotification()
    .then((message) => {
      if (message) handleOpenedMessage(message, callback);
    })
    .catch((error: unknown) => warn('getInitialNotification error', error));
  return push.onNotificationOpenedApp((message) => handleOpenedMessage(message, callback));
}
