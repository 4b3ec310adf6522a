import { StyleSheet, View } from 'react-native';

import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { PerfMarks, useLayoutMark } from '../../core/perf';

const FRAME_PARTS = ['root'] as const;

/**
 * The home route's stand-in until the home frame is built: it sets the
 * "home interactive" mark once it has laid out and a frame has passed.
 */
export function HomeRoutePlaceholder() {
  const onLayout = useLayoutMark(PerfMarks.homeInteractive, FRAME_PARTS);
  return (
    <View style={styles.frame} onLayout={onLayout('root')}>
      <RoutePlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
