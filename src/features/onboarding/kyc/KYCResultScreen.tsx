/*
 * Confirms that the application was received and decides how the person leaves the KYC flow. The
 * ob2nd value read from the route picks the way out: a plain pop when it is set, otherwise the
 * push permission request followed by a stack reset. That second way runs through useSubmit, whose
 * running flag disables the button in the meantime.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import resultPicture from '../../../../img/ob/illust-ob-result.png';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { useCustomHardwareBackPress } from '../../../common/hooks/useCustomHardwareBackPress';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { BulletButton, Box, Image, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { requestPushNotificationPermission } from '../../../store/session/landing';
import { useTrackKYCScreen } from './useTrackKYCScreen';

/**
 * The photos were received. The only way on is the button: back to the tab frame
 * under the flow (opened from inside the app), or, right after sign-up, the push
 * permission and then the tab frame alone.
 */
export function KYCResultScreen() {
  const t = useQuorilTranslation('ob');
  const [navigation] = useAppNavigation();
  const ob2nd = useTrackKYCScreen(Routes.ob.KYCResultScreen, 'kyc_result_screen_viewed');
  useTrackScreenView('kyc_result');
  // With this hook in place Android's back button does nothing here, so the person cannot step
  // back to the form, whose photos are already deleted.
  useCustomHardwareBackPress();
  const { submit: leave, running: leaving } = useSubmit(
    async () => {
      // It never rejects: whatever the answer, the member goes on.
      await requestPushNotificationPermission();
      // Must come after the permission answer. The reset replaces the whole stack, so the entry,
      // form and result screens are gone and back cannot lead to them.
      navigation.reset(Routes.bottomTab.BottomTabScreen);
    },
    { leavesOnSuccess: true },
  );

  // popTo relies on a tab frame already lying under the flow, as in home, kycEntry, kycForm,
  // kycResult, where one press drops the upper three. On the first run there is no such frame in
  // the stack, hence the reset in leave.
  const done = useCallback(() => {
    if (ob2nd) navigation.popTo(Routes.bottomTab.BottomTabScreen);
    else void leave();
  }, [leave, navigation, ob2nd]);

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <NavigationBar />
      <Box flex={1} alignItems="center" justifyContent="center" px="m" testID="KYCResultScreen">
        <Image source={resultPicture} style={styles.illustration} resizeMode="contain" />
        <Text variant="titleBold" textAlign="center" mt="l">
          {t('kycResult.title')}
        </Text>
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('kycResult.desc')}
        </Text>
      </Box>
      <FixedBottomArea nonFixed>
        <BulletButton
          bulletButtonColor="secondary"
          variant="solid"
          text={t('common:iKnow')}
          onPress={done}
          disabled={leaving}
          testID="KYCResultScreen_done"
        />
      </FixedBottomArea>
    </DefaultSafeAreaView>
  );
}

const styles = StyleSheet.create({
  illustration: { width: 200, height: 160 },
});
