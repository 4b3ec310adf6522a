/*
 * Turns the member's details into the props of the progress ring and prints the fee beneath it.
 * The details give the percentage, the centre number, the gradient choice and the fee, while a
 * timer holds back the loaded ring for a moment after they arrive. Until then, and after a failure
 * without details, the ring shows its placeholder.
 */
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Text, useTheme } from '../../../design-system';
import { testIDs } from '../../../design-system/testIDs';
import type { ZEFADetails } from '../../../store/zefa/zefaAPI';
import { getZEFAFee } from '../zefaMoney';
import { CircleProgressBar } from './CircleProgressBar';
import { getZEFALevelPercentage } from './zefaLevelPercentage';

/** The loaded ring replaces the placeholder this long after the details arrive. */
export const LEVEL_CIRCLE_LOADED_DELAY_MS = 400;
/**
 * Added after the load delay: 400 + 200 + 1000 ms of filling makes 1600 ms from the details'
 * arrival to the final number.
 */
const FILL_DELAY_MS = 200;
const LEVELS_PER_STEP = 5;
/**
 * Exclusive: level 30 keeps the plain ring and 31 gets the gradient.
 */
const GRADIENT_ABOVE_LEVEL = 30;
const STROKE_WIDTH = 20;
/**
 * Reserves the line's room while there is no fee, so the layout shifts less when it appears.
 */
const FEE_LINE_HEIGHT = 24;

export type ZEFALevelCircleProps = {
  zefaDetails?: ZEFADetails;
  zefaDetailsError?: boolean;
  /** The least height of the circle's box. */
  height: number;
};

/** The member's level against the cap as a filling ring, with the fee of the levels held. */
export function ZEFALevelCircle({ zefaDetails, zefaDetailsError, height }: ZEFALevelCircleProps) {
  const t = useQuorilTranslation('quoril');
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // On a window 400 wide the ring is 280 across.
  const size = width * 0.7;
  const hasDetails = zefaDetails !== undefined;

  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Once set, loaded is never reset, so refreshed details do not bring the placeholder back. The
    // cleanup stops the timer if the details vanish or the circle unmounts before it fires.
    if (!hasDetails || loaded) return undefined;
    const timer = setTimeout(() => setLoaded(true), LEVEL_CIRCLE_LOADED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasDetails, loaded]);

  // Keeping the same style objects between renders lets the memoised centre label skip renders in
  // which none of its props changed.
  const styles = useMemo(() => {
    const indicatorStyle: TextStyle = {
      fontWeight: '600',
      fontSize: 40,
      fontVariant: ['tabular-nums'],
      lineHeight: 48,
      color: theme.colors.gray800,
      top: theme.spacing.xs,
      margin: theme.spacing.xs,
    };
    const labelStyle: TextStyle = { color: theme.colors.gray800, lineHeight: 21.4 };
    return { indicatorStyle, labelStyle };
  }, [theme]);

  const level = zefaDetails?.cur_zefa_level;
  const fee = hasDetails ? getZEFAFee(level, zefaDetails.zefa_unit_per_level) : undefined;

  // The error counts only while there are no details, so a failed refresh leaves the ring on
  // screen. Loading needs both the flag and the details, because the flag alone may outlive them.
  return (
    <Box minHeight={height} justifyContent="center" alignItems="center">
      <CircleProgressBar
        testID={testIDs.Components.CircleProgressBar.zefaLevel}
        isError={Boolean(zefaDetailsError) && !hasDetails}
        isLoaded={hasDetails && loaded}
        animationDelay={FILL_DELAY_MS}
        percentage={zefaDetails ? getZEFALevelPercentage(zefaDetails, LEVELS_PER_STEP) : undefined}
        showGradient={typeof level === 'number' && level > GRADIENT_ABOVE_LEVEL}
        indicator={level}
        label={t('common:level')}
        size={size}
        indicatorStyle={styles.indicatorStyle}
        labelStyle={styles.labelStyle}
        strokeWidth={STROKE_WIDTH}
      />
      <Box width={size} mt="m" alignItems="center">
        {fee !== undefined ? (
          <Text variant="paragraph" color="gray800" testID="ZEFALevelCircle_fee">
            {t('quoril:zefaPanel.price', { price: commafy(fee) })}
          </Text>
        ) : (
          <Box height={FEE_LINE_HEIGHT} testID="ZEFALevelCircle_fee" />
        )}
      </Box>
    </Box>
  );
}
