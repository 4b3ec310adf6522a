/*
 * Draws the full-page notice that takes the place of the quantity wheel once today's allowance is
 * used up. It holds no state and fetches nothing: the texts come from translations, the contact
 * link starts the support chat, and the bottom button calls the callback passed in.
 */
import { memo, useCallback } from 'react';

import lockPicture from '../../../../img/zefa/zefa-illust-lock.png';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useQuorilTranslation } from '../../../common/i18n';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { BulletButton, Box, SpannableText, Text } from '../../../design-system';

/**
 * The view is memoised, so pass a callback with a stable identity, as the buy screen does with
 * useCallback; a new function on each render would make it draw again every time.
 */
export type ZEFANoRemainingOrderQtyViewProps = { appNavigatorPop: () => void };

/** Nothing more can be ordered today: the notice and the way out of the buy flow. */
export const ZEFANoRemainingOrderQtyView = memo(function ZEFANoRemainingOrderQtyView({
  appNavigatorPop,
}: ZEFANoRemainingOrderQtyViewProps) {
  const t = useQuorilTranslation('quoril');
  // Wrapped so that nothing from the press event is passed on to the chat flow.
  const contactUs = useCallback(() => IntercomManager.invokeIntercomFlow(), []);
  // The picture's ratio of 180 / 343 is about 0.52, so at a width of 343 it stands 180 high. The
  // flexible inner box takes the free height and keeps the button area at the bottom.
  return (
    <Box flex={1} testID="ZEFANoRemainingOrderQtyView">
      <Box flex={1} px="m" pt="xxl" alignItems="center">
        <FullWidthImage
          source={lockPicture}
          screenMarginHorizontal="m"
          heightOverWidthRatio={180 / 343}
        />
        <Text variant="subtitle" color="gray800" textAlign="center" mt="l">
          {t('quoril:zefaNoRemainingOrderQty.title')}
        </Text>
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('quoril:zefaNoRemainingOrderQty.desc')}
        </Text>
        <Box mt="l">
          <SpannableText
            message={[
              t('quoril:zefaNoRemainingOrderQty.contact1'),
              { text: t('common:contactUs'), onPress: contactUs, useTextButton: true },
            ]}
          />
        </Box>
      </Box>
      <FixedBottomArea insideSafeArea>
        <BulletButton
          variant="outlined"
          bulletButtonColor="secondary"
          text={t('quoril:zefaNoRemainingOrderQty.cancel')}
          onPress={appNavigatorPop}
        />
      </FixedBottomArea>
    </Box>
  );
});
