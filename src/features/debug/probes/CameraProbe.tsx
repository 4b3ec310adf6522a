import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  IDCardCameraPreview,
  IDCardShotCamera,
  deleteIDCardPhoto,
  type ProcessedPhoto,
} from '../../../common/idCard';
import { useRequestAndWaitCameraPermission } from '../../../common/permissions';
import { warn } from '../../../core/logger';
import { Box, BulletButton, Text } from '../../../design-system';
import useWindowHeight from '../../../design-system/device/window';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';

type Permission = 'unknown' | 'granted' | 'refused';

const permissionLabels: Record<Permission, string> = {
  unknown: '尚未確認',
  granted: '已允許',
  refused: '未允許',
};

/** The preview height the ID-card sheets use: 280 on a tall window, 250 otherwise. */
function useCameraPreviewHeight(): number {
  return useWindowHeight() > 700 ? 280 : 250;
}

/**
 * A development and test aid, never part of a screen: the camera-permission request,
 * the live ID-card camera and the taken photo's preview, so the browser suite can go
 * through a shot on the browser's camera. Shown only in debug web builds, when the
 * address asks for it.
 */
export function CameraProbe() {
  const { top } = useSafeAreaInsets();
  const cameraPreviewHeight = useCameraPreviewHeight();
  const [permission, setPermission] = useState<Permission>('unknown');
  const [photo, setPhoto] = useState<ProcessedPhoto>();
  const [uploaded, setUploaded] = useState<ProcessedPhoto>();

  const askPermission = useRequestAndWaitCameraPermission(
    useCallback((granted: boolean) => setPermission(granted ? 'granted' : 'refused'), []),
  );
  const discard = (shot: ProcessedPhoto) =>
    deleteIDCardPhoto(shot).catch((error: unknown) => warn('deleteIDCardPhoto error', error));

  return (
    <Box style={[StyleSheet.absoluteFill, { paddingTop: top }]} bg="gray000" testID="camera-probe">
      <Box px="m" py="s" gap="xs">
        <Text variant="headingBold">證件相機</Text>
        <Text variant="fineprint" color="gray600" testID="camera-probe-permission">
          {`相機權限：${permissionLabels[permission]}`}
        </Text>
        <BulletButton
          text="允許使用相機"
          bulletButtonColor="primary"
          variant="outlined"
          onPress={askPermission}
          testID="camera-probe-permission-button"
        />
        {uploaded ? (
          <Text variant="fineprint" color="gray600" testID="camera-probe-uploaded">
            {`已上傳 ${uploaded.width} × ${uploaded.height}`}
          </Text>
        ) : null}
      </Box>
      <Box flex={1}>
        {photo ? (
          <IDCardCameraPreview
            previewImage={photo}
            cameraPreviewHeight={cameraPreviewHeight}
            cancelButtonProps={{
              text: '重拍',
              onPress: () => {
                void discard(photo);
                setPhoto(undefined);
              },
            }}
            uploadButtonProps={{
              text: '上傳',
              onPress: () => {
                // Nothing is sent from here: the photo goes the way of an uploaded one.
                void discard(photo);
                setUploaded(photo);
                setPhoto(undefined);
              },
            }}
          >
            <Text variant="paragraph" textAlign="center" mt="m" testID="camera-probe-size">
              {`照片尺寸：${photo.width} × ${photo.height}`}
            </Text>
          </IDCardCameraPreview>
        ) : permission === 'granted' ? (
          <IDCardShotCamera
            cameraPreviewHeight={cameraPreviewHeight}
            onProcessingCompleted={setPhoto}
          >
            <Text variant="paragraph" textAlign="center" mt="m">
              將身分證正面對準邊框
            </Text>
          </IDCardShotCamera>
        ) : null}
      </Box>
    </Box>
  );
}
