/*
 * Shows a text in a bubble at the top of the window, through the portal host and inside an overlay
 * that asks for closing. Callers drive it through the handle: `showText` stores the new text in
 * state, then starts the transition from a zero-length timer. Tap dismissal and the handle share
 * the same `hide`, so `onHide` is called either way. Refs carry the latest props and the requested
 * text, which lets the handle keep one identity across renders.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSafeAreaInsets } from '../device/safeArea';
import { Text } from '../primitives';
import { useTheme } from '../primitives/useTheme';
import { testIDs } from '../testIDs';
import { DismisserOverlay } from './DismisserOverlay';
import { Portal } from './Portal';
import { PortalOrder } from './PortalOrder';
import { useFadeOffsetTransition } from './useFadeOffsetTransition';
import { useLatestRef } from './useLatestRef';

export type SnackbarHandle = {
  showText: (text: string) => void;
  show: () => void;
  hide: () => void;
};

export type SnackbarProps = {
  text?: string;
  onHide?: () => void;
  ref?: Ref<SnackbarHandle>;
};

const TRANSITION_MS = 1000;

/**
 * The short notice at the top of the window. It has no timer: it stays until a tap
 * anywhere in the window hides it (that tap reaches nothing beneath) or its handle
 * does. A new text replaces the shown one in place.
 */
export function Snackbar({ text, onHide, ref }: SnackbarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The `text` prop only seeds this state; later changes of the prop are not followed, and new
  // texts come in through `showText`.
  const [displayed, setDisplayed] = useState(text ?? '');
  // The text last asked for, or undefined after a hide. It is kept apart from `displayed`, which
  // still holds the old text after a hide, so the bubble is not emptied while it fades.
  const current = useRef<string | undefined>(text);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const transition = useFadeOffsetTransition(theme.spacing.s, TRANSITION_MS);
  const latest = useLatestRef({ onHide, shown: transition.shown, transition });

  const controls = useMemo<SnackbarHandle>(() => {
    const show = () => {
      // A bubble that is already shown keeps its transition: a replacement text appears in it
      // without a second entrance.
      if (!latest.current.shown) latest.current.transition.show();
    };
    return {
      show,
      showText: (next) => {
        // Repeating the current text does nothing, and a timer that is already waiting for it is
        // left alone.
        if (next === current.current) return;
        current.current = next;
        setDisplayed(next);
        // Shown on the next turn, once the new text is in place.
        clearTimeout(showTimer.current);
        showTimer.current = setTimeout(show, 0);
      },
      hide: () => {
        latest.current.transition.hide();
        // Forgetting the text lets the same one be shown again later. This comes before `onHide`,
        // so a callback that calls `showText` with that text is not turned away as a repeat.
        current.current = undefined;
        latest.current.onHide?.();
      },
    };
  }, [latest]);

  useImperativeHandle(ref, () => controls, [controls]);
  // Unmounting drops a show that is still waiting, so it cannot start a transition on a component
  // that is gone.
  useEffect(() => () => clearTimeout(showTimer.current), []);

  return (
    <Portal order={PortalOrder.Snackbar}>
      <DismisserOverlay shown={transition.shown} requestClose={controls.hide}>
        <View style={[styles.top, { paddingTop: insets.top }]}>
          <Animated.View
            testID={testIDs.Components.tasu.Snackbar}
            style={[
              styles.bubble,
              {
                maxWidth: width - 2 * theme.spacing.m,
                backgroundColor: theme.colors.gray800,
                borderRadius: theme.borderRadii.xs,
                paddingHorizontal: theme.spacing.m,
                paddingVertical: theme.spacing.s,
              },
              transition.style,
            ]}
          >
            <Text variant="paragraph" color="gray000">
              {displayed}
            </Text>
          </Animated.View>
        </View>
      </DismisserOverlay>
    </Portal>
  );
}

/**
 * The top strip spans the bubble's row but takes no touches, so a tap on the bubble falls through
 * it as well.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', pointerEvents: 'none' },
  bubble: { alignSelf: 'center' },
});
