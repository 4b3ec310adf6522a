import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BuildConfig from '../../core/config/BuildConfig';
import { pushDebugger } from './stackActions';

type Props = { children?: ReactNode };

/** A long press opens the debugger; the children light up while a finger is down. */
function TouchableDebug({ children }: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    // A long press is no keyboard's or screen reader's: the hidden entry is no stop of theirs.
    <Pressable
      focusable={false}
      tabIndex={-1}
      accessible={false}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onLongPress={pushDebugger}
    >
      <View style={pressed ? styles.pressed : undefined}>{children}</View>
    </Pressable>
  );
}

function PlainGroup({ children }: Props) {
  return <>{children}</>;
}

/**
 * The hidden entry to the debug screens around the bar's centre: a touch area only
 * in builds with debug screens, chosen once when the app starts.
 */
export const WithTouchableDebug = BuildConfig.enableDebugScreen ? TouchableDebug : PlainGroup;

const styles = StyleSheet.create({
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
