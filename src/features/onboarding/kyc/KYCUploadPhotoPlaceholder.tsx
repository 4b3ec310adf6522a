/*
 * Shows one slot of the form and runs the path from a press to an accepted photo. An empty slot
 * asks for camera permission and then opens the sheet, while a filled one reopens the sheet
 * directly for a retake. The sheet reports the accepted photo to onCompleted, which closes it,
 * deletes the photo being replaced and stores the new one in the parent's record. The slot keeps
 * no photo of its own, so it turns empty again as soon as the parent clears formImages.
 */
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import watermark from '../../../../img/watermark-shot.png';
import type { ProcessedPhoto } from '../../../common/idCard';
import { useQuorilTranslation } from '../../../common/i18n';
import { useRequestAndWaitCameraPermission } from '../../../common/permissions';
import { Box, Image, Text, TextButton } from '../../../design-system';
import { KYCCameraBottomSheet, type KYCCameraBottomSheetHandle } from './KYCCameraBottomSheet';
import { discardPhoto, type KYCFormImages, type KYCUploadType } from './kycPhotos';

export type KYCUploadPhotoPlaceholderProps = {
  kycUploadType: KYCUploadType;
  /**
   * The record for both sides, of which this slot displays only its own.
   */
  formImages: KYCFormImages;
  /**
   * Takes an updater function as well as a value, and onCompleted depends on that to merge into
   * the latest record.
   */
  setFormImages: Dispatch<SetStateAction<KYCFormImages>>;
  title: string;
  backgroundImage: ImageSourcePropType;
};

/**
 * One side of the ID card on the form: an empty dashed box that opens the camera
 * sheet, or the accepted photo under the watermark with the link to shoot again.
 */
export function KYCUploadPhotoPlaceholder({
  kycUploadType,
  formImages,
  setFormImages,
  title,
  backgroundImage,
}: KYCUploadPhotoPlaceholderProps) {
  const t = useQuorilTranslation('ob');
  // The sheet stays mounted below the slot and is driven through this handle. The retake link
  // passes true to open, which brings up the live camera instead of the earlier preview.
  const sheet = useRef<KYCCameraBottomSheetHandle>(null);
  const photo = formImages[kycUploadType];

  // Whatever the answer, the sheet opens: a refusal leaves the way through the system settings.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  // The callback waits for the permission answer, so the sheet does not open before the system's
  // question is settled.
  const requestPermission = useRequestAndWaitCameraPermission(openSheet);

  const onCompleted = useCallback(
    (accepted: ProcessedPhoto) => {
      sheet.current?.close();
      // A retake replaces the earlier photo of this side, which is deleted.
      const earlier = formImages[kycUploadType];
      // The addresses are compared because the same file may be accepted again. Deleting it then
      // would leave the form pointing at a file that no longer exists.
      if (earlier && earlier.uri !== accepted.uri) discardPhoto(earlier);
      // The updater form merges into the newest record, so storing the back keeps a front that was
      // accepted since this callback was made.
      setFormImages((images) => ({ ...images, [kycUploadType]: accepted }));
    },
    [formImages, kycUploadType, setFormImages],
  );

  return (
    <Box mt="l" testID={`KYCUploadPhotoPlaceholder_${kycUploadType}`}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb="xs">
        <Text variant="subtitleBold">{title}</Text>
        {photo ? (
          <TextButton
            onPress={() => sheet.current?.open(true)}
            testID={`KYCUploadPhotoPlaceholder_${kycUploadType}_retake`}
          >
            {t('kycForm.bottomSheet.preview.cancel')}
          </TextButton>
        ) : null}
      </Box>
      {photo ? (
        <Box
          width="100%"
          style={styles.card}
          borderRadius="xxs"
          bg="gray100"
          overflow="hidden"
          testID={`KYCUploadPhotoPlaceholder_${kycUploadType}_photo`}
        >
          <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Box style={StyleSheet.absoluteFill} m="m" alignItems="center" justifyContent="center">
            <Image source={watermark} style={styles.watermark} resizeMode="contain" />
          </Box>
        </Box>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={requestPermission}
          testID={`KYCUploadPhotoPlaceholder_${kycUploadType}_empty`}
        >
          <Box
            width="100%"
            style={[styles.card, styles.dashed]}
            borderRadius="xxs"
            bg="gray100"
            borderColor="gray800"
            alignItems="center"
            justifyContent="center"
          >
            <Image source={backgroundImage} style={styles.background} resizeMode="contain" />
          </Box>
        </Pressable>
      )}
      <KYCCameraBottomSheet ref={sheet} kycUploadType={kycUploadType} onCompleted={onCompleted} />
    </Box>
  );
}

/**
 * The card takes its height from its width: at 343 wide it is 208 high. The empty box and the
 * photo share this style, so the form does not jump when a photo is accepted.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 343 / 208 },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  background: { width: 98, height: 68 },
  watermark: { width: '60%', height: '60%' },
});
