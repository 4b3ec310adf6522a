/*
 * Presents an item's details in a fullscreen bottom sheet that the parent opens through the ref it
 * passes in. Prices and the help link are rendered at once, while the pictures and the markdown
 * text are mounted only between the opened and closed callbacks. The service's text goes through a
 * line-break conversion before rendering, and its links pass an https check before the app's link
 * handler gets them.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import Markdown from '@ronradtke/react-native-markdown-display';
import { useCallback, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useCurrencyPreference } from '../../../common/currency';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { warn } from '../../../core/logger';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { mpTracker } from '../../../core/services/productAnalytics';
import {
  BottomSheet,
  Box,
  Icon,
  Text,
  TextButton,
  TouchableBox,
  useTheme,
} from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { handleLink } from '../../../design-system/text/links';
import type { Translate } from '../../../core/utils/textKeys';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';
import { ImageCarousel } from './ImageCarousel';

export type RaffleItemDescBottomSheetProps = {
  /**
   * Pass an object ref: the close button calls close on its current value, which a callback ref
   * does not have.
   */
  bottomSheetRef: Ref<BottomSheetHandle>;
  raffleItem: RaffleItem;
};

/**
 * Adds up to 52, the room kept for the bar that floats over the scroll view; 32 is the size of its
 * close icon. Change the two together, or the item's name slides under the bar.
 */
const BODY_TOP = 4 + 8 + 32 + 8;

/** A single line break of the service's text stays a line break. */
export function withHardLineBreaks(markdown: string): string {
  // Markdown joins lines split by a single newline unless two spaces precede it, so "a\nb" becomes
  // "a  \nb", while the blank line in "a\n\nb" stays a paragraph break. The lookahead does not
  // consume the next character; otherwise the second break in "a\nb\nc" would be missed, as "b"
  // would already be used up.
  return markdown.replace(/([^\n])\n(?=[^\n])/g, '$1  \n');
}

/**
 * The description's links: https addresses by the app's link rule (service pages in the
 * app's browser); anything else is the service's text asking for more than a page.
 */
export function openDescriptionLink(address: string, translate: Translate): void {
  // A refused address is logged and dropped, with no message to the member.
  if (!isHttpsAddress(address)) {
    warn('raffle description refused a link', address);
    return;
  }
  handleLink(address, translate, { title: '', isBack: false });
}

