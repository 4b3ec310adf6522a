/** Platform settings of one haptic pulse. */
export type HapticOptions = {
  /** Vibrate plainly where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** On Android, fire even when the system's touch-feedback setting is off. */
  ignoreAndroidSystemSettings?: boolean;
};

/** Fires the pulse named `type`; an unknown name fires nothing. Never throws. */
export type TriggerHaptic = (type: string, options: HapticOptions) => void;

/** Haptic feedback. */
export type HapticsService = {
  trigger: TriggerHaptic;
};
