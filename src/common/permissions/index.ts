export {
  RequestAndWaitCameraPermission,
  checkHasCameraPermission,
  useCameraPermissionRequest,
  useRequestAndWaitCameraPermission,
  waitPermissionModalClosed,
  type CameraPermissionRequestPayload,
  type TranslationRef,
} from './cameraPermission';
