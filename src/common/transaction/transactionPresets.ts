import type { ImageSourcePropType } from 'react-native';

import type { IconSpec, TableRowProps } from '../../design-system';
import type { BoxProps } from '../../design-system/primitives';
import type { ColorName } from '../../design-system/theme/colors';
import type { TextKey } from '../../core/utils/textKeys';

/** The fields of a transaction the display rules read; any other value of each is possible. */
export type TransactionLike = {
  type?: string;
  action?: string;
  status?: string;
};

export type TransactionStatusTag = { tag: string; tagColor: ColorName };

/** A pattern over {type, action, status}; a field it leaves out matches every value. */
export type TransactionRule = Partial<Record<keyof TransactionLike, string>>;
type Rule = TransactionRule;

const matches = (record: TransactionLike, rule: Rule) =>
  (Object.keys(rule) as (keyof TransactionLike)[]).every((field) => record[field] === rule[field]);

/**
 * The entry of the first rule the record matches, in the table's order: it decides
 * even when what it holds yields nothing.
 */
export function firstMatch<T>(record: TransactionLike, table: readonly (readonly [Rule, T])[]) {
  return table.find(([rule]) => matches(record, rule))?.[1];
}

const ICONS: readonly (readonly [Rule, IconSpec])[] = [
  [{ type: 'LIQUOR', action: 'BUY' }, { name: 'saveMoney' }],
  [{ type: 'ZEFA', action: 'DEPOSIT' }, { name: 'saveMoney' }],
  [{ type: 'LIQUOR', action: 'CLAIM' }, { name: 'liquor' }],
  [{ type: 'LIQUOR', action: 'GIFT_RECEIVED' }, { icon: 'gift' }],
  [{ type: 'LIQUOR', action: 'RESELL' }, { name: 'transferCoin' }],
  [{ type: 'ZEFA', action: 'WITHDRAW' }, { name: 'transferCoin' }],
  [{ type: 'REWARD', action: 'WITHDRAW' }, { name: 'transferCoin' }],
];

const COIN: ImageSourcePropType = require('../../../img/transaction/transaction_coin.png');
const REFRESH_COIN: ImageSourcePropType = require('../../../img/transaction/transaction_refresh_coin.png');

const IMAGES: readonly (readonly [Rule, ImageSourcePropType])[] = [
  [{ type: 'LIQUOR', action: 'BUY' }, COIN],
  [{ type: 'ZEFA', action: 'DEPOSIT' }, COIN],
  [{ type: 'LIQUOR', action: 'RESELL' }, REFRESH_COIN],
  [{ type: 'ZEFA', action: 'WITHDRAW' }, REFRESH_COIN],
  [{ type: 'REWARD', action: 'WITHDRAW' }, REFRESH_COIN],
];

const TAGS: readonly (readonly [Rule, { key: TextKey; tagColor: ColorName }])[] = [
  [
    { status: 'PROCESSING', type: 'LIQUOR' },
    { key: 'transaction:list.status.liquorProcessing', tagColor: 'cyan700' },
  ],
  [
    { status: 'PROCESSING', type: 'ZEFA', action: 'DEPOSIT' },
    { key: 'transaction:list.status.zefaDepositProcessing', tagColor: 'primary500' },
  ],
  [
    { status: 'PROCESSING', type: 'ZEFA', action: 'WITHDRAW' },
    { key: 'transaction:list.status.withdrawProcessing', tagColor: 'cyan700' },
  ],
  [
    { status: 'PROCESSING', type: 'REWARD', action: 'WITHDRAW' },
    { key: 'transaction:list.status.withdrawProcessing', tagColor: 'cyan700' },
  ],
  [{ status: 'CANCELED' }, { key: 'transaction:list.status.canceled', tagColor: 'gray400' }],
  [
    { status: 'TRANSFERRING', type: 'LIQUOR', action: 'RESELL' },
    { key: 'transaction:list.status.withdrawProcessing', tagColor: 'cyan700' },
  ],
];

const NOT_NAVIGABLE: readonly Rule[] = [
  { type: 'LIQUOR', action: 'CLAIM' },
  { type: 'LIQUOR', action: 'GIFT_RECEIVED' },
];

const tableRowPreset: Partial<TableRowProps> = {
  compact: true,
  divided: false,
  backgroundColor: 'transparent',
};

/** How a transaction looks wherever it is shown: icon, picture, status tag, and whether it opens. */
export const transactionPresets = Object.freeze({
  resolveIcon(record: TransactionLike): IconSpec | undefined {
    return firstMatch(record, ICONS);
  },

  /** The picture heading the detail (drawn 48 by 48). */
  resolveImageSource(record: TransactionLike): ImageSourcePropType | undefined {
    return firstMatch(record, IMAGES);
  },

  resolveTableRowDescTagConfig(
    record: TransactionLike,
    t: (key: TextKey) => string,
  ): TransactionStatusTag | undefined {
    const found = firstMatch(record, TAGS);
    return found ? { tag: t(found.key), tagColor: found.tagColor } : undefined;
  },

  canNavigateToTransactionDetail(record: TransactionLike): boolean {
    return !NOT_NAVIGABLE.some((rule) => matches(record, rule));
  },

  /** The box of a detail card. */
  sectionBoxPropsPreset: {
    mx: 'm',
    py: 'm',
    bg: 'white',
    borderRadius: 'm',
    borderWidth: 1,
    borderColor: 'gray200',
    shadowVariant: 'e400green',
  } satisfies Partial<BoxProps>,

  /** A row inside a detail card. */
  tableRowPreset,

  /** A label on the left and its value, bold, on the right. */
  createValueTableRowPreset(value: string): Partial<TableRowProps> {
    return { ...tableRowPreset, accessoryDescription: { value, textVariant: 'paragraphBold' } };
  },
});
