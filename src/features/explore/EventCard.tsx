/*
 * Draws one event of the Explore list as a pressable card. The exported helper settles from the
 * card's server fields whether it is dark and which background it has. The component turns a theme
 * colour name into the real colour, lays out picture, subtitle and title, and handles the press. A
 * press runs the card's policies first, then tracking, then navigation, so the order decides what
 * gets counted.
 */
import { memo, useCallback } from 'react';

import { CachedImage } from '../../common/fileCache';
import { isHexColour } from '../../common/utils/colour';
import {
  useHandleNavigationAccessPolicy,
  type NavigationAccessPolicyOptions,
} from '../../common/navigation/navigationAccessPolicy';
import { handleDashboardCardNavigationTarget } from '../../core/navigation';
import { mpTracker } from '../../core/services/productAnalytics';
import { Box, PressableBox, Text, useTheme } from '../../design-system';
import { usePressedLook } from '../../design-system/components/usePressedLook';
import type { ColorName } from '../../design-system/theme/colors';
import type { ExploreEventCard } from '../../store/explore/exploreSlice';

/**
 * Held at module level so that the policy hook is given the same object on every render.
 */
const ACCESS_POLICY_OPTIONS: NavigationAccessPolicyOptions = {
  zefaRequiredBottomSheet: {
    track: 'dashboard_eventcard_ZEFAbuy',
    mixpanelProperties: { triggered_from: 'tap_event_card' },
  },
  zefaPromotionTriggeredFrom: 'event_card',
};

/** The card's background: the server's colour when it is a hex colour, else the theme's. */
export function eventCardBackground(card: Pick<ExploreEventCard, 'background' | 'foreground'>): {
  dark: boolean;
  background: string | ColorName;
} {
  // Only the exact word 'white' counts as dark. A foreground that is absent or says anything else
  // gives false, and with it a gray800 title.
  const dark = card.foreground === 'white';
  if (isHexColour(card.background)) return { dark, background: card.background };
  // A background that fails the hex check still gets contrast with its title: foreground 'white'
  // gives gray800 under a gray000 title, any other gives gray000 under a gray800 title.
  return { dark, background: dark ? 'gray800' : 'gray000' };
}

export type EventCardProps = {
  card: ExploreEventCard;
  width: number;
  /** The minimum height. */
  height: number;
  imageHeight: number;
};

/** A service event: picture, subtitle and title; a press checks the card's policies, then follows its target. */
export const EventCard = memo(function EventCard({
  card,
  width,
  height,
  imageHeight,
}: EventCardProps) {
  const theme = useTheme();
  const { pressed, pressHandlers } = usePressedLook();
  const checkAccessPolicy = useHandleNavigationAccessPolicy(ACCESS_POLICY_OPTIONS);
  const { access_policies: policies } = card;

  const onPress = useCallback(() => {
    // A falsy answer ends the press here, so a refused press is neither tracked as triggered nor
    // followed to its target.
    if (!checkAccessPolicy(policies)) return;
    mpTracker.track('event_card_triggered', { title: card.title });
    handleDashboardCardNavigationTarget(card);
  }, [card, policies, checkAccessPolicy]);

  const { dark, background } = eventCardBackground(card);
  // The value is either a theme key or a hex string, and the key lookup tells them apart:
  // 'gray800' is replaced by the theme's colour, while '#112233' is no key and is used as it
  // stands.
  const backgroundColor =
    background in theme.colors ? theme.colors[background as ColorName] : background;
  // The picture's box clips its own content, so it needs the card's radius on its upper corners
  // too.
  const radius = theme.borderRadii.m;

  // The image is 2 narrower than the card to fit between the borders of 1 on each side: a card 300
  // wide holds a picture of 298.
  return (
    <PressableBox
      testID="EventCard"
      accessibilityRole="button"
      width={width}
      minHeight={height}
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      shadowVariant={pressed ? 'e100gray' : 'e400green'}
      style={{ backgroundColor }}
      onPress={onPress}
      {...pressHandlers}
    >
      <Box
        height={imageHeight}
        overflow="hidden"
        style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      >
        {card.image_url ? (
          <CachedImage
            uri={card.image_url}
            alt={card.title ?? ''}
            contentFit="cover"
            imageStyle={{ width: width - 2, height: imageHeight }}
          />
        ) : null}
      </Box>
      <Box padding="m">
        {card.subtitle ? (
          <Text variant="fineprint" color="gray800">
            {card.subtitle}
          </Text>
        ) : null}
        {card.title ? (
          <Text
            variant="paragraphMedium"
            color={dark ? 'gray000' : 'gray800'}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {card.title}
          </Text>
        ) : null}
      </Box>
    </PressableBox>
  );
});
