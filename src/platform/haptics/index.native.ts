import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticOptions, TriggerHaptic } from './types';

export type { HapticOptions, TriggerHaptic } from './types';

type Pulse = () => Promise<void>;

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notice, AndroidHaptics } = Haptics;

// expo-haptics drives Android's vibrator directly, which the touch-feedback setting does
// not silence; these system effects are what the setting silences.
const pulses: Readonly<Record<string, { pulse: Pulse; androidSystem: Haptics.AndroidHaptics }>> = {
  impactLight: {
    pulse: () => Haptics.impactAsync(Impact.Light),
    androidSystem: AndroidHaptics.Context_Click,
  },
  impactMedium: {
    pulse: () => Haptics.impactAsync(Impact.Medium),
    androidSystem: AndroidHaptics.Virtual_Key,
  },
  impactHeavy: {
    pulse: () => Haptics.impactAsync(Impact.Heavy),
    androidSystem: AndroidHaptics.Long_Press,
  },
  rigid: { pulse: () => Haptics.impactAsync(Impact.Rigid), androidSystem: AndroidHaptics.Confirm },
  soft: { pulse: () => Haptics.impactAsync(Impact.Soft), androidSystem: AndroidHaptics.Clock_Tick },
  selection: { pulse: () => Haptics.selectionAsync(), androidSystem: AndroidHaptics.Segment_Tick },
  textHandleMove: {
    pulse: () => Haptics.selectionAsync(),
    androidSystem: AndroidHaptics.Text_Handle_Move,
  },
  notificationSuccess: {
    pulse: () => Haptics.notificationAsync(Notice.Success),
    androidSystem: AndroidHaptics.Confirm,
  },
  notificationWarning: {
    pulse: () => Haptics.notificationAsync(Notice.Warning),
    androidSystem: AndroidHaptics.Reject,
  },
  notificationError: {
    pulse: () => Haptics.notificationAsync(Notice.Error),
    androidSystem: AndroidHaptics.Reject,
  },
};

/**
 * Fires the named pulse. iOS's feedback generators have no plain-vibration fallback,
 * so `enableVibrateFallback` changes nothing there.
 */
export const trigger: TriggerHaptic = (type: string, options: HapticOptions) => {
  const entry = Object.prototype.hasOwnProperty.call(pulses, type) ? pulses[type] : undefined;
  if (!entry) return;
  try {
    const fired =
      Platform.OS === 'android' && options.ignoreAndroidSystemSettings === false
        ? Haptics.performAndroidHapticsAsync(entry.androidSystem)
        : entry.pulse();
    fired.catch(() => undefined);
  } catch {
    // A device without haptics is no reason to fail the caller.
  }
};
