// The gesture system's pressable, which on a phone takes part in its gesture arbitration.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
export type { PressableProps as GesturePressableProps } from 'react-native-gesture-handler';
