// The shutter button and the frame overlay are parts of the camera: they stay in its chunk.
export {
  IDCardCameraPreview,
  IDCardShotCamera,
  type IDCardCameraPreviewProps,
  type IDCardShotCameraProps,
} from './lazyCameraKit';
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
