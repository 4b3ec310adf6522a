/*
 * Lays out three slots in a row inside an animated view and adds room for the status bar above
 * them. The `placement` value decides which slots stretch, and through `alignment` where the
 * centre's content sits. The remaining props go to the animated view after the default test ID and
 * role, so a caller can replace those two. The styles are merged last, with `containerStyle`
 * overriding the computed height, padding and colour.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { testIDs } from '../testIDs';

export const HEADER_HEIGHT = Platform.OS === 'android' ? 56 : 44;

export type HeaderPlacement = 'left' | 'center' | 'right';

/**
 * `style` is left out because the bar builds its own style list; callers pass `containerStyle`
 * instead.
 */
export type HeaderProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  placement?: HeaderPlacement;
};

const alignment = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A three-slot bar. With the centre placed in the middle, the side slots share the
 * free width equally, so the title stays centred whatever the side items' widths.
 */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  containerStyle,
  backgroundColor,
  placement = 'center',
  ...props
}: HeaderProps) {
  // React Native gives a number here on Android; elsewhere the 0 applies and the bar stays at
  // HEADER_HEIGHT. A 24 high status bar on Android makes it 56 + 24 = 80.
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  // When this is false the centre slot takes the free width instead, and `alignItems` then decides
  // which edge its content keeps to.
  const centred = placement === 'center';
  return (
    <Animated.View
      testID={testIDs.Components.baseElements.Header.container}
      role="banner"
      {...props}
      style={[
        styles.container,
        { paddingTop: statusBarHeight, height: HEADER_HEIGHT + statusBarHeight },
        backgroundColor !== undefined && { backgroundColor },
        containerStyle,
      ]}
    >
      <View style={[styles.left, centred && styles.shared, leftContainerStyle]}>
        {leftComponent}
      </View>
      <View
        style={[
          { alignItems: alignment[placement] },
          !centred && styles.shared,
          centerContainerStyle,
        ]}
      >
        {centerComponent}
      </View>
      <View style={[styles.right, centred && styles.shared, rightContainerStyle]}>
        {rightComponent}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f2f2f2',
  },
  left: { alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  shared: { flex: 1 },
});
