import { StyleSheet, View } from 'react-native';

import watermark from '../../../img/watermark-shot.png';
import { Image } from '../../design-system/primitives';

/**
 * The watermark over the ID-card camera and its photo: 60 % of the box each way,
 * centred, aspect kept. It is only drawn on screen, never into the file.
 */
export function Watermark() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="IDCardWatermark">
      <Image source={watermark} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  image: { width: '60%', height: '60%' },
});
