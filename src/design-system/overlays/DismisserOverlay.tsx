import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useStableCallback } from './useLatestRef';

export type DismisserOverlayProps = {
  shown: boolean;
  requestClose?: () => void;
  children?: ReactNode;
};

/** The test id of the dismissing tap, for gesture tests. */
export const DISMISSER_TAP_TEST_ID = 'dismisser-overlay-tap';

/**
 * Fills its container. While shown it takes every touch over its area and turns a
 * tap into `requestClose` (without one it only swallows the touch); while not shown
 * neither it nor its children take any touch, so touches reach what lies beneath.
 */
export function DismisserOverlay({ shown, requestClose, children }: DismisserOverlayProps) {
  const close = useStableCallback(requestClose);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(DISMISSER_TAP_TEST_ID)
        .onEnd((_event, success) => {
          if (success) close();
        }),
    [close],
  );
  return (
    <GestureDetector gesture={tap}>
      <View style={[styles.fill, shown ? styles.takesTouches : styles.passesTouches]}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  takesTouches: { pointerEvents: 'auto' },
  passesTouches: { pointerEvents: 'none' },
});
