/**
 * The app-tracking permission as the permission service reports it: "denied" means not
 * granted but still requestable (the system prompt may be shown), "blocked" means refused
 * for good, "unavailable" means the system has no such permission.
 */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type TrackingPermissionService = {
  checkTrackingPermission(): Promise<TrackingPermissionStatus>;
  /** Shows the system's tracking prompt when it may be shown, and gives the answer. */
  requestTrackingPermission(): Promise<TrackingPermissionStatus>;
};
