/*
 * Draws one number cell as two stacked layers, a plain one and a selected one, and swaps them by
 * opacity. The opacities are computed in animated styles from the shared selection, so moving the
 * selection does not render the cell again through React. Without a shared selection the cell is
 * fixed in its selected look, which is how the still wheel uses it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '../../../design-system/icons/Icon';
import { Box, PressableBox, Text } from '../../../design-system/primitives';
import type { HorizontalWheelIndex } from './HorizontalWheelIndex';
import { RaffleWheelConstants } from './RaffleWheelConstants';

const { ICON_SIZE, WHEEL_HEIGHT } = RaffleWheelConstants;

export type RewardWheelItemProps = {
  num: number;
  /** The shared selection; a cell without one counts as selected. */
  currentScrolledIndex?: SharedValue<HorizontalWheelIndex | null>;
  /**
   * The global index, not the place within one copy. With 99 numbers, cells 51 and 150 both show
   * 52, and comparing local indexes would light up both.
   */
  itemScrolledIndex?: number;
  width: number;
  onPress?: () => void;
};

/** One number of the amount wheel: grey at rest, with the coin in red when selected. */
export const RewardWheelItem = memo(function RewardWheelItem({
  num,
  currentScrolledIndex,
  itemScrolledIndex,
  width,
  onPress,
}: RewardWheelItemProps) {
  // While the selection is null, a cell with an index compares it with undefined and stays
  // unselected.
  const selectedStyle = useAnimatedStyle(() => {
    if (!currentScrolledIndex) return { opacity: 1 };
    return { opacity: currentScrolledIndex.get()?.scrolled === itemScrolledIndex ? 1 : 0 };
  });
  // The plain number gives way to the selected look, so the cell shows its number once.
  const plainStyle = useAnimatedStyle(() => {
    // Without a shared selection this layer stays opaque too; the selected layer is drawn after it
    // and covers it with its own background.
    if (!currentScrolledIndex) return { opacity: 1 };
    return { opacity: currentScrolledIndex.get()?.scrolled === itemScrolledIndex ? 0 : 1 };
  });
  // Both layers ignore touches, so a press lands on the outer box. Without `onPress` that box is
  // disabled and announced as text.
  return (
    <PressableBox
      width={width}
      height={WHEEL_HEIGHT}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={String(num)}
      testID={`reward-wheel-item-${itemScrolledIndex ?? 'only'}`}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.layer, plainStyle]}
        pointerEvents="none"
      >
        <Text
          allowFontScaling={false}
          fontWeight="bold"
          color="gray300"
          fontSize={24}
          lineHeight={32}
        >
          {num}
        </Text>
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.layer, selectedStyle]}
        pointerEvents="none"
        testID="reward-wheel-item-selected"
      >
        <Box {...layer} flex={1} bg="gray000" gap="xxs">
          <Icon name="coin" color="primary600" size={ICON_SIZE} allowFontScaling={false} />
          <Text
            allowFontScaling={false}
            fontWeight="bold"
            color="primary600"
            fontSize={28}
            lineHeight={36}
          >
            {num}
          </Text>
        </Box>
      </Animated.View>
    </PressableBox>
  );
});

/**
 * Used both as props of the inner box and as the style of the two layers, so number and coin stay
 * centred alike. It must stand before the style sheet, which spreads it on load.
 */
const layer = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  layer: { ...layer },
});
