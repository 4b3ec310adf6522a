export { CameraButton, type CameraButtonProps } from './CameraButton';
export {
  IDCardCameraPreview,
  IDCardShotCamera,
  type IDCardCameraPreviewProps,
  type IDCardShotCameraProps,
} from './lazyCameraKit';
export {
  IDCardShotCameraOverlay,
  type IDCardShotCameraOverlayProps,
} from './IDCardShotCameraOverlay';
export {
  cropImage,
  getImageSize,
  processIDCardShot,
  resizeImage,
  rotateImage,
  type ProcessedPhoto,
} from './photoProcessing';
// A photo is deleted after its upload, on cancel and on a re-shoot; logout clears them all.
export { clearIDCardPhotos, deleteIDCardPhoto } from '../../platform/imageEditor';
