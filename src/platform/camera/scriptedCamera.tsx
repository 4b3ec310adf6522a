import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { recordPlatformCall } from '../calls';
import { keepAsIDCardPhoto, setImageFileForTesting, MEMORY_CACHE_DIRECTORY } from '../imageEditor';
import type {
  CameraDevice,
  CameraOrientation,
  CameraPermissionResult,
  CameraPosition,
  CameraViewProps,
  CapturedPhoto,
} from './types';

/**
 * Jest's camera: a plain view, devices, photos and permission answers that tests
 * script, and a record of what was asked. A photo is written where a phone's camera
 * writes (a cache folder of its own) and then moved into the ID-photo folder.
 */
export type ScriptedShot = {
  /** The size the camera reports. */
  width: number;
  height: number;
  orientation: CameraOrientation;
  /** The file's own pixel size, when it differs from the reported one. */
  fileWidth?: number;
  fileHeight?: number;
  bytes?: number;
};

export type ScriptedPermission = {
  /** What a check answers now. */
  status: CameraPermissionResult;
  /** What the system dialog answers; it becomes the status. */
  answer: CameraPermissionResult;
  checkFailure?: Error;
  requestFailure?: Error;
};

const defaultDevices = (): Record<CameraPosition, CameraDevice | null> => ({
  back: { position: 'back', sensorOrientation: 'portrait', supportsFocus: true },
  front: { position: 'front', sensorOrientation: 'portrait', supportsFocus: true },
});

let devices = defaultDevices();
let nextShot: ScriptedShot | Error | null = null;
let permission: ScriptedPermission = { status: 'granted', answer: 'granted' };
let shots = 0;

export function useScriptedCameraDevice(position: CameraPosition): CameraDevice | undefined {
  return devices[position] ?? undefined;
}

async function takeScriptedPhoto(): Promise<CapturedPhoto | undefined> {
  recordPlatformCall('camera', 'takePhoto');
  const shot = nextShot;
  if (shot instanceof Error) throw shot;
  if (!shot) return undefined;
  shots += 1;
  const written = `${MEMORY_CACHE_DIRECTORY}Camera/${shots}.jpg`;
  setImageFileForTesting(written, {
    width: shot.fileWidth ?? shot.width,
    height: shot.fileHeight ?? shot.height,
    bytes: shot.bytes ?? 1_000_000,
  });
  const path = await keepAsIDCardPhoto(written);
  return { path, width: shot.width, height: shot.height, orientation: shot.orientation };
}

export function ScriptedCameraView({ isActive, ref, style, testID }: CameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: takeScriptedPhoto,
      async focus(point) {
        recordPlatformCall('camera', 'focus', point);
      },
    }),
    [],
  );
  return <View style={style} testID={testID} accessibilityState={{ disabled: !isActive }} />;
}

export async function checkScriptedCameraPermission(): Promise<CameraPermissionResult> {
  recordPlatformCall('camera', 'checkPermission');
  if (permission.checkFailure) throw permission.checkFailure;
  return permission.status;
}

export async function requestScriptedCameraPermission(): Promise<CameraPermissionResult> {
  recordPlatformCall('camera', 'requestPermission');
  if (permission.requestFailure) throw permission.requestFailure;
  permission = { ...permission, status: permission.answer };
  return permission.status;
}

/** Test control: the camera of a position (`null`: the device has none). */
export function setCameraDeviceForTesting(position: CameraPosition, device: CameraDevice | null) {
  devices = { ...devices, [position]: device };
}

/** Test control: what the next photos are (an error: the capture fails; `null`: no photo). */
export function setNextShotForTesting(shot: ScriptedShot | Error | null): void {
  nextShot = shot;
}

/** Test control: the permission's state and the dialog's answer. */
export function setCameraPermissionForTesting(next: ScriptedPermission): void {
  permission = next;
}

/** Test control: the camera as at start. */
export function resetCameraForTesting(): void {
  devices = defaultDevices();
  nextShot = null;
  permission = { status: 'granted', answer: 'granted' };
}
