/*
 * Shows the total asset value with its return, and holds the two controls around it. The eye
 * button flips a visibility flag kept under a key that the holdings list reads too. A press on the
 * value row dispatches a toggle to the store, while the arrow turns with the shared value passed
 * in from above. TotalAssetValue loads the state and chooses between placeholder and content.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { useCurrencyPreference } from '../../../common/currency';
import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Skeleton, Text, TouchableBox } from '../../../design-system';
import type { TotalAssetValueInfo } from '../../../store/investment/investmentAPI';
import {
  selectTotalAssetValue,
  selectTotalGraphExpanded,
  toggleTotalGraphExpanded,
} from '../../../store/investment/investmentSlice';
import { useDashboardContentMark } from '../contentMark';
import { useValueVisibilityHidden } from '../useValueVisibilityHidden';
import { InvestmentReturnLabel } from '../widgets/InvestmentReturnLabel';
import { DARK_SHIMMER_COLOURS, totalValueBoxHeight } from './layout';

/**
 * The holdings rows use this same key; giving them another would separate their masking from the
 * eye button here.
 */
export const VALUE_VISIBILITY_KEY = 'investment';
export const TOTAL_VALUE_ROW_TEST_ID = 'total-asset-value-row';
export const TOTAL_VALUE_FIGURE_TEST_ID = 'total-asset-value-figure';
export const VALUE_EYE_TEST_ID = 'total-asset-value-eye';

/**
 * Three bars in place of the title, the figure and the return, sized against a 375 wide window:
 * there they are 96, 186 and 94 wide.
 */
export function TotalAssetValueSkeleton({ windowWidth }: { windowWidth: number }) {
  const bar = (width: number, height: number, mt?: 'l' | 'm') => (
    <Skeleton
      shimmerStyle={{ width, height }}
      shimmerColors={DARK_SHIMMER_COLOURS}
      containerProps={mt ? { mt } : undefined}
    />
  );
  return (
    <Box alignItems="center" testID="total-asset-value-skeleton">
      {bar((windowWidth * 96) / 375, 24)}
      {bar((windowWidth * 186) / 375, 32, 'l')}
      {bar((windowWidth * 94) / 375, 24, 'm')}
    </Box>
  );
}

type ContentProps = {
  data: TotalAssetValueInfo | undefined;
  /**
   * Drives only the arrow's rotation here; whether the graph counts as open for accessibility is
   * read from the store instead.
   */
  expand: SharedValue<number>;
  onExpand: () => void;
};

export function TotalAssetValueContent({ data, expand, onExpand }: ContentProps) {
  const t = useQuorilTranslation('investment');
  const { e, formatPricePrefix } = useCurrencyPreference();
  const [hidden, setHidden] = useValueVisibilityHidden(VALUE_VISIBILITY_KEY);
  const expanded = useSelector(selectTotalGraphExpanded);
  // Turns the arrow in step with the graph: 0.5 gives 90 degrees, and 1 gives 180, pointing up.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${expand.value * 180}deg` }],
  }));
  const value = data?.value;
  // Hiding is checked first, so a hidden total looks the same whether or not a value is loaded. A
  // value of 0 is formatted as a figure, while a missing one or NaN becomes a dash. Only the
  // number is asked for, because the currency prefix is a separate text in the row.
  const figure = hidden
    ? t('investment:totalHiddenValue')
    : typeof value === 'number' && !Number.isNaN(value)
      ? e(value, 'TWD', { numberOnly: true })
      : '-';
  // A delta of 0, or none at all, takes the green of a gain; only a negative one switches the
  // colour.
  const chipColor = (data?.return?.delta ?? 0) >= 0 ? 'green700' : 'primary500';
  const onTotalLayout = useDashboardContentMark('total');
  // Hiding also removes the currency prefix, the delta and the chip, and the mask is set smaller
  // and tighter than the figure. The 'total' layout mark is attached only when the value is a
  // number, so a dash for missing data does not report it, whereas a masked number does.
  return (
    <>
      <Box flexDirection="row" alignItems="center" mb="l">
        <Text variant="fineprintBold" color="gray000">
          {t('investment:totalAssetValue.title')}
        </Text>
        <TouchableBox
          testID={VALUE_EYE_TEST_ID}
          ml="xxs"
          p="xxs"
          accessibilityRole="button"
          accessibilityLabel={t(
            hidden ? 'investment:a11y.showValues' : 'investment:a11y.hideValues',
          )}
          onPress={() => setHidden(!hidden)}
        >
          <Icon
            icon={hidden ? Icon.pravelIcons.EyeClosed : Icon.pravelIcons.Eye}
            size={16}
            color="gray000"
          />
        </TouchableBox>
      </Box>
      <TouchableBox
        testID={TOTAL_VALUE_ROW_TEST_ID}
        flexDirection="row"
        alignItems="center"
        // Named by the value it shows; the state tells whether the graph below is open.
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={onExpand}
      >
        {hidden ? null : (
          <Text variant="paragraphBold" color="gray000" alignSelf="flex-start">
            {formatPricePrefix()}
          </Text>
        )}
        <Text
          testID={TOTAL_VALUE_FIGURE_TEST_ID}
          onLayout={typeof value === 'number' ? onTotalLayout : undefined}
          variant="largeTitleBold"
          color="gray000"
          style={hidden ? { fontSize: 20, letterSpacing: -2 } : undefined}
        >
          {figure}
        </Text>
        <Animated.View style={chevron}>
          <Icon icon={Icon.pravelIcons.NavArrowDown} size={24} color="gray000" />
        </Animated.View>
      </TouchableBox>
      <InvestmentReturnLabel
        returnInfo={data?.return}
        labelSize="fineprint"
        hideDelta={hidden}
        containerProps={{ mt: 'm' }}
        tailComponent={
          hidden ? null : (
            <Box ml="xs" borderWidth={1} borderColor={chipColor} borderRadius="xxs" px="xxs">
              <Text variant="captionBold" color={chipColor}>
                {t('investment:totalAssetValue.delta')}
              </Text>
            </Box>
          )
        }
      />
    </>
  );
}

/** The member's total value, its return, the eye that hides them and the graph's toggle. */
export const TotalAssetValue = memo(function TotalAssetValue({
  expand,
}: {
  expand: SharedValue<number>;
}) {
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  // True only for the first load, so later reloads leave the figure in place. A first load that
  // ends without data goes on to the content, which shows the dash.
  const firstFetching = useSelector(selectTotalAssetValue.isFirstFetching);
  const data = useSelector(selectTotalAssetValue.data);
  // Only flips the flag in the store; this component never writes to expand.
  const onExpand = useCallback(() => dispatch(toggleTotalGraphExpanded()), [dispatch]);
  // The height depends on the window's width alone, so replacing the placeholder with the content
  // does not move what lies below.
  return (
    <Box
      width={width}
      height={totalValueBoxHeight(width)}
      mt="s"
      px="m"
      mb="m"
      justifyContent="center"
      alignItems="center"
    >
      {firstFetching ? (
        <TotalAssetValueSkeleton windowWidth={width} />
      ) : (
        <TotalAssetValueContent data={data} expand={expand} onExpand={onExpand} />
      )}
    </Box>
  );
});
