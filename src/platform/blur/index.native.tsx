/*
 * Passes the amount unchanged to Expo's blur view as its intensity; the layer takes no touches, so
 * controls beneath stay usable.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { BlurLayerProps } from './types';

export type { BlurLayerProps } from './types';

/** The system's blur view over the whole parent. */
export function BlurLayer({ amount, testID }: BlurLayerProps) {
  return (
    <BlurView
      intensity={amount}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
    />
  );
}
