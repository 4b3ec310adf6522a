/** The permission service's answer for the app's use of Face ID (iOS). */
export type FaceIDPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type FaceIDPermissionService = {
  /** The status of Face ID use; rejects when the permission service fails. */
  checkFaceIDPermissionStatus(): Promise<FaceIDPermissionStatus>;
};
