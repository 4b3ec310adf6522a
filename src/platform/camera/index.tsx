import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import {
  checkBrowserCameraPermission,
  requestBrowserCameraPermission,
  useBrowserCameraDevice,
} from './browserCamera';
import {
  ScriptedCameraView,
  checkScriptedCameraPermission,
  requestScriptedCameraPermission,
  useScriptedCameraDevice,
} from './scriptedCamera';
import type { CameraViewProps } from './types';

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
export {
  resetCameraForTesting,
  setCameraDeviceForTesting,
  setCameraPermissionForTesting,
  setNextShotForTesting,
  type ScriptedPermission,
  type ScriptedShot,
} from './scriptedCamera';

const inBrowser = Platform.OS === 'web';

/** The camera of a position, or nothing while none is known. */
export const useCameraDevice = inBrowser ? useBrowserCameraDevice : useScriptedCameraDevice;

const LoadedBrowserCameraView = lazy(() =>
  import('./browserCameraView').then((view) => ({ default: view.BrowserCameraView })),
);

/** The browser's view with the camera module, in a chunk loaded when a camera first shows. */
function BrowserCameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBrowserCameraView {...props} />
    </Suspense>
  );
}

/** The live camera view; its handle takes photos and focuses. */
export const CameraView = inBrowser ? BrowserCameraView : ScriptedCameraView;

/** The camera permission now, without asking the person. */
export const checkCameraPermission = inBrowser
  ? checkBrowserCameraPermission
  : checkScriptedCameraPermission;

/** Asks the person for the camera permission (the system dialog on first use). */
export const requestCameraPermission = inBrowser
  ? requestBrowserCameraPermission
  : requestScriptedCameraPermission;
