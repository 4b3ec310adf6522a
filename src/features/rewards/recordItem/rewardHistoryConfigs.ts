/*
 * Builds the detail configuration of each reward type once, when the module loads, and looks it up
 * by a record's type. Each entry of the table pairs a header text with cells that say where their
 * value comes from; the label and amount header are added from the type's display entry. Spending
 * on a payment also carries a fetch, whose result feeds the cells that read extra fields. Lookups
 * return the shared objects themselves, so callers must not change them.
 */
import type { TextKey } from '../../../core/utils/textKeys';
import { fetchRewardSubPaymentDetailThunk } from '../../../store/reward/rewardSlice';
import {
  FieldTypes,
  type RecordItem,
  type RecordItemCellConfig,
  type RecordItemConfig,
  type RecordItemExtra,
  type RecordItemGetExtraContext,
} from './recordItemTypes';
import {
  getBasicRewardItemConfig,
  isRewardType,
  rewardHistoryTextKey as H,
  RewardTypes,
  type RewardType,
} from './rewardTypes';

/**
 * The cast hides a misspelt key from the compiler, so such a key would surface as a missing text
 * at run time.
 */
const D = (key: string) => `recorditem:rewardHistoryDetailDescriptions.${key}` as TextKey;

/**
 * The field falls back to created_at, which the cells below rely on by passing a title alone.
 */
const dateCell = (title: TextKey, field = 'created_at'): RecordItemCellConfig => ({
  title,
  field,
  fieldType: FieldTypes.DatetimeMinutes,
});
/**
 * The value is itself a text key, so the I18n field type is needed to have it translated instead
 * of shown as a key.
 */
const constantCell = (title: TextKey, value: TextKey): RecordItemCellConfig => ({
  title,
  value,
  fieldType: FieldTypes.I18n,
});

/** The order behind points spent on a payment: its name and time, served from the slice once fetched. */
export async function getExtra({
  dispatch,
  item,
}: RecordItemGetExtraContext): Promise<RecordItemExtra | undefined> {
  // Unwrapping turns a rejected thunk into a rejection of this function, so a failed fetch reaches
  // the caller instead of looking like a missing order.
  const detail = await dispatch(
    fetchRewardSubPaymentDetailThunk({ tokenAssetID: String(item.id) }),
  ).unwrap();
  // No order is not an error: the caller gets undefined, and cells that read extra fields have
  // nothing to resolve.
  if (!detail) return undefined;
  // These two names must match the extraField entries of the sub_payment cells; create_stamp is
  // renamed to createStamp on the way.
  return { name: detail.name, createStamp: detail.create_stamp };
}

/**
 * One cell object shared by several reward types, so a change to it alters the date row of each of
 * them.
 */
const productEndDate = dateCell(H('product_end', 'date'));

/**
 * Keyed by RewardType, so adding a type without an entry here fails to compile. Description cells
 * hold a template: for sponsor_reward, the commafyAmount placeholder is filled from the record's
 * amount, written as a number.
 */
const cellsAndHeader: Readonly<
  Record<
    RewardType,
    { header: TextKey; cells: RecordItemCellConfig[]; getExtra?: RecordItemConfig['getExtra'] }
  >
> = {
  withdraw: { header: D('withdraw'), cells: [dateCell(H('withdraw', 'date'))] },
  unlock_zefa: {
    header: D('unlock'),
    cells: [
      constantCell(H('unlock_zefa', 'category'), H('unlock_zefa', 'zefaLevel')),
      dateCell(H('unlock_zefa', 'date')),
    ],
  },
  sub_payment: {
    header: D('unlock'),
    cells: [
      { title: H('sub_payment', 'category'), extraField: 'name' },
      {
        title: H('sub_payment', 'date'),
        extraField: 'createStamp',
        fieldType: FieldTypes.DatetimeMinutes,
      },
    ],
    getExtra,
  },
  redeem_usdt: {
    header: D('redeem'),
    cells: [
      constantCell(H('redeem_usdt', 'category'), H('redeem_usdt', 'usdt')),
      dateCell(H('redeem_usdt', 'date')),
    ],
  },
  redeem_usdc: {
    header: D('redeem'),
    cells: [
      constantCell(H('redeem_usdc', 'category'), H('redeem_usdc', 'usdc')),
      dateCell(H('redeem_usdc', 'date')),
    ],
  },
  product_end: { header: D('reward'), cells: [productEndDate] },
  faith_reward: { header: D('reward'), cells: [productEndDate] },
  interaction_reward: { header: D('reward'), cells: [productEndDate] },
  invite_reward: {
    header: D('reward'),
    cells: [
      constantCell(H('invite_reward', 'category'), H('invite_reward', 'referral')),
      productEndDate,
    ],
  },
  sponsor_reward: {
    header: D('reward'),
    cells: [
      productEndDate,
      {
        title: 'sponsor_reward_desc' as TextKey,
        fieldType: FieldTypes.Description,
        value: {
          i18nKey: H('sponsor_reward', 'desc'),
          extraData: { commafyAmount: { field: 'amount', fieldType: FieldTypes.Number } },
        },
      },
    ],
  },
  invoice_reward: {
    header: D('reward'),
    cells: [
      constantCell(H('invite_reward', 'category'), H('invoice_reward', 'invoice')),
      productEndDate,
    ],
  },
  survey_loyalty: {
    header: H('survey_loyalty', 'reward'),
    cells: [
      constantCell(H('survey_loyalty', 'category'), H('survey_loyalty', 'reason')),
      dateCell(H('survey_loyalty', 'date')),
    ],
  },
  code_reward: {
    header: H('code_reward', 'reward'),
    cells: [
      constantCell(H('code_reward', 'category'), H('code_reward', 'reason')),
      dateCell(H('code_reward', 'date')),
    ],
  },
  redeemed_reward: {
    header: D('reward'),
    cells: [
      constantCell(H('redeemed_reward', 'category'), H('redeemed_reward', 'reason')),
      dateCell(H('redeemed_reward', 'date')),
    ],
  },
  custom_refund: {
    header: D('reward'),
    cells: [
      dateCell(H('custom_refund', 'date')),
      {
        title: 'custom_refund_message' as TextKey,
        fieldType: FieldTypes.Description,
        value: {
          i18nKey: H('custom_refund', 'message'),
          extraData: { message: { field: 'message' } },
        },
      },
    ],
  },
  sub_raffle: { header: D('use'), cells: [dateCell(H('sub_raffle', 'date'))] },
  default: { header: D('reward'), cells: [dateCell(H('default', 'date'))] },
};

// Built once: the detail configuration of every type.
const detailTable = Object.fromEntries(
  Object.values(RewardTypes).map((type) => {
    // The header becomes the description line of the info block, while the cells array is passed
    // on by reference.
    const { header, cells, getExtra: extra } = cellsAndHeader[type];
    const config: RecordItemConfig = { ...getBasicRewardItemConfig(type, header), cells };
    // The property is added just where a fetch exists, which among these entries is sub_payment;
    // other configurations have no getExtra key.
    if (extra) config.getExtra = extra;
    return [type, config];
  }),
) as Readonly<Record<RewardType, RecordItemConfig>>;

/** The detail configuration of a reward history record, by its type (the default one for others). */
export function getRecordItemConfig(item: RecordItem): RecordItemConfig {
  // The type is unknown data, so it is checked before indexing: 'have_reward' or a missing type
  // gives the default configuration.
  return detailTable[isRewardType(item.type) ? item.type : RewardTypes.DEFAULT];
}
