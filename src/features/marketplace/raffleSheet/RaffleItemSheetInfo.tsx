/*
 * Lays an item's texts and its pool's fill bar along the bottom of the card and lets touches pass
 * to what lies beneath. Missing data is met part by part: no item leaves an empty name, no pool
 * leaves a blank line and an empty bar. The bar takes its share from poolFillShare, while names
 * and prices are read straight from the item.
 */
import { Platform } from 'react-native';

import { AnimatedProgressBar } from '../../../common/components/AnimatedProgressBar';
import { useCurrencyPreference } from '../../../common/currency';
import { useQuorilTranslation } from '../../../common/i18n';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Icon, Text } from '../../../design-system';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';
import { poolFillShare, remainingOf } from './raffleEntryRules';

export type RaffleItemSheetInfoProps = {
  raffleItem?: RaffleItem;
  /**
   * Length of the fill bar, which sits outside the padded box and so spans the card when this is
   * the card's width.
   */
  width: number;
  zIndex: number;
  /** The member's own entry went through: the fill bar grows anew from empty. */
  checkingOut: boolean;
};

/**
 * The bar counts in thousandths. A pool of 500 with 320 left has a share of 180 / 500 = 0.36,
 * which becomes a value of 360 out of 1000.
 */
const FILL_SCALE = 1000;

/** Name, prices, the entries still open and the pool's fill, over the picture's lower edge. */
export function RaffleItemSheetInfo({
  raffleItem,
  width,
  zIndex,
  checkingOut,
}: RaffleItemSheetInfoProps) {
  const t = useQuorilTranslation('marketplace');
  const { e } = useCurrencyPreference();
  // TWD is named both for the amount and as the target, so no other currency is asked for here.
  const nt = (amount: number) => e(amount, 'TWD', { to: 'TWD' });
  // Empty without an item or without a pool; the row below then holds a single blank, which keeps
  // it from collapsing.
  const pool = raffleItem?.pool;
  // Undefined without a pool or with a max_entry that is not above 0; the bar then gets 0.
  const fill = poolFillShare(pool);
  // The prices are tested for being numbers, not for being truthy, so a price of 0 is still shown.
  // The title is tested for truth, so an empty one takes no line.
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      zIndex={zIndex}
      pointerEvents="none"
      testID="RaffleItemSheetInfo"
    >
      <Box px="m">
        <Icon
          icon={Icon.pravelIcons.NavArrowUp}
          size={24}
          color="gray000"
          pravelIconProps={{ strokeWidth: 3 }}
        />
        <Text variant="fineprintBold" color="gray000" letterSpacing={1} mt="xs">
          {raffleItem?.name ?? ''}
        </Text>
        {raffleItem?.title ? (
          <Text variant="subtitle" color="gray000" mt="xxs">
            {raffleItem.title}
          </Text>
        ) : null}
        <Box flexDirection="row" alignItems="center" mt="xs">
          {typeof raffleItem?.discounted_price === 'number' ? (
            <>
              <Text variant="fineprintBold" color="gray000">
                {t('marketplace:raffleList.info.discountedPriceDesc')}
              </Text>
              <Text variant="paragraphBold" color="gray000" mx="xxs">
                {nt(raffleItem.discounted_price)}
              </Text>
            </>
          ) : null}
          {typeof raffleItem?.price === 'number' ? (
            <Text variant="fineprint" color="gray000" textDecorationLine="line-through">
              {nt(raffleItem.price)}
            </Text>
          ) : null}
        </Box>
        <Box flexDirection="row" justifyContent="flex-end" alignItems="center" mt="l" mb="xs">
          {pool ? (
            <>
              <Text variant="fineprint" color="gray000">
                {t('marketplace:raffleList.info.remaining')}
              </Text>
              <Icon name="coin" size={14} color="gray000" style={{ marginLeft: 4 }} />
              <Text
                variant="fineprintBold"
                color="gray000"
                ml="xxs"
                mb={Platform.OS === 'android' ? 'eXxxs' : undefined}
                testID="RaffleItemSheetRemaining"
              >
                {commafy(typeof pool.remaining_entry === 'number' ? remainingOf(pool) : 1)}
              </Text>
            </>
          ) : (
            <Text variant="fineprint" color="gray000">
              {' '}
            </Text>
          )}
        </Box>
      </Box>
      <AnimatedProgressBar
        barLength={width}
        barWidth={8}
        total={FILL_SCALE}
        value={Math.round((fill ?? 0) * FILL_SCALE)}
        frontColor="primary600"
        backColor="transparent"
        duration={1600}
        resetAnimation={checkingOut}
        testID="RaffleItemSheetFillBar"
      />
    </Box>
  );
}
