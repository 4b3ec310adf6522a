// The ID-card camera and its preview come with the screens that draw them; the camera
// itself loads when it is first drawn (in the browser, a chunk of its own).
export { IDCardCameraPreview, type IDCardCameraPreviewProps } from './IDCardCameraPreview';
export { IDCardShotCamera, type IDCardShotCameraProps } from './IDCardShotCamera';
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
