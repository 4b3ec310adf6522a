/*
 * Collects one photo for each side of the ID card in local state and sends the pair through
 * submitKYCThunk. The placeholders write into the shared formImages record, and the screen reads
 * it to decide whether the button can be pressed. A ref mirrors that record so that the unmount
 * cleanup can reach the latest photos. The submission works on its own copy of the pair: once the
 * thunk settles, the files are deleted first and the ref and the state are emptied after. A
 * success leads on to the result screen, while a failure leaves two empty slots and a general
 * notice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import backPicture from '../../../../img/ob/idcard_back.png';
import frontPicture from '../../../../img/ob/idcard_front.png';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { BulletButton, Box, Icon, NavigationBar, Text, TextButton } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { submitKYCThunk } from '../../../store/profile/kycThunks';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { secureAddressOr } from '../remoteAddress';
import { discardPhoto, KYC_UPLOAD_TYPES, type KYCFormImages } from './kycPhotos';
import { KYCUploadPhotoPlaceholder } from './KYCUploadPhotoPlaceholder';
import { useTrackKYCScreen } from './useTrackKYCScreen';
import { NavBackButton } from '../components/NavBackButton';

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const SECURITY_KEYS = ['security_url'] as const;

/**
 * The order here is the order on the form. kycUploadType serves three times below: as the list
 * key, as the slot's key in formImages and as part of the translation key, so a new entry needs a
 * matching title text.
 */
const slots = [
  { kycUploadType: 'bot_id_front', backgroundImage: frontPicture },
  { kycUploadType: 'bot_id_back', backgroundImage: backPicture },
] as const;

/**
 * A side without a photo is passed on as undefined, for instance when the person leaves after
 * shooting only the front.
 */
function discardAll(images: KYCFormImages): void {
  for (const side of KYC_UPLOAD_TYPES) discardPhoto(images[side]);
}

/**
 * The two ID-card photos and their submission: start, both uploads, submit. The
 * photos are identity documents, so neither outlives the submission (whatever its
 * outcome) or the screen: after a failure the person shoots both again.
 */
export function KYCFormScreen() {
  const t = useQuorilTranslation('ob');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  // Besides reporting the view, the hook gives back ob2nd, which is handed on to the result screen
  // so that it knows which way out to take.
  const ob2nd = useTrackKYCScreen(Routes.ob.KYCFormScreen, 'kyc_upload_screen_viewed');
  useTrackScreenView('kyc_form');
  const settings = useRemoteConfigSettingsData(SECURITY_KEYS);
  const [formImages, setFormImages] = useState<KYCFormImages>({});

  // What is on the form when the screen goes away is deleted with it.
  const imagesRef = useRef(formImages);
  // Runs after each commit that changed the photos, so the ref holds what the form last showed.
  useEffect(() => {
    imagesRef.current = formImages;
  }, [formImages]);
  // The empty dependency list makes this cleanup run at unmount and not on each change of photos.
  // It has to read the ref: a closure over formImages would still see the empty record of the
  // first render and delete nothing.
  useEffect(() => () => discardAll(imagesRef.current), []);

  const front = formImages.bot_id_front;
  const back = formImages.bot_id_back;

  const openSecurityPage = useCallback(() => {
    navigation.push(Routes.misc.WebviewScreen, {
      url: secureAddressOr(settings.security_url, settingsConstantsDefaults.security_url),
      title: t('kycForm.securityLink'),
    });
  }, [navigation, settings.security_url, t]);

  const { submit: send, running: submitting } = useSubmit(
    async (photos: Required<KYCFormImages>) => {
      try {
        // unwrap turns a rejected thunk into a thrown error. Without it the dispatch would resolve
        // even after a failed upload, and the failure would count as a success.
        await dispatch(
          submitKYCThunk({
            bot_id_front: photos.bot_id_front.uri,
            bot_id_back: photos.bot_id_back.uri,
          }),
        ).unwrap();
      } finally {
        // Deletes the files that were sent, taken from the argument and not from the state. This
        // must wait for the thunk to settle, since the uploads read these files.
        discardAll(photos);
        // Emptied by hand because the effect above syncs the ref only after the next commit. An
        // unmount before that would otherwise discard the same photos a second time.
        imagesRef.current = {};
        setFormImages({});
      }
    },
    {
      genericNotice: 'apiError',
      onSuccess: () => navigation.push(Routes.ob.KYCResultScreen, { ob2nd }),
    },
  );
  // Both sides are needed, so a front photo alone keeps the button disabled, and so does a
  // submission that is still running.
  const submittable = Boolean(front && back) && !submitting;
  const submit = () => {
    // The check also narrows the two optional photos to the complete pair that send requires.
    if (front && back) void send({ bot_id_front: front, bot_id_back: back });
  };

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <NavigationBar
        leftComponent={<NavBackButton testID="KYCFormScreen_back" />}
        centerComponent={
          <Box flexDirection="row" alignItems="center">
            <Icon name="lock" size={24} />
            <Text variant="subtitleBold" ml="xxs">
              {t('kycForm.navBarTitle')}
            </Text>
          </Box>
        }
      />
      <ScrollView testID="KYCFormScreen">
        <Box px="m" pb="l">
          <Text variant="titleBold" textAlign="center" mt="m">
            {t('kycForm.title')}
          </Text>
          <Text variant="paragraph" color="gray600" mt="xs">
            {t('kycForm.desc')}
          </Text>
          <Box mt="xxs" alignItems="flex-start">
            <TextButton onPress={openSecurityPage}>{t('kycForm.securityLink')}</TextButton>
          </Box>
          {slots.map(({ kycUploadType, backgroundImage }) => (
            <KYCUploadPhotoPlaceholder
              key={kycUploadType}
              kycUploadType={kycUploadType}
              formImages={formImages}
              setFormImages={setFormImages}
              title={t(`kycForm.${kycUploadType}.title`)}
              backgroundImage={backgroundImage}
            />
          ))}
        </Box>
      </ScrollView>
      <FixedBottomArea nonFixed>
        <BulletButton
          bulletButtonColor="primary"
          variant="solid"
          text={submitting ? undefined : t('kycForm.submit')}
          icon={submitting ? Icon.loadingIcon : undefined}
          disabled={!submittable}
          onPress={submit}
          testID="KYCFormScreen_submit"
        />
      </FixedBottomArea>
      <FreezeOverlay enabled={submitting} />
    </DefaultSafeAreaView>
  );
}
