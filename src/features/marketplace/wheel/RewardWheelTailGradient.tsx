/*
 * Lays two mirrored gradients over the strip so that numbers fade out towards its edges. They are
 * positioned absolutely, so they take no room in the parent's layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colorWithOpacity } from '../../../design-system/theme/colors';
import { useTheme } from '../../../design-system/primitives';
import { RaffleWheelConstants } from './RaffleWheelConstants';

/**
 * A third of this, about 16, is solid colour at the outer edge; the other 32 fade out.
 */
const TAIL_WIDTH = 48;

/** White fades over both ends of the wheel's strip; touches go through them. */
export function RewardWheelTailGradient() {
  const { colors } = useTheme();
  // The same colour at zero opacity, so the fade changes in opacity alone and picks up no other
  // tint.
  const clear = colorWithOpacity(colors.gray000, 0);
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[colors.gray000, colors.gray000, clear]}
        locations={[0, 0.33, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.tail, styles.left]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[clear, colors.gray000, colors.gray000]}
        locations={[0, 0.67, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.tail, styles.right]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tail: {
    position: 'absolute',
    top: 0,
    width: TAIL_WIDTH,
    height: RaffleWheelConstants.WHEEL_HEIGHT,
  },
  left: { left: 0 },
  right: { right: 0 },
});
