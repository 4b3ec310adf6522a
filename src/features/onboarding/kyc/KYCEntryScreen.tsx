/*
 * Shows the opening page of identity verification and decides how the member leaves it. The value
 * `ob2nd` from the tracking hook picks between two forms of the page: a back arrow, or a button to
 * skip for now. Starting needs the ticked age box and a passed version check, and then pushes the
 * form. Skipping goes through the store first and moves to the tabs only when that has succeeded.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import privacyPicture from '../../../../img/ob/illust-ob-privacy.png';
import featurePicture1 from '../../../../img/ob/kyc-img-1.png';
import featurePicture2 from '../../../../img/ob/kyc-img-2.png';
import featurePicture3 from '../../../../img/ob/kyc-img-3.png';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { useValidateMinReqVersion } from '../../../common/gates/useValidateMinReqVersion';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { BulletButton, Box, Checkbox, Image, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { skipKYCThunk } from '../../../store/profile/kycThunks';
import { useTrackKYCScreen } from './useTrackKYCScreen';
import { NavBackButton } from '../components/NavBackButton';

/**
 * Each key serves twice, as the React key and as the end of a translation key: item1 reads
 * kycEntry.item1. Renaming one means renaming its text too.
 */
const features = [
  { key: 'item1', picture: featurePicture1 },
  { key: 'item2', picture: featurePicture2 },
  { key: 'item3', picture: featurePicture3 },
] as const;

/**
 * The start of identity verification: what it opens, the age confirmation, and the
 * way on to the photos. Right after sign-up the member may skip it for now; opened
 * again from inside the app (ob2nd) there is no skip, and the member can go back.
 */
export function KYCEntryScreen() {
  const t = useQuorilTranslation('ob');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  // Besides tracking the view, this hook supplies the flag that chooses the page's form and
  // travels on to the photo form.
  const ob2nd = useTrackKYCScreen(Routes.ob.KYCEntryScreen, 'kyc_start_screen_viewed');
  useTrackScreenView('kyc_entry');
  // This gives a function, so the version is checked when the member presses start and not when
  // the page renders.
  const validateKYCVersion = useValidateMinReqVersion('kyc');
  const [ageConfirmed, setAgeConfirmed] = useState(false);
  // The overlay stays until the screen is gone.
  const { submit: skip, running: skipping } = useSubmit(
    async () => {
      // unwrap turns a rejected thunk into a thrown error. Without it a failed skip would run on
      // to the reset, and useSubmit would take it for a success.
      await dispatch(skipKYCThunk()).unwrap();
      navigation.reset(Routes.bottomTab.BottomTabScreen);
    },
    { leavesOnSuccess: true, genericNotice: 'apiError' },
  );

  // Works from the latest state instead of a captured value, so the callback needs no dependencies
  // and two quick taps cancel each other out.
  const toggleAge = useCallback(() => setAgeConfirmed((checked) => !checked), []);

  const start = useCallback(() => {
    // The age box comes first, so the version check is not run at all while it is unticked. The
    // button is disabled in that state as well; this guard keeps the rule even if the button's
    // condition changes.
    if (!ageConfirmed || !validateKYCVersion()) return;
    // The flag is passed along so that the form can tell a second visit from the one after
    // sign-up.
    navigation.push(Routes.ob.KYCFormScreen, { ob2nd });
  }, [ageConfirmed, navigation, ob2nd, validateKYCVersion]);

  // The arrow and the skip button depend on the same flag in opposite ways, so there is one or the
  // other, not both. With a skip button the two buttons share the row equally, since both have
  // flex 1; without it, start takes the full width. While a skip runs, its button is disabled and
  // the overlay is enabled.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <NavigationBar
        leftComponent={ob2nd ? <NavBackButton testID="KYCEntryScreen_back" /> : null}
        centerComponent="logo.png"
      />
      <ScrollView testID="KYCEntryScreen">
        <Box pb="l">
          <Box alignItems="center" mt="l">
            <Image source={privacyPicture} style={styles.illustration} resizeMode="contain" />
          </Box>
          <Text variant="titleBold" textAlign="center" mt="l" mx="m">
            {t('kycEntry.title')}
          </Text>
          <Text variant="paragraph" color="gray600" mt="xs" mx="m">
            {t('kycEntry.description')}
          </Text>
          <Box mt="l" mx="m">
            {features.map(({ key, picture }) => (
              <Box key={key} flexDirection="row" alignItems="center" py="xs">
                <Image source={picture} style={styles.feature} resizeMode="contain" />
                <Text variant="subtitleBold" ml="m">
                  {t(`kycEntry.${key}`)}
                </Text>
              </Box>
            ))}
          </Box>
          <Box mt="l" mx="m" testID="KYCEntryScreen_age">
            <Checkbox
              checked={ageConfirmed}
              onPress={toggleAge}
              titlePressable
              title={<Text variant="paragraph">{t('kycEntry.ageConfirmed')}</Text>}
            />
          </Box>
        </Box>
      </ScrollView>
      <FixedBottomArea nonFixed>
        <Box flexDirection="row" gap="xs">
          {ob2nd ? null : (
            <Box flex={1}>
              <BulletButton
                bulletButtonColor="primary"
                variant="outlined"
                text={t('kycEntry.skip')}
                onPress={skip}
                disabled={skipping}
                testID="KYCEntryScreen_skip"
              />
            </Box>
          )}
          <Box flex={1}>
            <BulletButton
              bulletButtonColor="primary"
              variant="solid"
              text={t('kycEntry.start')}
              onPress={start}
              disabled={!ageConfirmed}
              testID="KYCEntryScreen_start"
            />
          </Box>
        </Box>
      </FixedBottomArea>
      <FreezeLoadingOverlay enabled={skipping} />
    </DefaultSafeAreaView>
  );
}

/**
 * These are fixed frames: with resizeMode contain, a picture of other proportions is fitted inside
 * its frame, neither cropped nor stretched.
 */
const styles = StyleSheet.create({
  illustration: { width: 200, height: 120 },
  feature: { width: 68, height: 68 },
});
