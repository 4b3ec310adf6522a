import type { AppTFunction } from '../../../common/i18n';
import { dateUtils } from '../../../common/utils/dateUtils';
import { commafy } from '../../../core/utils/stringUtils';
import type { TextKey } from '../../../core/utils/textKeys';
import type { QuorilDispatch } from '../../../store/configureStore';
// Each list has a configuration module of its own, with a function of the same name.
import * as processingWithdrawConfigs from './processingWithdrawConfigs';
import * as rewardHistoryConfigs from './rewardHistoryConfigs';
import {
  FieldTypes,
  type FieldType,
  type RecordItem,
  type RecordItemCategory as Category,
  type RecordItemCellConfig,
  type RecordItemConfig,
  type RecordItemDescriptionTemplate,
  type RecordItemExtra,
  type RecordItemHeaderInfo,
  type RecordItemValueSpec,
} from './recordItemTypes';

export { FieldTypes };

/** Which list a reward record came from; it decides the record's detail configuration. */
export const RecordItemCategory = {
  RewardHistory: 'RewardHistory',
  RewardProcessingWithdraws: 'RewardProcessingWithdraws',
} as const satisfies Record<Category, Category>;
export type RecordItemCategory = Category;

/** One row of the detail, its value resolved from the record when the data source was built. */
export type RecordItemCell = Omit<RecordItemCellConfig, 'value' | 'field' | 'extraField'> & {
  value: unknown;
};

export type RecordItemDataSource = {
  extraData: RecordItemExtra | undefined;
  recordItem: RecordItem;
  label: TextKey;
  info: RecordItemHeaderInfo;
  cells: RecordItemCell[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The identity of a record's detail screen on the stack: one screen per reward record
 * (by its id), one per pending withdrawal (by its creation time as the service sent it);
 * nothing for any other category, so that every push opens a screen.
 */
export function getRecordItemID(item: unknown, category: unknown): string | undefined {
  const record = isRecord(item) ? item : {};
  if (category === RecordItemCategory.RewardHistory) return `RewardHistory.${String(record.id)}`;
  if (category === RecordItemCategory.RewardProcessingWithdraws) {
    return `RewardProcessingWithdraws.${String(record.created_at)}`;
  }
  return undefined;
}

/** The detail configuration of a record of a category; null for a category without one. */
export function getRecordItemConfig(category: unknown, item: RecordItem): RecordItemConfig | null {
  if (category === RecordItemCategory.RewardHistory) {
    return rewardHistoryConfigs.getRecordItemConfig(item);
  }
  if (category === RecordItemCategory.RewardProcessingWithdraws) {
    return processingWithdrawConfigs.getRecordItemConfig();
  }
  return null;
}

function fieldOf(source: Record<string, unknown> | undefined, field: unknown): unknown {
  if (!source || typeof field !== 'string' || !(field in source)) return null;
  return source[field] || null;
}

/**
 * A shown value: the constant, else the record's field, else the extra data's field.
 * Falsy values (0, "", false) count as none and fall through, ending in null.
 */
export function resolveValue(
  record: RecordItem,
  spec: RecordItemValueSpec,
  extra?: RecordItemExtra,
): unknown {
  if (spec.value) return spec.value;
  return fieldOf(record, spec.field) ?? fieldOf(extra, spec.extraField) ?? null;
}

function resolveCell(
  config: RecordItemCellConfig,
  item: RecordItem,
  extraData: RecordItemExtra | undefined,
): RecordItemCell {
  const cell: RecordItemCell & { field?: string; extraField?: string } = {
    ...config,
    value: resolveValue(item, config, extraData),
  };
  delete cell.field;
  delete cell.extraField;
  return cell;
}

/** The configuration of the record with its values resolved; null for a category without one. */
export async function resolveRecordItemDataSource(
  category: unknown,
  item: RecordItem,
  dispatch: QuorilDispatch,
  t: AppTFunction,
): Promise<RecordItemDataSource | null> {
  const config = getRecordItemConfig(category, item);
  if (!config) return null;
  const extraData =
    typeof config.getExtra === 'function' ? await config.getExtra({ dispatch, t, item }) : {};
  return {
    extraData,
    recordItem: item,
    label: config.label,
    info: config.info,
    cells: config.cells.map((cell) => resolveCell(cell, item, extraData)),
  };
}

const POSITIVE_ONLY: readonly string[] = [
  FieldTypes.PriceNTD,
  FieldTypes.Number,
  FieldTypes.Reward,
];

/** Whether a resolved cell is shown: amounts only above 0, other numbers unless 0, the rest when set. */
export function shouldShowCell(cell: Pick<RecordItemCell, 'value' | 'fieldType' | 'showAnyway'>) {
  if (cell.showAnyway) return true;
  if (typeof cell.value !== 'number') return Boolean(cell.value);
  if (cell.fieldType !== undefined && POSITIVE_ONLY.includes(cell.fieldType)) return cell.value > 0;
  return cell.value !== 0;
}

const asDate = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;

/** The text a value is shown as, by its field type; a value without one as its plain text. */
export function formatValue(value: unknown, fieldType: FieldType | undefined, t: AppTFunction) {
  switch (fieldType) {
    case FieldTypes.PriceNTD:
      return `NT$${commafy(value)}`;
    case FieldTypes.DatetimeMinutes:
      return dateUtils.formatDateTime(asDate(value));
    case FieldTypes.DatetimeDetailed:
      return dateUtils.formatDateTime(asDate(value), { toSeconds: true });
    case FieldTypes.I18n:
      return typeof value === 'string' ? String(t(value as TextKey)) : '';
    case FieldTypes.Number:
    case FieldTypes.Reward:
      return commafy(value);
    default:
      return value === null || value === undefined ? '' : String(value);
  }
}

export const isDescriptionTemplate = (value: unknown): value is RecordItemDescriptionTemplate =>
  isRecord(value) && typeof value.i18nKey === 'string';

/**
 * A description cell's sentence, its placeholders filled from the record and the extra
 * data; the value itself when it is no template.
 */
export function describe(
  value: unknown,
  record: RecordItem,
  extra: RecordItemExtra | undefined,
  t: AppTFunction,
): string {
  if (!isDescriptionTemplate(value)) return formatValue(value, undefined, t);
  const params = Object.fromEntries(
    Object.entries(value.extraData).map(([name, spec]) => [
      name,
      formatValue(resolveValue(record, spec, extra), spec.fieldType, t),
    ]),
  );
  // The placeholders are the template's own: the key's typing cannot know them.
  const translate = t as unknown as (key: string, options: Record<string, string>) => unknown;
  return String(translate(value.i18nKey, params));
}
