import { Platform, UIManager } from 'react-native';

import { exposeBiometryControlsInTestBuilds } from '../core/services/biometricCredential';

/** Device-level switches set once at start. */
export function initDeviceSetting(): void {
  if (Platform.OS === 'android') {
    // Layout animations are opt-in on Android's old architecture; newer ones ignore the switch.
    const manager = UIManager as typeof UIManager & {
      setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void;
    };
    manager.setLayoutAnimationEnabledExperimental?.(true);
  }
  // The browser suite plays a phone's biometrics through the page.
  exposeBiometryControlsInTestBuilds();
}
