/*
 * Shows a holding's figures as two rows of two labelled cells. The parent turns every figure into
 * text before a cell gets it, and the three amounts share one formatter fixed to TWD.
 */
import { memo } from 'react';

import { useCurrencyPreference } from '../../../common/currency';
import { useQuorilTranslation } from '../../../common/i18n';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Text } from '../../../design-system';
import type { ProductPortfolioDetail } from '../../../store/investment/investmentAPI';
import { formatReturnText } from './formatReturnText';

/**
 * Takes finished text, so it knows nothing of currencies or numbers. The flex of 1 splits a row
 * evenly between its two cells.
 */
function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Box flex={1} testID={testID}>
      <Text variant="fineprint" color="gray400">
        {label}
      </Text>
      <Text variant="paragraphBold" color="gray800">
        {value}
      </Text>
    </Box>
  );
}

/** The member's holding: value, return, average cost and bottles. */
export const InvestmentDetailDetailSection = memo(function InvestmentDetailDetailSection({
  detail,
}: {
  /**
   * Required, so there is no empty state here: the screen leaves the section out when the product
   * has no detail.
   */
  detail: ProductPortfolioDetail;
}) {
  const t = useQuorilTranslation('investment');
  const { e } = useCurrencyPreference();
  // Also handed to formatReturnText, so that the return is written in the same currency as the
  // value and the average cost. It is a new function on each render, which costs nothing here
  // because it goes to a plain call and not to a memoised child.
  const twd = (amount: number) => e(amount, 'TWD');
  return (
    <Box mx="m" mb="xl" testID="investment-detail-holding">
      <Text variant="heading" color="gray800" mb="s" accessibilityRole="header">
        {t('investment:detailDetailSection.title')}
      </Text>
      <Box
        backgroundColor="gray000"
        borderRadius="m"
        borderWidth={1}
        borderColor="gray200"
        shadowVariant="e400green"
        py="l"
        px="m"
      >
        <Box flexDirection="row" mb="m">
          <Cell
            testID="holding-value"
            label={t('investment:detailDetailSection.value')}
            value={twd(detail.asset_value)}
          />
          <Cell
            testID="holding-return"
            label={t('investment:detailDetailSection.return')}
            value={formatReturnText(detail.return, twd)}
          />
        </Box>
        <Box flexDirection="row">
          <Cell
            testID="holding-avg-cost"
            label={t('investment:detailDetailSection.avgCost')}
            value={twd(detail.avg_cost)}
          />
          <Cell
            testID="holding-qty"
            label={t('investment:detailDetailSection.qty')}
            value={commafy(detail.qty)}
          />
        </Box>
      </Box>
    </Box>
  );
});
