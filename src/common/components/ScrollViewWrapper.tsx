import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

/**
 * On iOS a tap on an empty part of the form closes the keyboard (the platform has no
 * key for it); elsewhere the children as they are.
 */
export function ScrollViewWrapper({ children }: { children: ReactElement }) {
  if (Platform.OS !== 'ios') return children;
  return (
    <TouchableWithoutFeedback
      accessible={false}
      importantForAccessibility="no"
      onPress={Keyboard.dismiss}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
