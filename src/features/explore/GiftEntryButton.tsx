import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import giftStaticPicture from '../../../img/explore/gift_wrap_static.png';
import { useSubmit } from '../../common/hooks/useSubmit';
import { HubContext } from '../../common/hub';
import { getQuorilWebBaseURL, type WebPageRequest } from '../../common/webview/quorilWebBaseURL';
import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { Routes } from '../../core/navigation';
import { useQuorilTranslation } from '../../common/i18n';
import { Box, Image, Text, TouchableBox, useTheme } from '../../design-system';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import type { GiftConfig } from '../../store/explore/exploreSlice';
import { selectGiftConfig } from '../../store/explore/exploreSlice';
import { GiftWrapAnimation, type GiftWrapAnimationHandle } from './GiftWrapAnimation';

/** The pause between two plays of the unwrapping while gifts wait. */
export const GIFT_REPLAY_DELAY_MS = 1500;
const SNACKBAR_DELAY_MS = 300;

export type GiftEntryButtonContentProps = {
  giftConfig?: GiftConfig;
  onPress: () => void;
};

const countText = (count: number) => (count > 99 ? '99+' : String(count));

/** The gift box over the reward block's corner: unwrapping with the count while gifts wait. */
export function GiftEntryButtonContent({ giftConfig, onPress }: GiftEntryButtonContentProps) {
  const rawCount = giftConfig?.unopened_qty;
  const count = typeof rawCount === 'number' && rawCount > 0 ? rawCount : 0;
  const t = useQuorilTranslation();
  const { spacing } = useTheme();
  const animation = useRef<GiftWrapAnimationHandle>(null);
  const previousCount = useRef(0);
  const replayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Played afresh only when gifts appear; a change from some to some goes on as it was.
  useEffect(() => {
    if (previousCount.current === 0 && count > 0) {
      animation.current?.reset();
      animation.current?.play();
    }
    previousCount.current = count;
  }, [count]);

  const onAnimationFinish = useCallback((isCancelled: boolean) => {
    if (isCancelled) return;
    if (replayTimer.current !== null) clearTimeout(replayTimer.current);
    replayTimer.current = setTimeout(() => {
      replayTimer.current = null;
      animation.current?.play();
    }, GIFT_REPLAY_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (replayTimer.current !== null) clearTimeout(replayTimer.current);
    },
    [],
  );

  return (
    <TouchableBox
      testID="GiftEntryButton"
      accessibilityRole="button"
      accessibilityLabel={
        count > 0 ? t('a11y:giftCount', { count: countText(count) }) : t('a11y:gift')
      }
      position="absolute"
      top={spacing.xs}
      right={spacing.xs}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
    >
      {count > 0 ? (
        <>
          <GiftWrapAnimation ref={animation} onAnimationFinish={onAnimationFinish} />
          <Text variant="fineprintBold" color="gray800" testID="GiftEntryButton-count">
            {countText(count)}
          </Text>
        </>
      ) : (
        <Box testID="GiftEntryButton-static">
          <Image source={giftStaticPicture} width={24} height={24} />
        </Box>
      )}
    </TouchableBox>
  );
}

const GIFT_PAGE: WebPageRequest = { type: 'GIFT' };

/** The gift entry: opens the service's gift page with a fresh one-time nonce. */
export const GiftEntryButton = memo(function GiftEntryButton() {
  const giftConfig = useSelector(selectGiftConfig.data);
  const failed = useSelector(selectGiftConfig.error);
  const { appNavigation } = useContext(HubContext);
  // One page per press: a press while the address is being fetched is dropped.
  const { submit: onPress } = useSubmit(
    async () => {
      AppEvents.emit(AppEventName.TOGGLE_FREEZED_LOADING_OVERLAY, true);
      let url: string;
      try {
        url = await getQuorilWebBaseURL(GIFT_PAGE.type);
      } finally {
        AppEvents.emit(AppEventName.TOGGLE_FREEZED_LOADING_OVERLAY, false);
      }
      appNavigation?.push(Routes.misc.WebviewScreen, {
        title: '',
        url,
        isBack: true,
        useBackMode: true,
        // Its nonce is spent by the first load: a reload asks for a new address.
        webPage: GIFT_PAGE,
      });
    },
    {
      onFailure: (error) => {
        warn('GiftEntryButton getQuorilWebBaseURL error', error);
        // Once the freeze layer has gone.
        showSnackbar({ type: 'APP_API_ERROR' }, { delay: SNACKBAR_DELAY_MS });
        return true;
      },
    },
  );

  if (!giftConfig && !failed) return null;
  return <GiftEntryButtonContent giftConfig={giftConfig} onPress={onPress} />;
});
