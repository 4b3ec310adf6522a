/*
 * Shows the announcements as pages of a horizontal pager, with one call to action and one close
 * chip shared by them all. `enterIndex` is the single way to change page: both the button's card
 * targets and the pager's own reports go through it, and it starts the new page's media. The page
 * number is held twice, as state for rendering and as a ref for callbacks that must read it at
 * call time. The parent starts and resets the visible page's media through the ref handle when the
 * modal opens and closes.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  HorizontalPager,
  type HorizontalPagerHandle,
  type HorizontalPagerPage,
} from '../../../common/components/HorizontalPager';
import { useQuorilTranslation } from '../../../common/i18n';
import { gaTracker } from '../../../core/services/analytics';
import { getAndroidSoftMenuBarHeight } from '../../../design-system/device/window';
import { Icon } from '../../../design-system/icons/Icon';
import { Box, Text, TouchableBox } from '../../../design-system/primitives';
import { colors, colorWithOpacity } from '../../../design-system/theme/colors';
import type { AnnouncementCard as AnnouncementCardRecord } from '../../../store/explore/exploreAPI';
import { AnnouncementButton } from './AnnouncementButton';
import { AnnouncementImage, type AnnouncementImageHandle } from './AnnouncementImage';

/**
 * Height limit of the title and text box under the picture; what goes beyond it is clipped.
 */
const DEFAULT_CONTENT_MAX_HEIGHT = 250;

export type AnnouncementCardHandle = { onShown: () => void; onHidden: () => void };

export type AnnouncementCardProps = {
  cards: readonly AnnouncementCardRecord[];
  /**
   * A returned number is the wait in milliseconds before the card's target is followed; with no
   * number or 0 it is followed at once.
   */
  beforeHandlingNavigation: () => number | void;
  onPressHide: () => void;
  cardWidth: number;
  /**
   * Governs more than swiping: when false, the pages also ignore touches and the page indicator is
   * hidden.
   */
  scrollEnabled?: boolean;
  contentMaxHeight?: number;
  ref?: Ref<AnnouncementCardHandle>;
};

export const announcementPageTestID = (index: number) => `announcement-page-${index}`;

/**
 * The modal's card: one page per announcement, moved between only by the call to
 * action, the close chip over the picture and the button under the pages. The page
 * on show is kept while the modal is closed and opened again.
 */
/** The `nativeID` of the title on show, which names the announcement's dialog. */
export const ANNOUNCEMENT_TITLE_ID = 'announcement-title';

