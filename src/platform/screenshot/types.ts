/** The name under which the platform reports each screenshot of the app. */
export const SCREENSHOT_EVENT = 'ScreenshotAwareEvent';

export type ScreenshotSubscription = { remove: () => void };

/** Tells its listeners each time the device takes a screenshot of the app; no data comes along. */
export type ScreenshotEmitterType = {
  addListener: (listener: () => void) => ScreenshotSubscription;
  removeAllListeners: () => void;
};

/** The app's screenshot notices: one emitter, also the module's default export. */
export type ScreenshotService = {
  SCREENSHOT_EVENT: typeof SCREENSHOT_EVENT;
  ScreenshotEmitter: ScreenshotEmitterType;
  default: ScreenshotEmitterType;
};
