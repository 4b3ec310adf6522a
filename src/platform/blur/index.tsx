import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordPlatformCall } from '../calls';
import type { BlurLayerProps } from './types';

export type { BlurLayerProps } from './types';

/**
 * Browser and Jest form: the layer is drawn without a blur (a phone's system blur has no
 * counterpart here), and each layer is recorded with its amount.
 */
export function BlurLayer({ amount, testID }: BlurLayerProps) {
  useEffect(() => recordPlatformCall('blur', 'layer', { amount }), [amount]);
  return <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID} />;
}
