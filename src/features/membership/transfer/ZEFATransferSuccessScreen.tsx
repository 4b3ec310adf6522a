/*
 * Closes the transfer flow with a picture, two texts and one button that leaves for the panel. It
 * takes no route params and sends no request, so whatever opens it must already have given the
 * levels back. The flow's stack turns off the swipe back for this last step.
 */
import { useCallback } from 'react';

import successPicture from '../../../../img/zefa/illust-zefa-transfer-success.png';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { useCustomHardwareBackPress } from '../../../common/hooks/useCustomHardwareBackPress';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Image, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';

/** The levels are given back; the only way on is back to the panel. */
export function ZEFATransferSuccessScreen() {
  const t = useQuorilTranslation('quoril');
  const [rootNavigation] = useAppNavigation();
  useTrackScreenView('zefa_transfer_success');
  useCustomHardwareBackPress();
  // Names the panel instead of going back one screen, because the screen below in this flow is the
  // confirmation of a transfer that has already been made. The callback stays the same until the
  // root navigation object changes.
  const done = useCallback(
    () => rootNavigation.popTo(Routes.zefa.ZEFAPanelScreen),
    [rootNavigation],
  );
  return (
    <DefaultSafeAreaView>
      <Box flex={1} alignItems="center" px="m" testID="route-zefaTransferSuccess">
        <Box mt="xxxl">
          <Image source={successPicture} width={200} height={160} />
        </Box>
        <Text variant="subtitle" color="gray800" textAlign="center" mt="l">
          {t('quoril:zefaTransfer.success.title')}
        </Text>
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('quoril:zefaTransfer.success.desc')}
        </Text>
      </Box>
      <FixedBottomArea insideSafeArea>
        <BulletButton
          mb="m"
          variant="solid"
          bulletButtonColor="secondary"
          text={t('common:iKnow')}
          onPress={done}
          testID="ZEFATransferSuccess_done"
        />
      </FixedBottomArea>
    </DefaultSafeAreaView>
  );
}
