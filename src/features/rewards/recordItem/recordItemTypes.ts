import type { AppTFunction } from '../../../common/i18n';
import type { TextKey } from '../../../core/utils/textKeys';
import type { TableRowAccessoryType } from '../../../design-system/components/tableRow/types';
import type { TextProps } from '../../../design-system/primitives';
import type { ColorName } from '../../../design-system/theme/colors';
import type { QuorilDispatch } from '../../../store/configureStore';

export type { RecordItemCategory } from '../../../core/navigation';

/** How a record's value is written. */
export const FieldTypes = {
  PriceNTD: 'price',
  DatetimeMinutes: 'datetimeMinutes',
  DatetimeDetailed: 'datetimeDetailed',
  I18n: 'i18n',
  Number: 'number',
  Reward: 'reward',
  Description: 'description',
} as const;

export type FieldType = (typeof FieldTypes)[keyof typeof FieldTypes];

/** A record as a list received it: the detail reads its fields by name. */
export type RecordItem = Record<string, unknown>;

/** The extra fields a configuration fetched for its record. */
export type RecordItemExtra = Record<string, unknown>;

/** A sentence with placeholders, each filled from the record or its extra data. */
export type RecordItemDescriptionTemplate = {
  i18nKey: TextKey;
  extraData: Record<string, RecordItemValueSpec>;
};

/** Where a shown value comes from: a constant, a field of the record, or one of its extra data. */
export type RecordItemValueSpec = {
  value?: TextKey | RecordItemDescriptionTemplate;
  field?: string;
  extraField?: string;
  fieldType?: FieldType;
};

export type RecordItemHeaderInfo = RecordItemValueSpec & {
  description: TextKey;
  minus?: boolean;
  valueColor?: ColorName;
  valueColorBySign?: boolean;
};

export type RecordItemCellConfig = RecordItemValueSpec & {
  /** The row's title, also its key within the configuration. */
  title: TextKey;
  description?: TextKey;
  descriptionTextProps?: Partial<TextProps>;
  footnote?: TextKey;
  accessoryType?: TableRowAccessoryType;
  onPress?: (context: { t: AppTFunction; extra?: RecordItemExtra }) => void;
  showAnyway?: boolean;
};

export type RecordItemGetExtraContext = {
  dispatch: QuorilDispatch;
  t: AppTFunction;
  item: RecordItem;
};

export type RecordItemConfig = {
  label: TextKey;
  info: RecordItemHeaderInfo;
  cells: RecordItemCellConfig[];
  getExtra?: (context: RecordItemGetExtraContext) => Promise<RecordItemExtra | undefined>;
};
