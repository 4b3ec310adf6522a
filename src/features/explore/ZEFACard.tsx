/*
 * Shows the membership card of the Explore screen, with one face for those who have held a
 * membership and an invitation for those who have not. ZEFACard reads the summary from the store
 * and picks between the card, an error segment and a skeleton. For the card it passes the chosen
 * face as children to ZEFACardContainer, which owns the frame, the press and the pressed look. The
 * faces hold no press handling of their own, so a touch anywhere on the card opens the same panel.
 */
import { memo, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import introPicture from '../../../img/zefa/zefa-card-intro-bg.png';
import memberPicture from '../../../img/zefa/zefa-card-content-bg.png';
import { ErrorSegment } from '../../common/components/ErrorSegment';
import { HubContext } from '../../common/hub';
import { useQuorilTranslation } from '../../common/i18n';
import { Routes } from '../../core/navigation';
import { commafy } from '../../core/utils/stringUtils';
import { Box, Image, PressableBox, Skeleton, Text, useTheme } from '../../design-system';
import { usePressedLook } from '../../design-system/components/usePressedLook';
import { colorWithOpacity } from '../../design-system/theme/colors';
import type { ZEFASummary } from '../../store/zefa/zefaAPI';
import { selectZEFASummary } from '../../store/zefa/zefaSlice';
import { useExploreCardWidth } from './exploreLayout';

/** The card's minimum height, and the height of its skeleton and error segment, over its width. */
export const ZEFA_CARD_RATIO = 160 / 343;
/**
 * The skeleton and the error segment take their height from this ratio, the card its minimum from
 * ZEFA_CARD_RATIO. At a width of 343 that is 182 against 160.
 */
export const ZEFA_CARD_PLACEHOLDER_RATIO = 26 / 49;

export function ZEFACardTitle() {
  const t = useQuorilTranslation('explore');
  return (
    <Text variant="heading" color="gray800" mb="s">
      {t('explore:zefaCard.title')}
    </Text>
  );
}

export type ZEFACardContainerProps = {
  /**
   * Picks the frame's background and resting shadow. It has to agree with the face passed as
   * children, since the container does not look at them.
   */
  isIntro: boolean;
  /** The minimum height. */
  height: number;
  onPress: () => void;
  /** The card's name: its visible content is numbers alone. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function ZEFACardContainer({
  isIntro,
  height,
  onPress,
  accessibilityLabel,
  children,
}: ZEFACardContainerProps) {
  const { pressed, pressHandlers } = usePressedLook();
  // Only the shadow answers a press; the background depends on isIntro alone, as the picture lies
  // over it.
  const restingShadow = isIntro ? 'e400gray' : 'e400green';
  return (
    <PressableBox
      testID="ZEFACard"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      minHeight={height}
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      backgroundColor={isIntro ? 'gray000' : 'primary400'}
      shadowVariant={pressed ? 'e100gray' : restingShadow}
      onPress={onPress}
      {...pressHandlers}
    >
      {children}
    </PressableBox>
  );
}

/**
 * Fills the nearest parent and must be rendered before the text, which would otherwise lie beneath
 * it. It rounds its own corners with the same "m" radius as the container.
 */
function CardPicture({ source }: { source: typeof memberPicture }) {
  const { borderRadii } = useTheme();
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[
        StyleSheet.absoluteFill,
        { borderRadius: borderRadii.m, width: '100%', height: '100%' },
      ]}
    />
  );
}

/**
 * A level of 1200 under a cap of 3000 reads "1,200" over "3,000 級". The "-" handed to commafy is
 * the text for a level or cap that cannot be formatted.
 */
