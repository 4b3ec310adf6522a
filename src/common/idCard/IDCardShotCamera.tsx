import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { warn } from '../../core/logger';
import { Box } from '../../design-system/primitives';
import useAppStateChange from '../../design-system/device/appState';
import { measureAsync } from '../../design-system/overlays/measureAsync';
import {
  CameraView,
  useCameraDevice,
  type CameraHandle,
  type CameraPosition,
} from '../../platform/camera';
import { deleteIDCardPhoto } from '../../platform/imageEditor';
import { CameraButton } from './CameraButton';
import { IDCardShotCameraOverlay } from './IDCardShotCameraOverlay';
import { processIDCardShot, type ProcessedPhoto } from './photoProcessing';
import { Watermark } from './Watermark';

export type IDCardShotCameraProps = {
  /** The live preview's height; it is as wide as the window. */
  cameraPreviewHeight: number;
  /** Drawn under the preview. */
  children?: ReactNode;
  onProcessingCompleted: (photo: ProcessedPhoto) => void;
  cameraType?: CameraPosition;
  hideWatermark?: boolean;
  /** Keeps the photo's full height instead of what the preview showed. */
  skipCrop?: boolean;
};

/**
 * The live camera with the card frame and the shutter. A shot is measured against
 * the preview, taken, turned upright, cut to what the preview showed and kept under
 * the size limit; the caller gets the result. The camera permission is the caller's
 * business.
 */
export function IDCardShotCamera({
  cameraPreviewHeight,
  children,
  onProcessingCompleted,
  cameraType = 'back',
  hideWatermark = false,
  skipCrop = false,
}: IDCardShotCameraProps) {
  const device = useCameraDevice(cameraType);
  const { width } = useWindowDimensions();
  const preview = useRef<View>(null);
  const camera = useRef<CameraHandle>(null);
  const [shutterDisabled, setShutterDisabled] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [appState, setAppState] = useState(AppState.currentState);
  useAppStateChange(setAppState);
  // Two presses before the shutter is drawn disabled still make one shot.
  const shooting = useRef(false);
  // A shot that ends after the camera was closed has nobody to go to: it is deleted.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shoot = useCallback(async () => {
    if (shooting.current) return;
    shooting.current = true;
    setShutterDisabled(true);
    try {
      const box = await measureAsync(preview);
      const capture = await camera.current?.takePhoto();
      if (!capture) throw new Error('no photoFile');
      setProcessing(true);
      const photo = await processIDCardShot(capture, {
        sensorOrientation: device?.sensorOrientation ?? 'portrait',
        view: skipCrop ? undefined : { width: box.width, height: box.height },
      });
      if (mounted.current) onProcessingCompleted(photo);
      else await deleteIDCardPhoto(photo);
    } catch (error) {
      warn('IDCardShotCamera shot error', error);
    } finally {
      shooting.current = false;
      setProcessing(false);
      setShutterDisabled(false);
    }
  }, [device, onProcessingCompleted, skipCrop]);

  const focus = useCallback(
    (event: GestureResponderEvent) => {
      if (!device?.supportsFocus) return;
      const { locationX: x, locationY: y } = event.nativeEvent;
      camera.current?.focus({ x, y }).catch((error: unknown) => warn('camera focus error', error));
    },
    [device],
  );

  return (
    <Box flex={1} testID="IDCardShotCamera">
      <View
        ref={preview}
        style={[styles.preview, { width, height: cameraPreviewHeight }]}
        testID="IDCardShotCamera_preview"
      >
        {device ? (
          <Box flex={1} bg="gray800">
            <Pressable style={StyleSheet.absoluteFill} onPress={focus} accessible={false}>
              <CameraView
                ref={camera}
                device={device}
                isActive={appState === 'active' && !processing}
                style={StyleSheet.absoluteFill}
                testID="IDCardShotCamera_camera"
              />
            </Pressable>
            <IDCardShotCameraOverlay width={width} height={cameraPreviewHeight} />
            {hideWatermark ? null : <Watermark />}
          </Box>
        ) : null}
      </View>
      {children}
      <Box position="absolute" bottom={0} left={0} right={0} alignItems="center" mb="m">
        <CameraButton
          disabled={shutterDisabled}
          onPress={shoot}
          testID="IDCardShotCamera_shutter"
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  preview: { overflow: 'hidden' },
});
