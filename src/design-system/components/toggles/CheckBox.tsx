import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { testIDs } from '../../testIDs';

export type CheckBoxProps = Omit<TouchableOpacityProps, 'children'> & {
  checked?: boolean;
  title?: ReactNode;
  checkedIcon?: ReactNode;
  uncheckedIcon?: ReactNode;
  /** The mark stands after the title instead of before it. */
  iconRight?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * A mark and a title in a row. The root takes presses only when it has `onPress`;
 * otherwise only what the marks themselves handle responds.
 */
export function CheckBox({
  checked = false,
  title,
  checkedIcon,
  uncheckedIcon,
  iconRight = false,
  onPress,
  disabled = false,
  containerStyle,
  wrapperStyle,
  style,
  ...rootProps
}: CheckBoxProps) {
  const mark = checked ? checkedIcon : uncheckedIcon;
  const Root = onPress ? TouchableOpacity : View;
  return (
    <Root
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The browser form reads the state from its ARIA props only.
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testIDs.Components.baseElements.CheckBox.component}
      {...rootProps}
      onPress={onPress}
      disabled={disabled}
      style={[styles.container, title ? styles.titled : null, containerStyle, style]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {iconRight ? null : mark}
        {title}
        {iconRight ? mark : null}
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  container: { margin: 5, marginLeft: 10, marginRight: 10, padding: 10 },
  titled: {
    borderWidth: 1,
    borderRadius: 3,
    borderColor: '#ededed',
    backgroundColor: '#fafafa',
  },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
});
