/*
 * Shows the photo slot and runs the trip to the camera and back. A press on the empty slot asks
 * for the camera permission and then opens the sheet; once a photo is there, the retake button
 * opens the sheet directly with the old shot cleared. A confirmed photo closes the sheet and goes
 * to the parent, and the slot fills when the parent returns it as `preview`.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import watermark from '../../../../img/watermark-shot.png';
import type { ProcessedPhoto } from '../../../common/idCard';
import { useQuorilTranslation } from '../../../common/i18n';
import { useRequestAndWaitCameraPermission } from '../../../common/permissions';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, Image, Text, TextButton, useTheme } from '../../../design-system';
import type { DeleteAccountDocumentType } from '../../../store/account/deleteAccount';
import {
  DeleteAccountCameraBottomSheet,
  type DeleteAccountCameraBottomSheetHandle,
} from './DeleteAccountCameraBottomSheet';

/**
 * `preview` belongs to the parent. The slot keeps no copy, so calling `onPhotoSelected` alone
 * changes nothing on screen until the parent passes the photo back.
 */
export type UploadPhotoPlaceholderProps = {
  documentType: DeleteAccountDocumentType;
  preview?: ProcessedPhoto;
  backgroundImage: ImageSourcePropType;
  backgroundSize: { width: number; height: number };
  onPhotoSelected: (photo: ProcessedPhoto) => void;
};

/** The photo slot: an empty dashed box that opens the camera, or the photo under the watermark. */
export function UploadPhotoPlaceholder({
  documentType,
  preview,
  backgroundImage,
  backgroundSize,
  onPhotoSelected,
}: UploadPhotoPlaceholderProps) {
  const t = useQuorilTranslation('deleteaccount');
  useTrackScreenView('settings_acctdelete_verify');
  const { spacing } = useTheme();
  // Null until the camera sheet has mounted, which is why calls through it use `?.`.
  const sheet = useRef<DeleteAccountCameraBottomSheetHandle>(null);
  const title = t(`shot.${documentType}.title`);

  // Whatever the answer, the sheet opens: a refusal leaves the way through the system settings.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  // Used by the empty slot only. `openSheet` passes no argument, so a shot still held by the sheet
  // would be kept, unlike with the retake button, which passes `true`.
  const requestPermission = useRequestAndWaitCameraPermission(openSheet);

  const onCompleted = useCallback(
    (photo: ProcessedPhoto) => {
      // The camera sheet stays open after a confirmation, so it is closed here, before the parent
      // stores the photo and the slot re-renders.
      sheet.current?.close();
      onPhotoSelected(photo);
    },
    [onPhotoSelected],
  );

  // Used in both states of the slot. Under a photo it is what gives the box its height, since the
  // photo and watermark are positioned absolutely and take up no room.
  const background = (
    <Box my="xl">
      <Image
        source={backgroundImage}
        style={backgroundSize}
        resizeMode="contain"
        accessible={false}
      />
    </Box>
  );

  // The camera sheet stands outside the choice between empty and filled, so it stays mounted when
  // a photo arrives and can finish closing. In the filled state the photo is inset by `spacing.m`
  // on all four sides and cropped to fill that area, with the watermark centred on top.
  return (
    <Box mt="l" testID={`UploadPhotoPlaceholder_${documentType}`}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb="xs">
        <Text variant="paragraphBold">{title}</Text>
        {preview ? (
          <TextButton
            onPress={() => sheet.current?.open(true)}
            testID={`UploadPhotoPlaceholder_${documentType}_reupload`}
          >
            {t('photo.reupload')}
          </TextButton>
        ) : null}
      </Box>
      {preview ? (
        <Box
          width="100%"
          borderRadius="xxs"
          bg="gray100"
          alignItems="center"
          testID={`UploadPhotoPlaceholder_${documentType}_photo`}
        >
          {background}
          <Box
            position="absolute"
            top={spacing.m}
            left={spacing.m}
            right={spacing.m}
            bottom={spacing.m}
            borderRadius="xxs"
            overflow="hidden"
          >
            <Image
              source={{ uri: preview.uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              accessibilityLabel={title}
            />
            <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
              <Image
                source={watermark}
                style={styles.watermark}
                resizeMode="contain"
                accessible={false}
              />
            </Box>
          </Box>
        </Box>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={requestPermission}
          testID={`UploadPhotoPlaceholder_${documentType}_empty`}
        >
          <Box
            width="100%"
            borderRadius="xxs"
            bg="gray100"
            borderColor="gray800"
            alignItems="center"
            style={styles.dashed}
          >
            {background}
          </Box>
        </Pressable>
      )}
      <DeleteAccountCameraBottomSheet
        ref={sheet}
        documentType={documentType}
        onCompleted={onCompleted}
      />
    </Box>
  );
}

/**
 * The watermark's percentages refer to the inset photo area: at a width of 300 it gets 180, and
 * `contain` keeps its proportions inside that.
 */
const styles = StyleSheet.create({
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  watermark: { width: '60%', height: '60%' },
});
