import { Platform, UIManager } from 'react-native';

/** Device-level switches set once at start. */
export function initDeviceSetting(): void {
  if (Platform.OS === 'android') {
    // Layout animations are opt-in on Android's old architecture; newer ones ignore the switch.
    const manager = UIManager as typeof UIManager & {
      setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void;
    };
    manager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
