/*
 * Draws a record's detail as a list: a header with the description and amount, then one row or
 * sentence per visible cell. Cell values arrive already resolved and are only formatted here,
 * whereas the header's value and the placeholders of a sentence are resolved from the record
 * during rendering. The record, its extra data and the translator are handed down to each cell.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useAppTranslation, type AppTFunction } from '../../../common/i18n';
import type { TextKey } from '../../../core/utils/textKeys';
import { Box, Icon, TableRow, Text } from '../../../design-system';
import {
  describe,
  FieldTypes,
  formatValue,
  resolveValue,
  type RecordItemCell,
  type RecordItemDataSource,
} from './recordItemDataSource';
import type { RecordItem, RecordItemExtra, RecordItemHeaderInfo } from './recordItemTypes';

/**
 * `info` may be undefined, and the header then draws nothing.
 */
export type RecordItemDetailHeaderProps = {
  info: RecordItemHeaderInfo | undefined;
  t: AppTFunction;
  recordItem: RecordItem;
  extraData: RecordItemExtra | undefined;
};

/** The header value: an amount of 0 is shown as "0" rather than left blank. */
function headerValue(recordItem: RecordItem, info: RecordItemHeaderInfo, extra?: RecordItemExtra) {
  // `resolveValue` counts 0 as no value and returns null, so the next line looks at the field
  // again to bring a real 0 back. With `minus`, an amount of 20 becomes -20, while 0 stays 0.
  const resolved = resolveValue(recordItem, info, extra);
  const value = resolved ?? (info.field && recordItem[info.field] === 0 ? 0 : null);
  // `0 - value` rather than `-value`: a negated 0 stays 0.
  return typeof value === 'number' && info.minus ? 0 - value : value;
}

/** The record's description line over its signed amount. */
export function RecordItemDetailHeader({
  info,
  t,
  recordItem,
  extraData,
}: RecordItemDetailHeaderProps) {
  if (!info) return null;
  const value = headerValue(recordItem, info, extraData);
  // Used only with `valueColorBySign`. Negative numbers turn gray; 0, positive numbers and values
  // that are not numbers take the primary colour.
  const signColor = typeof value === 'number' && value < 0 ? 'gray800' : 'primary600';
  return (
    <Box px="m" pt="l" pb="m" gap="xxs" testID="RecordItemDetailHeader">
      <Text variant="paragraphBold" color="gray800">
        {String(t(info.description))}
      </Text>
      <Text
        variant="titleBold"
        color={info.valueColorBySign ? signColor : (info.valueColor ?? 'gray800')}
        testID="RecordItemDetailHeaderValue"
      >
        {formatValue(value, info.fieldType, t)}
      </Text>
    </Box>
  );
}

/**
 * What a cell needs besides its own configuration, in order to fill placeholders and run its press
 * handler.
 */
type CellContext = {
  recordItem: RecordItem;
  extraData: RecordItemExtra | undefined;
  t: AppTFunction;
};

/** A sentence built from the record; nothing when it comes out empty. */
export function RecordItemDescriptionCell({
  value,
  recordItem,
  extraData,
  t,
  onPress,
}: CellContext & { value: unknown; onPress?: () => void }) {
  const text = useMemo(
    () => describe(value, recordItem, extraData, t),
    [value, recordItem, extraData, t],
  );
  // A missing value is formatted as an empty string, so it ends here too and leaves no blank
  // margin behind.
  if (text.trim() === '') return null;
  return (
    <Text
      variant="paragraph"
      color="gray800"
      m="m"
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {text}
    </Text>
  );
}

/**
 * Keeps a missing key as undefined, which lets the row leave out that text instead of translating
 * nothing.
 */
const optionalText = (t: AppTFunction, key: TextKey | undefined) =>
  key === undefined ? undefined : String(t(key));

/** One row of the detail: its title and the value, or a sentence for a description cell. */
export function RecordItemDetailCell({
  recordItem,
  extraData,
  t,
  ...cell
}: RecordItemCell & CellContext) {
  // The configured handler expects the translator and the extra data, so it is wrapped to receive
  // them. Without a handler this stays undefined, and a sentence then gets no button role.
  const onPress =
    typeof cell.onPress === 'function' ? () => cell.onPress?.({ t, extra: extraData }) : undefined;
  if (cell.fieldType === FieldTypes.Description) {
    return (
      <RecordItemDescriptionCell
        value={cell.value}
        recordItem={recordItem}
        extraData={extraData}
        t={t}
        onPress={onPress}
      />
    );
  }
  const text = formatValue(cell.value, cell.fieldType, t);
  const description = optionalText(t, cell.description);
  const footnote = optionalText(t, cell.footnote);
  // A reward amount is drawn with a coin through `accessory`; other values go through
  // `accessoryDescription`. The two exclude each other, and an empty text sets neither.
  const reward =
    text !== '' && cell.fieldType === FieldTypes.Reward ? (
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Icon name="coin" size={16} color="primary600" />
        <Text variant="paragraphBold" color="gray800">
          {text}
        </Text>
      </Box>
    ) : undefined;
  return (
    <TableRow
      compact
      divided={false}
      description={
        description === undefined
          ? undefined
          : { text: description, props: cell.descriptionTextProps }
      }
      footnote={footnote === undefined ? undefined : { text: footnote }}
      accessoryType={cell.accessoryType}
      onPress={onPress}
      accessory={reward}
      accessoryDescription={
        reward || text === ''
          ? undefined
          : { value: text, textVariant: 'paragraphBold', textColor: 'gray800' }
      }
    >
      {String(t(cell.title))}
    </TableRow>
  );
}

export type RecordItemTableProps = {
  /**
   * Null stands for a record with no data source, which gives the blank body.
   */
  dataSource: RecordItemDataSource | null;
  /**
   * The cells to draw, used in place of the data source's own `cells`.
   */
  visibleCells: RecordItemCell[];
  ListFooterComponent?: ReactElement | null;
};

/** The header and the rows of a record's detail; a blank body when no cell is shown. */
export const RecordItemTable = memo(function RecordItemTable({
  dataSource,
  visibleCells,
  ListFooterComponent = null,
}: RecordItemTableProps) {
  const t = useAppTranslation();
  // With no visible cell the header and the footer are left out as well, even if the data source
  // has an amount to show.
  if (!dataSource || visibleCells.length === 0) return <Box width="100%" />;
  // This `extraData` belongs to the record. The list's prop of the same name gets the whole data
  // source instead, so rows are drawn again when it changes. Rows are keyed by title, so visible
  // cells need distinct titles.
  const { info, recordItem, extraData } = dataSource;
  return (
    <FlatList
      data={visibleCells}
      extraData={dataSource}
      keyExtractor={(cell) => cell.title}
      ListHeaderComponent={
        <RecordItemDetailHeader info={info} t={t} recordItem={recordItem} extraData={extraData} />
      }
      renderItem={({ item: cell }) => (
        <RecordItemDetailCell {...cell} recordItem={recordItem} extraData={extraData} t={t} />
      )}
      ListFooterComponent={ListFooterComponent}
    />
  );
});
