import { lazyComponent } from '../components/lazyComponent';

export type { IDCardShotCameraProps } from './IDCardShotCamera';

/** The ID-card camera, with the camera itself, loads when a screen first draws it. */
export const IDCardShotCamera = lazyComponent(() =>
  import('./IDCardShotCamera').then((camera) => camera.IDCardShotCamera),
);
