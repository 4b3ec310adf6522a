/*
 * Shows a processed photo for the user to accept or reject, and leaves both decisions to the
 * caller through the props of the two buttons. It keeps no state, and the watermark is a layer
 * over the image that lets touches through.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  BulletButton,
  type BulletButtonProps,
} from '../../design-system/components/buttons/BulletButton';
import { Box, Image } from '../../design-system/primitives';
import type { ProcessedPhoto } from './photoProcessing';
import { Watermark } from './Watermark';

export type IDCardCameraPreviewProps = {
  previewImage?: ProcessedPhoto;
  /**
   * The image covers this box: 3000 × 2240 fits 375 × 280 exactly, while 3000 × 4000 scales to 375
   * × 500 and loses 110 at the top and at the bottom.
   */
  cameraPreviewHeight: number;
  children?: ReactNode;
  /**
   * Both sets of button props are spread last, so they can replace the default colour, variant and
   * testID.
   */
  cancelButtonProps: BulletButtonProps;
  uploadButtonProps: BulletButtonProps;
};

/** The taken photo under the watermark, then the caller's children, then two buttons. */
export function IDCardCameraPreview({
  previewImage,
  cameraPreviewHeight,
  children,
  cancelButtonProps,
  uploadButtonProps,
}: IDCardCameraPreviewProps) {
  // Without a photo the children and the buttons are left out too.
  if (!previewImage) return null;
  return (
    <Box flex={1} testID="IDCardCameraPreview">
      <Box width="100%" height={cameraPreviewHeight} mt="l" overflow="hidden">
        <Image
          source={{ uri: previewImage.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="IDCardCameraPreview_image"
        />
        <Box style={StyleSheet.absoluteFill} m="m" pointerEvents="none">
          <Watermark />
        </Box>
      </Box>
      {children}
      <Box position="absolute" bottom={0} left={0} right={0} flexDirection="row" gap="xs" m="m">
        <Box flex={1}>
          <BulletButton
            bulletButtonColor="primary"
            variant="solid"
            testID="IDCardCameraPreview_cancel"
            {...cancelButtonProps}
          />
        </Box>
        <Box flex={1}>
          <BulletButton
            bulletButtonColor="primary"
            variant="solid"
            testID="IDCardCameraPreview_upload"
            {...uploadButtonProps}
          />
        </Box>
      </Box>
    </Box>
  );
}
