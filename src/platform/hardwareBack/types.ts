/** Runs on a press of the hardware back button; true when it handled the press. */
export type HardwareBackHandler = () => boolean;

export type HardwareBackSubscription = { remove: () => void };

/** Android's hardware back button. */
export type HardwareBackService = {
  /**
   * Registers a handler of the button: the latest registered runs first, and the
   * first that returns true ends the press.
   */
  addHardwareBackHandler(handler: HardwareBackHandler): HardwareBackSubscription;
};
