/*
 * Draws the platform's switch in theme colours, with a style looked up by `switchSize`.
 */
import {
  Switch as PlatformSwitch,
  StyleSheet,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

import { useTheme } from '../../primitives';

export type SwitchProps = PlatformSwitchProps & { switchSize?: 'medium' | 'small' };

/** The on/off switch of settings rows; the caller holds the value. */
export function Switch({ switchSize = 'medium', style, ...switchProps }: SwitchProps) {
  const { colors } = useTheme();
  // Caller props follow the theme colours and so can replace them; `style` is merged after the
  // size style instead.
  return (
    <PlatformSwitch
      trackColor={{ false: colors.gray400, true: colors.gray800 }}
      thumbColor={colors.gray000}
      {...switchProps}
      style={[sizeStyles[switchSize], style]}
    />
  );
}

const sizeStyles = StyleSheet.create({
  medium: {},
  small: { transform: [{ scale: 0.8 }] },
});
