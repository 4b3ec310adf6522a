/*
 * Draws the lottery card of the Explore screen from the lottery info in the store.
 * LotteryCardWrapper works out a width from the window and shows the card, an error segment or a
 * skeleton at that width. LotteryCard takes its info as a prop and reads no lottery state itself,
 * so it can be rendered alone with any info. A press has to pass the version check before the
 * lottery screen is pushed.
 */
import { useCallback, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import fxPicture from '../../../img/explore/fx_icon.png';
import { ErrorSegment } from '../../common/components/ErrorSegment';
import { useValidateMinReqVersion } from '../../common/gates/useValidateMinReqVersion';
import { HubContext } from '../../common/hub';
import { useQuorilTranslation } from '../../common/i18n';
import { Routes } from '../../core/navigation';
import { commafy } from '../../core/utils/stringUtils';
import { Box, Image, PressableBox, Skeleton, Text, useTheme } from '../../design-system';
import { usePressedLook } from '../../design-system/components/usePressedLook';
import type { ColorName } from '../../design-system/theme/colors';
import type { LotteryInfo } from '../../store/lottery/lotteryAPI';
import { selectLotteryInfo } from '../../store/lottery/lotterySlice';

/** The card's minimum height over its width. */
export const LOTTERY_CARD_RATIO = 26 / 49;

/**
 * cardWidth also sets the height: a width of 343 gives a minimum height of 343 * 26 / 49 = 182.
 */
export type LotteryCardProps = { cardWidth: number; lotteryInfo: LotteryInfo };

/** The member's number: the code, else whether a prediction can still be made. */
function numberFace(info: LotteryInfo): {
  /**
   * Exactly one of text and key is set. The card looks at key first and translates it, and
   * otherwise prints text as it came.
   */
  text?: string;
  key?: 'empty' | 'missed';
  color: ColorName;
} {
  // The code is tested before can_submit, so a member who has a code sees it even while
  // predictions are open. An empty string counts as no code.
  if (typeof info.code === 'string' && info.code !== '')
    return { text: info.code, color: 'gray800' };
  // Only a literal true counts as open; a missing can_submit falls through to "missed".
  if (info.can_submit === true) return { key: 'empty', color: 'gray200' };
  return { key: 'missed', color: 'cyan700' };
}

/** The exchange-rate lottery: this period's prize and the member's number; a press opens the lottery. */
export function LotteryCard({ cardWidth, lotteryInfo }: LotteryCardProps) {
  const t = useQuorilTranslation('lottery');
  const { pressed, pressHandlers } = usePressedLook();
  const { appNavigation } = useContext(HubContext);
  const validateVersion = useValidateMinReqVersion('lottery');
  const onPress = useCallback(() => {
    // A failed version check ends the press here, before any navigation.
    if (!validateVersion()) return;
    appNavigation?.push(Routes.lottery.LotteryScreen);
  }, [appNavigation, validateVersion]);

  const prize = lotteryInfo.prize;
  // A prize of 1000 reads "1,000"; a string, NaN or a missing prize reads "--", so a bad reply
  // never reaches commafy.
  const prizeText = typeof prize === 'number' && Number.isFinite(prize) ? commafy(prize) : '--';
  const face = numberFace(lotteryInfo);

  return (
    <PressableBox
      testID="LotteryCard"
      accessibilityRole="button"
      width={cardWidth}
      minHeight={cardWidth * LOTTERY_CARD_RATIO}
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      backgroundColor={pressed ? 'gray100' : 'gray000'}
      shadowVariant={pressed ? 'e100gray' : 'e400green'}
      padding="m"
      onPress={onPress}
      {...pressHandlers}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="paragraphBold" color="gray800">
          {t('lottery:card.title')}
        </Text>
        <Image source={fxPicture} width={40} height={28} />
      </Box>
      <Box flexDirection="row" alignItems="flex-end" mt="eXxl">
        <Box flex={1}>
          <Text variant="fineprint" color="gray400">
            {t('lottery:card.subtitle1')}
          </Text>
          <Text variant="largeTitle" color="gray800">
            {prizeText}
          </Text>
        </Box>
        <Box alignItems="flex-end">
          <Text variant="fineprint" color="gray400">
            {t('lottery:card.subtitle2')}
          </Text>
          <Text variant="subtitleBold" color={face.color} testID="LotteryCard-number">
            {face.key ? t(`lottery:card.${face.key}`) : face.text}
          </Text>
        </Box>
      </Box>
    </PressableBox>
  );
}

/** The "lotteryCard" item. */
export function LotteryCardWrapper() {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  // The two margins taken off here are the mx="m" of the box returned below; change them together
  // or the card no longer fits between them.
  const cardWidth = Math.floor(width - 2 * spacing.m);
  const lotteryInfo = useSelector(selectLotteryInfo.data);
  const failed = useSelector(selectLotteryInfo.error);
  let content;
  // Data is tested before the error, so the card stays up when the store holds both. The skeleton
  // is left for the time when there is neither.
  if (lotteryInfo) content = <LotteryCard cardWidth={cardWidth} lotteryInfo={lotteryInfo} />;
  else if (failed) {
    content = (
      <ErrorSegment
        testID="LotteryCardError"
        width={cardWidth}
        height={cardWidth * LOTTERY_CARD_RATIO}
        flex={undefined}
        borderRadius="xs"
      />
    );
  } else {
    content = (
      <Skeleton shimmerStyle={{ width: cardWidth, height: cardWidth * LOTTERY_CARD_RATIO }} />
    );
  }
  return <Box mx="m">{content}</Box>;
}
