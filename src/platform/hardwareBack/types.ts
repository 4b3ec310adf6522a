/** Runs on a press of the hardware back button; true when it handled the press. */
export type HardwareBackHandler = () => boolean;

export type HardwareBackSubscription = { remove: () => void };
