// What the camera's chunk holds: the ID-card camera and the preview of its photo, loaded
// together so that no piece of the camera is shared with another chunk.
export { IDCardCameraPreview } from './IDCardCameraPreview';
export { IDCardShotCamera } from './IDCardShotCamera';
