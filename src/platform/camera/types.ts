import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** How a picture or a sensor is turned, as the camera reports it. */
export type CameraOrientation =
  'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right';

/** A camera of the device. */
export type CameraDevice = {
  position: CameraPosition;
  sensorOrientation: CameraOrientation;
  /** Whether a tap can ask it to focus. */
  supportsFocus: boolean;
};

/** A photo as the camera took it: a file in the ID-photo folder and how it is turned. */
export type CapturedPhoto = {
  path: string;
  width: number;
  height: number;
  orientation: CameraOrientation;
};

/** What the platform says of the camera permission; only "granted" allows the camera. */
export type CameraPermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** A point of the live view, in points from its top-left corner. */
export type FocusPoint = { x: number; y: number };

export type CameraHandle = {
  /** Takes a photo; nothing when the camera handed none back. */
  takePhoto(): Promise<CapturedPhoto | undefined>;
  focus(point: FocusPoint): Promise<void>;
};

export type CameraViewProps = {
  device: CameraDevice;
  /** An inactive camera keeps its view but stops the live picture. */
  isActive: boolean;
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The device's camera: which camera there is, its live view and its permission. */
export type CameraService = {
  /** The camera of a position, or nothing while none is known. */
  useCameraDevice(position: CameraPosition): CameraDevice | undefined;
  /** The live camera view; its handle takes photos and focuses. */
  CameraView: (props: CameraViewProps) => ReactElement | null;
  /** The camera permission now, without asking the person. */
  checkCameraPermission(): Promise<CameraPermissionResult>;
  /** Asks the person for the camera permission (the system dialog on first use). */
  requestCameraPermission(): Promise<CameraPermissionResult>;
};