export function AnnouncementCard({
  cards,
  beforeHandlingNavigation,
  onPressHide,
  cardWidth,
  scrollEnabled = false,
  contentMaxHeight = DEFAULT_CONTENT_MAX_HEIGHT,
  ref,
}: AnnouncementCardProps) {
  const t = useQuorilTranslation();
  const [index, setIndex] = useState(0);
  const pager = useRef<HorizontalPagerHandle>(null);
  // Image handles by page index. An entry is null once its page has unmounted and missing before
  // it mounts, hence the optional calls wherever this is read.
  const media = useRef<Record<number, AnnouncementImageHandle | null>>({});
  // Follows `index` but changes at once, without waiting for a render, so `enterIndex` can
  // recognise a repeat straight away.
  const shownIndex = useRef(index);

  // The pager reports the page it scrolled to as well: a page already on show is left alone.
  const enterIndex = useCallback((next: number) => {
    // Going from page 0 to 2 by the button calls this with 2 directly; when the pager then reports
    // 2, it stops here. Without the test the animation would be reset and played a second time.
    if (next === shownIndex.current) return;
    shownIndex.current = next;
    setIndex(next);
    media.current[next]?.onShown();
  }, []);

  // The empty dependency list is enough because both methods read the refs when called, so they
  // act on the current page and not on the one shown at mount.
  useImperativeHandle(
    ref,
    () => ({
      onShown: () => media.current[shownIndex.current]?.onShown(),
      onHidden: () => media.current[shownIndex.current]?.onHidden(),
    }),
    [],
  );

  const onScrollToCard = useCallback(
    (cardID: string) => {
      // An id that matches no card gives -1, and the press then leaves the page as it is. With
      // duplicate ids the first card wins.
      const target = cards.findIndex((card) => card.card_id === cardID);
      if (target < 0) return;
      pager.current?.scrollToIndex({ index: target, animated: true });
      // Called without waiting for the scroll to end, so the button under the pages already
      // belongs to the new card while the pager is still moving.
      enterIndex(target);
    },
    [cards, enterIndex],
  );

  // Depends on `index` because only the page on show may carry the title's `nativeID`; otherwise
  // several mounted pages would share one id.
  const renderPage = useCallback(
    ({ index: pageIndex }: HorizontalPagerPage) => {
      const card = cards[pageIndex];
      const image = (
        <AnnouncementImage
          ref={(handle) => {
            // This ref is a new function at each page render, so React briefly stores null and
            // then the handle again.
            media.current[pageIndex] = handle;
          }}
          remoteURI={card?.image_url}
          overrideFullWidth={cardWidth}
          imageMarginHorizontal={0}
        />
      );
      // An index without a card gets the image alone, which shows its default picture as it has no
      // address.
      if (!card) return image;
      return (
        <View
          style={scrollEnabled ? undefined : styles.passesTouches}
          testID={announcementPageTestID(pageIndex)}
        >
          {image}
          <Box maxHeight={contentMaxHeight} overflow="hidden" px="m" pt="m" gap="xs">
            {card.title ? (
              <Text
                variant="headingBold"
                textAlign="center"
                numberOfLines={1}
                ellipsizeMode="tail"
                nativeID={pageIndex === index ? ANNOUNCEMENT_TITLE_ID : undefined}
              >
                {card.title}
              </Text>
            ) : null}
            {card.content ? (
              <Text variant="paragraph" textAlign="center">
                {card.content}
              </Text>
            ) : null}
          </Box>
        </View>
      );
    },
    [cardWidth, cards, contentMaxHeight, index, scrollEnabled],
  );

  // Taps on the card stay on the card: they never reach the dimmed background.
  const cardTap = useMemo(() => Gesture.Tap(), []);
  // The event goes out before the parent is told to hide the modal.
  const onClose = () => {
    gaTracker.trackEvent('dashboard_announcement_close');
    onPressHide();
  };

  // The indicator needs both swiping and at least two cards. With an empty list `cards[index]` is
  // undefined and the button draws nothing. The close chip comes last so that it lies over the
  // picture and stays pressable.
  return (
    <GestureDetector gesture={cardTap}>
      <Box
        width={cardWidth}
        borderRadius="m"
        overflow="hidden"
        backgroundColor="gray000"
        shadowVariant="e400gray"
        style={{ marginBottom: getAndroidSoftMenuBarHeight() }}
        testID="announcement-card"
      >
        <HorizontalPager
          ref={pager}
          dataLength={cards.length}
          pageWidth={cardWidth}
          renderPage={renderPage}
          activeIndexState={[index, enterIndex]}
          hideIndicator={!scrollEnabled || cards.length <= 1}
          flatListProps={{
            scrollEnabled,
            removeClippedSubviews: true,
            contentContainerStyle: styles.topAligned,
          }}
        />
        <Box p="m">
          <AnnouncementButton
            card={cards[index]}
            beforeHandlingNavigation={beforeHandlingNavigation}
            onScrollToCard={onScrollToCard}
          />
        </Box>
        <TouchableBox
          position="absolute"
          top={12}
          right={12}
          width={32}
          height={32}
          borderRadius="xl"
          alignItems="center"
          justifyContent="center"
          style={styles.closeChip}
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close')}
          onPress={onClose}
          testID="announcement-close"
        >
          <Icon icon={Icon.pravelIcons.Xmark} size={20} color="gray800" />
        </TouchableBox>
      </Box>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  passesTouches: { pointerEvents: 'none' },
  topAligned: { alignItems: 'flex-start' },
  closeChip: { backgroundColor: colorWithOpacity(colors.gray000, 0.6) },
});
