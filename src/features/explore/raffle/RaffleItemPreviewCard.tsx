/*
 * Draws one raffle item as a pressable card in one of two looks, picked by `previewType`. The card
 * sizes its picture area from `cardWidth` and the look's ratio, then lays the matching overlay
 * above the thumbnail and a dimming layer. The fields shown are checked at run time, so a missing
 * or mistyped one drops its own piece while the rest of the card still renders. No state is kept
 * here, and a press goes straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrencyPreference } from '../../../common/currency';
import { useQuorilTranslation } from '../../../common/i18n';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Image, PressableBox, Text } from '../../../design-system';
import type { SpacingName } from '../../../design-system/theme/spacing';
import type { RaffleItemPreview } from '../../../store/marketplace/marketplaceAPI';
import { raffleProgress, rafflePreviewCardRatios, type RafflePreviewType } from './rafflePreview';

export type RaffleItemPreviewCardProps = {
  item: RaffleItemPreview;
  /**
   * In points; it also serves as the full length of the near-draw progress bar.
   */
  cardWidth: number;
  previewType: RafflePreviewType;
  onPress: () => void;
  /** The gaps before and after the card. */
  ml?: SpacingName;
  mr?: SpacingName;
};

/**
 * Turns a non-string into an empty string, which callers treat as "nothing to draw": a null title
 * renders no heading.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function LatestOverlay({ item }: { item: RaffleItemPreview }) {
  const t = useQuorilTranslation('marketplace');
  const { e } = useCurrencyPreference();
  const pool = item.pool;
  // The type check, rather than a truthiness test, keeps a discounted price of 0: with 0 and a
  // `max_entry` of 500 the card shows 0, and with a null discount it shows 500.
  const price =
    typeof pool?.discounted_price === 'number' ? pool.discounted_price : pool?.max_entry;
  const title = textOf(item.title);
  return (
    <Box flex={1} justifyContent="space-between" padding="m">
      <Box>
        <Text variant="fineprintBold" color="gray000" numberOfLines={1} ellipsizeMode="tail">
          {textOf(item.name)}
        </Text>
        {title ? (
          <Text variant="heading" color="gray000" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
      </Box>
      {typeof price === 'number' ? (
        <Text variant="paragraphBold" color="gray000">
          {t('marketplace:listPreview.price', { value: e(price, 'TWD', { to: 'TWD' }) })}
        </Text>
      ) : null}
    </Box>
  );
}

function NearDrawOverlay({ item, cardWidth }: { item: RaffleItemPreview; cardWidth: number }) {
  const t = useQuorilTranslation('marketplace');
  const pool = item.pool;
  // The top row stays even without its badge: with a single child, `space-between` would put the
  // progress bar at the top instead of the bottom.
  return (
    <Box flex={1} justifyContent="space-between">
      <Box flexDirection="row">
        {typeof pool?.remaining_entry === 'number' ? (
          <Box
            backgroundColor="primary"
            px="xs"
            py="xxs"
            borderTopLeftRadius="m"
            borderBottomRightRadius="m"
          >
            <Text variant="fineprintBold" color="gray000">
              {t('marketplace:listPreview.remaining', { value: commafy(pool.remaining_entry) })}
            </Text>
          </Box>
        ) : null}
      </Box>
      <Box
        testID="RaffleProgressBar"
        height={8}
        backgroundColor="primary600"
        width={cardWidth * raffleProgress(pool)}
      />
    </Box>
  );
}

/** One raffle item of a preview pager: its picture under a dimming layer with its figures. */
export const RaffleItemPreviewCard = memo(function RaffleItemPreviewCard({
  item,
  cardWidth,
  previewType,
  onPress,
  ml,
  mr,
}: RaffleItemPreviewCardProps) {
  const latest = previewType === 'latest';
  // A latest card 343 wide gets a picture area 180 high; a near-draw card 168 wide gets 120, with
  // the item's name below it.
  const ratio = latest
    ? rafflePreviewCardRatios.cardRatio
    : rafflePreviewCardRatios.nearDrawCardRatio;
  const thumbnail = textOf(item.thumbnail);
  return (
    <PressableBox
      testID={`RaffleItemPreviewCard-${previewType}`}
      accessibilityRole="button"
      onPress={onPress}
      ml={ml}
      mr={mr}
      width={cardWidth}
    >
      <Box width={cardWidth} height={cardWidth * ratio} borderRadius="m" overflow="hidden">
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <Box flex={1} backgroundColor="overlay2">
          {latest ? (
            <LatestOverlay item={item} />
          ) : (
            <NearDrawOverlay item={item} cardWidth={cardWidth} />
          )}
        </Box>
      </Box>
      {latest ? null : (
        <Text variant="paragraph" color="gray800" numberOfLines={1} ellipsizeMode="tail" mt="xs">
          {textOf(item.name)}
        </Text>
      )}
    </PressableBox>
  );
});