export function ZEFACardContent({ zefaSummary }: { zefaSummary: ZEFASummary }) {
  const t = useQuorilTranslation('explore');
  const { colors } = useTheme();
  // The line and the cap share this colour. It is computed, not a named theme colour, so it goes
  // in through style and not through the color props.
  const faded = colorWithOpacity(colors.gray000, 0.4);
  return (
    <Box flex={1}>
      <CardPicture source={memberPicture} />
      <Box flex={1} justifyContent="flex-end" alignItems="flex-end" padding="m">
        <Box alignItems="flex-end">
          <Text variant="largeTitleBold" color="gray000">
            {commafy(zefaSummary.cur_zefa_level, '-')}
          </Text>
          <Box borderTopWidth={1} style={{ borderTopColor: faded }} pt="xxs">
            <Text variant="headingBold" style={{ color: faded }}>
              {t('explore:zefaCard.levelCap', { level: commafy(zefaSummary.zefa_level_cap, '-') })}
            </Text>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The button shape is a plain Box with no handler, so pressing it presses the container. Font
 * scaling is off for both texts, which keeps their size fixed beside each other whatever the
 * system text size.
 */
export function ZEFACardIntroState() {
  const t = useQuorilTranslation('explore');
  return (
    <Box flex={1}>
      <CardPicture source={introPicture} />
      <Box flex={1} flexDirection="row" alignItems="flex-end" padding="m">
        <Text variant="subtitle" color="gray800" flex={1} allowFontScaling={false}>
          {t('explore:zefaCard.intro.title')}
        </Text>
        <Box backgroundColor="primary600" borderRadius="l" px="m" py="xs">
          <Text variant="paragraphMedium" color="gray000" allowFontScaling={false}>
            {t('explore:zefaCard.intro.cta')}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The first bar stands for the title and keeps its "s" gap, the second for the card.
 */
export const ZEFACardSkeleton = memo(function ZEFACardSkeleton({
  cardWidth,
}: {
  cardWidth: number;
}) {
  return (
    <Box testID="ZEFACardSkeleton">
      <Skeleton shimmerStyle={{ width: 80, height: 24 }} containerProps={{ mb: 's' }} />
      <Skeleton
        shimmerStyle={{ width: cardWidth, height: cardWidth * ZEFA_CARD_PLACEHOLDER_RATIO }}
      />
    </Box>
  );
});

/** The "zefaCard" item: the member's level and cap, or an invitation; a press opens the membership panel. */
export const ZEFACard = memo(function ZEFACard() {
  const t = useQuorilTranslation('explore');
  const cardWidth = useExploreCardWidth();
  const summary = useSelector(selectZEFASummary.data);
  const failed = useSelector(selectZEFASummary.error);
  const { appNavigation } = useContext(HubContext);
  // Unlike a card with a minimum version, this press pushes the panel without any check.
  const onPress = useCallback(
    () => appNavigation?.push(Routes.zefa.ZEFAPanelScreen),
    [appNavigation],
  );

  let face: ReactNode;
  // Data is tested before the error, so a summary already held stays on show when an error is set
  // as well.
  if (summary) {
    // The test is whether membership was ever held, so someone whose membership has ended still
    // gets the member's face. A missing flag counts as never.
    const isIntro = !summary.has_ever_been_zefa_member;
    // The intro passes no label because its own text already describes it. The member's face shows
    // only numbers, so its label adds the title to the level.
    face = (
      <>
        <ZEFACardTitle />
        <ZEFACardContainer
          isIntro={isIntro}
          height={cardWidth * ZEFA_CARD_RATIO}
          onPress={onPress}
          accessibilityLabel={
            isIntro
              ? undefined
              : t('a11y:zefaCard', {
                  title: t('explore:zefaCard.title'),
                  level: commafy(summary.cur_zefa_level, '-'),
                })
          }
        >
          {isIntro ? <ZEFACardIntroState /> : <ZEFACardContent zefaSummary={summary} />}
        </ZEFACardContainer>
      </>
    );
  } else if (failed) {
    face = (
      <ErrorSegment
        testID="ZEFACardError"
        width={cardWidth}
        height={cardWidth * ZEFA_CARD_PLACEHOLDER_RATIO}
        flex={undefined}
        borderRadius="xs"
      />
    );
  } else {
    face = <ZEFACardSkeleton cardWidth={cardWidth} />;
  }
  return (
    <Box mx="m" mt="l">
      {face}
    </Box>
  );
});
