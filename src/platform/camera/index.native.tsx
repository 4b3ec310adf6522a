import { Camera, CameraView as ExpoCameraView, type FocusMode } from 'expo-camera';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { keepAsIDCardPhoto } from '../imageEditor';
import { orientationFromExif } from './exifOrientation';
import { toPermissionResult } from './permission';
import type {
  CameraDevice,
  CameraPermissionResult,
  CameraPosition,
  CameraViewProps,
} from './types';

export type {
  CameraDevice,
  CameraHandle,
  CameraOrientation,
  CameraPermissionResult,
  CameraPosition,
  CameraViewProps,
  CapturedPhoto,
  FocusPoint,
} from './types';

/** How long a tap's focus pass holds before the camera focuses continuously again. */
const FOCUS_HOLD_MS = 1500;

/**
 * The phone's camera of that position. The camera module turns its pictures
 * upright itself, so its sensor counts as portrait.
 */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  return useMemo(
    () => ({ position, sensorOrientation: 'portrait', supportsFocus: true }),
    [position],
  );
}

/**
 * The live camera. The camera module focuses where it chooses (the middle of the
 * picture): a tap starts a new focus pass rather than one at the tapped point.
 */
export function CameraView({ device, isActive, ref, style, testID }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const [autofocus, setAutofocus] = useState<FocusMode>('off');
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync({ exif: true, shutterSound: false });
        if (!picture) return undefined;
        // The camera writes into a cache folder of its own; ID photos live only in theirs.
        const path = await keepAsIDCardPhoto(picture.uri);
        return {
          path,
          width: picture.width,
          height: picture.height,
          orientation: orientationFromExif(
            (picture.exif as { Orientation?: unknown } | undefined)?.Orientation,
          ),
        };
      },
      async focus() {
        clearTimeout(focusTimer.current);
        setAutofocus('on');
        focusTimer.current = setTimeout(() => setAutofocus('off'), FOCUS_HOLD_MS);
      },
    }),
    [],
  );

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={device.position}
      active={isActive}
      mode="picture"
      autofocus={autofocus}
      animateShutter={false}
    />
  );
}

export async function checkCameraPermission(): Promise<CameraPermissionResult> {
  return toPermissionResult(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermissionResult> {
  return toPermissionResult(await Camera.requestCameraPermissionsAsync());
}
