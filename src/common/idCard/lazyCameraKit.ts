import { lazyComponent } from '../components/lazyComponent';

export type { IDCardCameraPreviewProps } from './IDCardCameraPreview';
export type { IDCardShotCameraProps } from './IDCardShotCamera';

const loadCameraKit = () => import('./cameraKit');

/** The ID-card camera, with the camera itself, loads when a screen first draws it. */
export const IDCardShotCamera = lazyComponent(() =>
  loadCameraKit().then((kit) => kit.IDCardShotCamera),
);

/** The preview of a shot, in the camera's chunk. */
export const IDCardCameraPreview = lazyComponent(() =>
  loadCameraKit().then((kit) => kit.IDCardCameraPreview),
);
