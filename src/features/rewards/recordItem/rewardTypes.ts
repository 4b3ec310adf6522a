import type { TextKey } from '../../../core/utils/textKeys';
import type { IconSpec } from '../../../design-system';
import type { ColorName } from '../../../design-system/theme/colors';
import { FieldTypes, type RecordItemConfig } from './recordItemTypes';

/** The reward types the service writes on history records; "default" stands for any other. */
export const RewardTypes = {
  WITHDRAW: 'withdraw',
  UNLOCK_ZEFA: 'unlock_zefa',
  SUB_PAYMENT: 'sub_payment',
  REDEEM_USDT: 'redeem_usdt',
  REDEEM_USDC: 'redeem_usdc',
  PRODUCT_END: 'product_end',
  FAITH_REWARD: 'faith_reward',
  INTERACTION_REWARD: 'interaction_reward',
  INVITE_REWARD: 'invite_reward',
  SPONSOR_REWARD: 'sponsor_reward',
  INVOICE_REWARD: 'invoice_reward',
  SURVEY_LOYALTY: 'survey_loyalty',
  CODE_REWARD: 'code_reward',
  REDEEMED_REWARD: 'redeemed_reward',
  CUSTOM_REFUND: 'custom_refund',
  SUB_RAFFLE: 'sub_raffle',
  DEFAULT: 'default',
} as const;

export type RewardType = (typeof RewardTypes)[keyof typeof RewardTypes];

/** How a record of one type looks in a list. */
export type RewardItemDisplayConfig = {
  icon: Pick<IconSpec, 'name' | 'icon'>;
  valueColor?: ColorName;
  /** The amount is shown negated. */
  minus: boolean;
  /** Only the default entry: the amount is coloured by its sign. */
  valueColorBySign?: boolean;
  /** The type, or "default" for a type the table lacks: where the type's texts live. */
  key: RewardType;
};

type DisplayEntry = Omit<RewardItemDisplayConfig, 'key'>;

const spent: DisplayEntry = { icon: { icon: 'wallet' }, valueColor: 'gray800', minus: true };
const earned: DisplayEntry = {
  icon: { name: 'coinOutline' },
  valueColor: 'primary600',
  minus: false,
};

const displayTable: Readonly<Record<RewardType, Readonly<DisplayEntry>>> = {
  withdraw: { icon: { name: 'transferCoin' }, valueColor: 'gray800', minus: true },
  unlock_zefa: spent,
  sub_payment: spent,
  redeem_usdt: spent,
  redeem_usdc: spent,
  product_end: earned,
  faith_reward: earned,
  interaction_reward: earned,
  invite_reward: earned,
  sponsor_reward: earned,
  invoice_reward: earned,
  survey_loyalty: earned,
  code_reward: earned,
  redeemed_reward: earned,
  custom_refund: earned,
  sub_raffle: spent,
  default: { icon: { name: 'coinOutline' }, minus: false, valueColorBySign: true },
};

export function isRewardType(type: unknown): type is RewardType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(displayTable, type);
}

/** A fresh copy of the type's display entry; a type outside the table gets the default one. */
export function getRewardItemConfig(type: unknown): RewardItemDisplayConfig {
  const key: RewardType = isRewardType(type) ? type : RewardTypes.DEFAULT;
  const entry = displayTable[key];
  return { ...entry, icon: { ...entry.icon }, key };
}

/** The keys of a type's texts. */
export const rewardHistoryTextKey = (key: string, leaf: string) =>
  `recorditem:rewardHistory.${key}.${leaf}` as TextKey;

/** The common part of a type's detail configuration: its title and header. */
export function getBasicRewardItemConfig(
  type: unknown,
  headerLineKey: TextKey,
): Omit<RecordItemConfig, 'cells' | 'getExtra'> {
  const { key, minus, valueColor, valueColorBySign } = getRewardItemConfig(type);
  return {
    label: rewardHistoryTextKey(key, 'label'),
    info: {
      description: headerLineKey,
      minus,
      valueColor,
      field: 'amount',
      fieldType: FieldTypes.Number,
      valueColorBySign,
    },
  };
}
