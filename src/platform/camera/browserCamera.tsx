import { useEffect, useMemo, useState } from 'react';

import { recordPlatformCall } from '../calls';
import { toPermissionResult } from './permission';
import type { CameraDevice, CameraPermissionResult, CameraPosition } from './types';

/** The camera module loads with its first use, in the chunk of the browser's camera view. */
const loadCameraModule = () => import('./browserCameraView');

/**
 * The browser's camera: the page's media stream (getUserMedia) behind the camera
 * module's browser view. Frames come upright, so the sensor counts as portrait; the
 * browser offers no focusing. A photo is a picture in memory ("blob:").
 */
export function useBrowserCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    loadCameraModule()
      .then((camera) => camera.ExpoCameraView.isAvailableAsync())
      .then((answer) => live && setAvailable(answer))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return useMemo(
    () =>
      available ? { position, sensorOrientation: 'portrait', supportsFocus: false } : undefined,
    [available, position],
  );
}

export async function checkBrowserCameraPermission(): Promise<CameraPermissionResult> {
  recordPlatformCall('camera', 'checkPermission');
  const { Camera } = await loadCameraModule();
  return toPermissionResult(await Camera.getCameraPermissionsAsync());
}

export async function requestBrowserCameraPermission(): Promise<CameraPermissionResult> {
  recordPlatformCall('camera', 'requestPermission');
  const { Camera } = await loadCameraModule();
  return toPermissionResult(await Camera.requestCameraPermissionsAsync());
}
