/*
 * Renders one transaction row from a key: the record is read from the store, turned into table row
 * props, and drawn under an optional date header. The parent passes only the key and the previous
 * entry's time, so a changed record redraws its own row without new props from the list. The date
 * header depends on comparing the ages of two neighbouring completed entries.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Box, TableRow, Text, type TableRowProps } from '../../design-system';
import { createWithTagAndColumnsPreset } from '../../design-system/components/TasuExtras';
import type { BoxProps } from '../../design-system/primitives';
import {
  selectTransactionListItem,
  type TransactionItem,
  type TransactionState,
} from '../../store/transaction/transactionSlice';
import { useCurrencyPreference } from '../currency';
import { useQuorilTranslation } from '../i18n';
import { dateUtils } from '../utils/dateUtils';
import { TRANSACTION_DATE_SEGMENT_DAYS } from './constants';
import { transactionPresets } from './transactionPresets';

export type TransactionListItemRowProps = {
  itemKey: string;
  /** `created_at` of the entry before this one in its list. */
  prevCreatedAt?: string;
  /**
   * Darkens the amount, and is also a condition for the date header.
   */
  isCompleted: boolean;
  onNavigate: (record: TransactionItem) => void;
  dateSegmentHeaderEnabled?: boolean;
  isInDetailPage?: boolean;
  /**
   * Spread last over the computed props, so it can replace even `onPress` and `disabled`. Pass a
   * stable object: a new one on each render defeats both the component's memo and the memo of the
   * row props.
   */
  tableRowProps?: Partial<TableRowProps>;
  tableRowContainerProps?: Partial<BoxProps>;
};

type DateSegment = 'near' | 'far' | undefined;

const daysSince = (time: string | undefined) =>
  dateUtils.diffDays(time === undefined ? undefined : new Date(time));

/**
 * The first completed row says whether it is within the last 30 days; a later one
 * says "over 30 days" only where the list crosses that age.
 */
export function dateSegmentOf(createdAt: string | undefined, prevCreatedAt?: string): DateSegment {
  // With a limit of 30 days: a first row aged 30 gives 'near' and one aged 31 gives 'far'. After a
  // row aged 30, one aged 31 gives 'far'; after one aged 31, a row aged 35 gives nothing. This
  // expects the newest entries first, since only the step from within the limit to beyond it
  // counts.
  const days = daysSince(createdAt);
  if (prevCreatedAt === undefined) return days <= TRANSACTION_DATE_SEGMENT_DAYS ? 'near' : 'far';
  const prevDays = daysSince(prevCreatedAt);
  return prevDays <= TRANSACTION_DATE_SEGMENT_DAYS && days > TRANSACTION_DATE_SEGMENT_DAYS
    ? 'far'
    : undefined;
}

type RootWithTransaction = { transaction: TransactionState };

/** One transaction of a list, with its date header when due; nothing while its record is missing. */
export const TransactionListItemRow = memo(function TransactionListItemRow({
  itemKey,
  prevCreatedAt,
  isCompleted,
  onNavigate,
  dateSegmentHeaderEnabled = false,
  isInDetailPage = false,
  tableRowProps,
  tableRowContainerProps,
}: TransactionListItemRowProps) {
  const record = useSelector((state: RootWithTransaction) =>
    selectTransactionListItem(state, itemKey, isInDetailPage),
  );
  const t = useQuorilTranslation();
  const { e } = useCurrencyPreference();

  const rowProps = useMemo(() => {
    if (!record) return undefined;
    // Zero still counts as an amount; a missing or NaN one leaves the column blank.
    const amount =
      typeof record.amount === 'number' && !Number.isNaN(record.amount)
        ? e(record.amount, record.currency)
        : '';
    const preset = createWithTagAndColumnsPreset({
      title: record.title ?? '',
      subTitle: dateUtils.formatDateTime(new Date(record.created_at ?? '')),
      tag: transactionPresets.resolveTableRowDescTagConfig(record, t),
      accessory: [
        { text: amount, textProps: { color: isCompleted ? 'gray800' : 'gray400' } },
        { text: record.other ?? '' },
      ],
      accessoryAlignTop: true,
    });
    // A record without a detail page gets no press handler and a disabled row, so `onNavigate` is
    // called only for records that passed this check.
    const navigable = transactionPresets.canNavigateToTransactionDetail(record);
    return {
      ...preset,
      icon: transactionPresets.resolveIcon(record),
      onPress: navigable ? () => onNavigate(record) : undefined,
      disabled: !navigable,
      ...tableRowProps,
    } satisfies TableRowProps;
  }, [record, e, t, isCompleted, onNavigate, tableRowProps]);

  const segment =
    record && isCompleted && dateSegmentHeaderEnabled
      ? dateSegmentOf(record.created_at, prevCreatedAt)
      : undefined;

  // The outer box is drawn even while the record is missing, so its container props, such as
  // padding, still apply then.
  return (
    <Box {...tableRowContainerProps}>
      {segment ? (
        <Text variant="paragraph" color="gray600" px="m">
          {t(`transaction:list.dateSegmentHeader.${segment}`, {
            days: TRANSACTION_DATE_SEGMENT_DAYS,
          })}
        </Text>
      ) : null}
      {rowProps ? <TableRow testID={`transaction-row-${itemKey}`} {...rowProps} /> : null}
    </Box>
  );
});
