/*
 * Shows a short list of a product's transactions, those under way before the completed ones, with
 * a button to the full list. The parent passes the data in as a query state, and the section stays
 * hidden until there is at least one entry. Each group is drawn by TransactionBriefItemsSection,
 * whose rows receive an entry's key and report a transaction record through onNavigate, from which
 * the params of the detail route are taken.
 */
import { memo, useCallback, useContext } from 'react';

import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import { TransactionListItemRow } from '../../../common/transaction';
import { MiscRoutes, Routes, type InvestmentDetailParams } from '../../../core/navigation';
import { Box, BulletButton, Text } from '../../../design-system';
import type {
  ProductTransactionBrief,
  TransactionItem,
  TransactionListEntry,
} from '../../../store/transaction/transactionListState';
import type { QueryState } from '../../../store/records/queryState';

/**
 * One shared object, so the rows get the same reference on every render.
 */
const ROW_PROPS = {
  borderRadius: 'm',
  borderWidth: 1,
  borderColor: 'gray200',
  shadowVariant: 'e400green',
} as const;

type ItemsProps = {
  testID?: string;
  title: string;
  itemKeys: TransactionListEntry[];
  isCompleted: boolean;
  onNavigate: (record: TransactionItem) => void;
};

/**
 * React keys join the entry key and the index, so a repeated entry stays distinct: 'a' at 0 and 2
 * gives 'a-0' and 'a-2'. The price is that an entry which changes place is mounted anew. Only the
 * first row has top padding, so the space between two rows comes from the upper row's bottom
 * padding alone.
 */
export function TransactionBriefItemsSection({
  testID,
  title,
  itemKeys,
  isCompleted,
  onNavigate,
}: ItemsProps) {
  return (
    <Box mb="s" testID={testID}>
      <Text variant="paragraphBold" color="gray800">
        {title}
      </Text>
      {itemKeys.map((entry, index) => (
        <TransactionListItemRow
          key={`${entry.key}-${index}`}
          itemKey={entry.key}
          isCompleted={isCompleted}
          isInDetailPage
          onNavigate={onNavigate}
          tableRowProps={ROW_PROPS}
          tableRowContainerProps={{ pt: index === 0 ? 'xs' : 'none', pb: 'xs' }}
        />
      ))}
    </Box>
  );
}

type SectionProps = {
  transactionBriefState: QueryState<ProductTransactionBrief> | undefined;
  investmentProductKey: InvestmentDetailParams;
};

/** The product's transactions under way and its latest completed ones, with the way to all. */
export const InvestmentDetailBriefHistorySection = memo(
  function InvestmentDetailBriefHistorySection({
    transactionBriefState,
    investmentProductKey,
  }: SectionProps) {
    const t = useQuorilTranslation('investment');
    const { appNavigation } = useContext(HubContext);
    // Without app navigation this is undefined: the section still shows, and its presses do
    // nothing.
    const push = appNavigation?.push;
    const onNavigate = useCallback(
      (record: TransactionItem) =>
        push?.(MiscRoutes.TransactionDetailScreen, {
          id: record.id,
          type: record.type,
          action: record.action,
        }),
      [push],
    );
    // The product key is passed on whole as the route's params. Its productType and productID also
    // form the id of the list screen, so each product gets its own entry.
    const toAll = useCallback(
      () => push?.(Routes.investment.InvestmentTransactionListScreen, investmentProductKey),
      [push, investmentProductKey],
    );
    const data = transactionBriefState?.data;
    // Looks at the data alone, not at loading or error, so entries already held stay visible
    // during a refresh. If just one group has entries, the section shows and the empty group is
    // left out with its title.
    if (!data || (data.processing.length === 0 && data.completed.length === 0)) return null;
    return (
      <Box mx="m" mb="xl" testID="investment-detail-brief">
        <Text variant="heading" color="gray800" mb="s" accessibilityRole="header">
          {t('investment:detailBriefHistorySection.title')}
        </Text>
        {data.processing.length > 0 ? (
          <TransactionBriefItemsSection
            testID="investment-detail-brief-processing"
            title={t('investment:detailBriefHistorySection.processing')}
            itemKeys={data.processing}
            isCompleted={false}
            onNavigate={onNavigate}
          />
        ) : null}
        {data.completed.length > 0 ? (
          <TransactionBriefItemsSection
            testID="investment-detail-brief-completed"
            title={t('investment:detailBriefHistorySection.completed')}
            itemKeys={data.completed}
            isCompleted
            onNavigate={onNavigate}
          />
        ) : null}
        <BulletButton
          variant="outlined"
          bulletButtonColor="secondary"
          text={t('investment:detailBriefHistorySection.toAll')}
          onPress={toAll}
          testID="investment-detail-brief-all"
        />
      </Box>
    );
  },
);