/** The item's full description: prices, the winner's rule, the help article, pictures and text. */
export function RaffleItemDescBottomSheet({
  bottomSheetRef,
  raffleItem,
}: RaffleItemDescBottomSheetProps) {
  const t = useQuorilTranslation('marketplace');
  const { e } = useCurrencyPreference();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { raffle_info_intercom_id: articleID } = useRemoteConfigSettingsData([
    'raffle_info_intercom_id',
  ]);
  // Gates the carousel and the markdown, so a sheet that was never opened renders neither, and
  // reopening mounts both afresh.
  const [opened, setOpened] = useState(false);
  // Source and target currency are both TWD, so prices are shown in it whatever display currency
  // the member prefers.
  const nt = (amount: number) => e(amount, 'TWD', { to: 'TWD' });

  // Tracking hangs on the opened callback, not on rendering, because the component is mounted with
  // the item long before anyone opens the sheet.
  const onOpened = useCallback(() => {
    setOpened(true);
    mpTracker.track('raffle_item_desc_viewed', { item_id: raffleItem.id });
  }, [raffleItem.id]);
  const onClosed = useCallback(() => setOpened(false), []);
  const close = useCallback(() => {
    if (bottomSheetRef && typeof bottomSheetRef === 'object') bottomSheetRef.current?.close();
  }, [bottomSheetRef]);
  const openHelp = useCallback(
    () => IntercomManager.invokeIntercomFlow({ type: 'article', articleID }),
    [articleID],
  );
  // The mail helpers behind links read texts of any table.
  const { i18n } = useTranslation(['common', 'settings'], { useSuspense: false });
  // The handler goes through a wrapper around i18n.t because the link rule takes a plain translate
  // function. The hook above is told not to suspend, so loading its tables does not blank the
  // sheet.
  const onLinkPress = useCallback(
    (address: string) => {
      openDescriptionLink(address, (key, values) => i18n.t(key, values));
      // The renderer opens nothing itself.
      return false;
    },
    [i18n],
  );

  // Memoized on the one colour it uses, so the renderer gets the same style object between
  // renders. Each line height is 1.6 times its font size, for example 14 * 1.6 = 22.4; keep that
  // ratio when a size changes.
  const markdownStyles = useMemo(() => {
    const text = (fontSize: number, lineHeight: number) => ({
      fontSize,
      lineHeight,
      color: colors.gray600,
    });
    return {
      body: text(14, 22.4),
      heading1: text(32, 51.2),
      heading2: text(24, 38.4),
      heading3: text(18, 28.8),
      heading4: text(14, 22.4),
      heading5: text(12, 19.2),
      heading6: text(10, 16),
    };
  }, [colors.gray600]);

  // A missing list counts as empty, and the carousel is then left out altogether.
  const images = raffleItem.images ?? [];
  // The typeof checks drop a price or percentage that is null or missing but still show a 0. With
  // no percentage, an empty box takes its place so that space-between keeps the help link on the
  // right. The carousel is 32 narrower than the window to match the 16 of padding on either side:
  // 343 in a window of 375. The close bar comes after the scroll view so that it is drawn on top
  // and stays put while the text scrolls.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      fullscreen
      hideHandle
      isRawChildren
      onOpened={onOpened}
      onClosed={onClosed}
      accessibilityLabel={raffleItem.name}
    >
      <Box flex={1} testID="RaffleItemDescBottomSheet">
        <BottomSheetScrollView
          style={{
            flex: 1,
            backgroundColor: colors.gray000,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
          }}
          contentContainerStyle={{
            paddingHorizontal: 16,
            paddingTop: BODY_TOP,
            paddingBottom: insets.bottom + 16,
          }}
        >
          <Text variant="subtitle" color="gray800" width="80%">
            {raffleItem.name}
          </Text>
          <Text variant="paragraph" color="gray800" mt="l">
            {t('marketplace:raffleList.info.price', { price: nt(raffleItem.price) })}
          </Text>
          {typeof raffleItem.discounted_price === 'number' ? (
            <Text variant="paragraphBold" color="gray800" mt="xxs">
              {t('marketplace:raffleList.info.discountedPrice', {
                price: nt(raffleItem.discounted_price),
              })}
            </Text>
          ) : null}
          <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start" mt="xxs">
            {typeof raffleItem.discount_pct === 'number' ? (
              <Box borderWidth={1} borderColor="gray800" px="xxs" mt="xxs" flexShrink={1}>
                <Text variant="fineprint" color="gray800">
                  {t('marketplace:raffleList.info.discountPct', {
                    discountPct: raffleItem.discount_pct,
                  })}
                </Text>
              </Box>
            ) : (
              <Box />
            )}
            <Box flexShrink={0} ml="xs">
              <TextButton variant="fineprint" textButtonVariant="inline" onPress={openHelp}>
                {t('marketplace:raffleList.info.more')}
              </TextButton>
            </Box>
          </Box>
          {opened && images.length > 0 ? (
            <Box mt="l">
              <ImageCarousel width={windowWidth - 32} images={images} />
            </Box>
          ) : null}
          {opened ? (
            <Box mt="l" testID="RaffleItemDescMarkdown">
              <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
                {withHardLineBreaks(raffleItem.description ?? '')}
              </Markdown>
            </Box>
          ) : null}
        </BottomSheetScrollView>
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          backgroundColor="gray000"
          borderTopLeftRadius="l"
          borderTopRightRadius="l"
          alignItems="flex-end"
          pt="xxs"
          pr="xxs"
        >
          <TouchableBox
            p="xs"
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y:close')}
            testID="RaffleItemDescClose"
          >
            <Icon name="close" size={32} color="gray600" />
          </TouchableBox>
        </Box>
      </Box>
    </BottomSheet>
  );
}
