/*
 * Turns touches on a transparent layer that fills its parent into two callbacks: onTap for a
 * completed tap, onSwipe with a step for a fling to the left or right. The three recognisers race,
 * so one touch leads to one of them at most. The accessibility action and, on the web, two keys
 * end in the same onTap; flings have no counterpart there.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useA11yText } from '../../../design-system/a11y/useA11yText';

export type RaffleItemSheetGestureOverlayProps = {
  /** +1: the next item; −1: the previous one. */
  onSwipe: (step: 1 | -1) => void;
  onTap: () => void;
  zIndex: number;
};

export const RAFFLE_SHEET_GESTURE_TEST_IDS = {
  tap: 'raffle-sheet-tap',
  flingLeft: 'raffle-sheet-fling-left',
  flingRight: 'raffle-sheet-fling-right',
} as const;

type KeyEvent = { nativeEvent: { key?: string } };

/** A clear layer over picture and information: a tap opens the description, a fling changes item. */
export function RaffleItemSheetGestureOverlay({
  onSwipe,
  onTap,
  zIndex,
}: RaffleItemSheetGestureOverlayProps) {
  const text = useA11yText();
  // Built anew when either callback changes, so a caller that passes inline functions replaces the
  // recognisers on each of its renders.
  const gesture = useMemo(() => {
    // runOnJS keeps the handlers on the JS thread, where onTap and onSwipe, plain functions, can
    // be called directly.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        // onEnd also runs when an active tap is cancelled, then with success false; without the
        // check that touch would count as a tap.
        if (success) onTap();
      })
      .withTestId(RAFFLE_SHEET_GESTURE_TEST_IDS.tap);
    // The content follows the finger: a fling to the left brings in the next item, hence +1, and
    // one to the right goes back.
    const flingLeft = Gesture.Fling()
      .runOnJS(true)
      .direction(Directions.LEFT)
      .onStart(() => onSwipe(1))
      .withTestId(RAFFLE_SHEET_GESTURE_TEST_IDS.flingLeft);
    const flingRight = Gesture.Fling()
      .runOnJS(true)
      .direction(Directions.RIGHT)
      .onStart(() => onSwipe(-1))
      .withTestId(RAFFLE_SHEET_GESTURE_TEST_IDS.flingRight);
    return Gesture.Race(tap, flingLeft, flingRight);
  }, [onSwipe, onTap]);

  // The browser's keyboard opens the description too.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          // The space bar reports its key as a single blank, not as a word.
          onKeyDown: (event: KeyEvent) => {
            if (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ') onTap();
          },
        }
      : {};

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[StyleSheet.absoluteFill, { zIndex }]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={text('a11y:raffleItemDesc')}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onTap}
        testID="RaffleItemSheetGestureOverlay"
        {...keyboard}
      />
    </GestureDetector>
  );
}
