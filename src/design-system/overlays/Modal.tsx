import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { warn } from '../../core/logger';
import { useA11yText } from '../a11y/useA11yText';
import { Icon } from '../icons/Icon';
import KeyboardAvoiding from '../keyboard/KeyboardAvoiding';
import { Box, TouchableBox, type BoxProps } from '../primitives';
import { useTheme } from '../primitives/useTheme';
import { FullScreenOverlay, type FullScreenOverlayHandle } from './FullScreenOverlay';
import { PortalOrder } from './PortalOrder';
import { useLatestRef } from './useLatestRef';

export type ModalHandle = { open: () => void; close: () => void };

export type ModalProps = {
  children?: ReactNode;
  variant?: 'default' | 'frame';
  containerProps?: BoxProps;
  hideCloseButton?: boolean;
  preventClose?: boolean;
  preventCloseByGesture?: boolean;
  withTextField?: boolean;
  /** The dialog's name: its title. */
  accessibilityLabel?: string;
  /** The `nativeID` of the element whose text names the dialog, when the title changes. */
  accessibilityLabelledBy?: string;
  /** The `nativeID` of the control that takes the focus on close when no control opened it. */
  returnFocusTo?: string;
  ref?: Ref<ModalHandle>;
};

/** Length of the guard against repeated opening and closing, of the fade and of the card's animations. */
export const MODAL_GUARD_MS = 200;

/** The test id of the tap that keeps taps on the card from closing the modal. */
export const MODAL_CARD_TAP_TEST_ID = 'modal-card-tap';

const HALF = MODAL_GUARD_MS / 2;

/**
 * The centred dialog over a dimmed window, opened and closed through its handle:
 * a white card with a close button (or, as "frame", the caller's content alone) that
 * pulses in and zooms out. Requests made within 200 ms of an accepted one wait for
 * that time to pass, and the owner's last such request is then carried out.
 */
export function Modal({
  children,
  variant = 'default',
  containerProps,
  hideCloseButton = false,
  preventClose = false,
  preventCloseByGesture,
  withTextField = false,
  accessibilityLabel,
  accessibilityLabelledBy,
  returnFocusTo,
  ref,
}: ModalProps) {
  const theme = useTheme();
  const text = useA11yText();
  const { width } = useWindowDimensions();
  const overlay = useRef<FullScreenOverlayHandle>(null);
  const isOpen = useRef(false);
  const busy = useRef(false);
  const waiting = useRef<'open' | 'close' | null>(null);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gestureBlocked = preventCloseByGesture ?? preventClose;
  const rules = useLatestRef({ preventClose, gestureBlocked });
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  const controls = useMemo(() => {
    const startGuard = () => {
      busy.current = true;
      guardTimer.current = setTimeout(() => {
        busy.current = false;
        const next = waiting.current;
        waiting.current = null;
        if (next === 'open' && !isOpen.current) open();
        if (next === 'close' && isOpen.current) closeStep(false);
      }, MODAL_GUARD_MS);
    };
    const open = () => {
      if (busy.current) {
        waiting.current = 'open';
        return;
      }
      startGuard();
      isOpen.current = true;
      overlay.current?.show();
      try {
        // Every opening starts from the full-size, opaque card, whatever the last
        // zoom-out left, and pulses once.
        opacity.set(1);
        scale.set(
          withSequence(withTiming(1.05, { duration: HALF }), withTiming(1, { duration: HALF })),
        );
      } catch (error) {
        warn('Modal pulse error', error);
      }
    };
    const closeStep = (fromOverlay: boolean) => {
      if (rules.current.preventClose) return;
      if (busy.current) {
        waiting.current = 'close';
        return;
      }
      startGuard();
      isOpen.current = false;
      try {
        scale.set(
          withSequence(withTiming(0.3, { duration: HALF }), withTiming(0, { duration: HALF })),
        );
        opacity.set(
          withSequence(withTiming(1, { duration: HALF }), withTiming(0, { duration: HALF })),
        );
      } catch (error) {
        warn('Modal zoomOut error', error);
      }
      // A close that the overlay reports is already fading the overlay out.
      if (!fromOverlay) overlay.current?.hide();
    };
    return {
      open,
      close: () => closeStep(false),
      onOverlayHide: () => closeStep(true),
      onBackPress: () => {
        if (!isOpen.current || rules.current.gestureBlocked) return false;
        closeStep(false);
        return true;
      },
    };
  }, [opacity, rules, scale]);

  useImperativeHandle(ref, () => ({ open: controls.open, close: controls.close }), [controls]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', controls.onBackPress);
    return () => {
      subscription.remove();
      clearTimeout(guardTimer.current);
    };
  }, [controls]);

  const cardTap = useMemo(() => Gesture.Tap().withTestId(MODAL_CARD_TAP_TEST_ID), []);
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  const card =
    variant === 'frame' ? (
      children
    ) : (
      <Box
        width={width - 2 * theme.spacing.m}
        borderRadius="m"
        p="m"
        backgroundColor="gray000"
        shadowVariant="e400gray"
        {...containerProps}
      >
        {hideCloseButton ? null : (
          <TouchableBox
            alignSelf="flex-end"
            mt="-m"
            mr="-m"
            p="m"
            accessibilityRole="button"
            accessibilityLabel={text('a11y:close')}
            onPress={controls.close}
          >
            <Icon name="close" size={20} color="gray400" />
          </TouchableBox>
        )}
        {children}
      </Box>
    );
  const animatedCard = <Animated.View style={cardStyle}>{card}</Animated.View>;

  return (
    <FullScreenOverlay
      ref={overlay}
      duration={MODAL_GUARD_MS}
      portalOrder={PortalOrder.Modal}
      // A modal that refuses to close never lets a tap fade its overlay out.
      tapToCloseDisabled={gestureBlocked || preventClose}
      onHide={controls.onOverlayHide}
      dialog={{
        label: accessibilityLabel,
        labelledBy: accessibilityLabelledBy,
        returnFocusTo,
        // The browser's Escape does what the phones' back button does.
        onEscape: controls.onBackPress,
      }}
    >
      {withTextField ? (
        <KeyboardAvoiding.Dismisser simple>
          <KeyboardAvoiding.Avoiding style={styles.centred}>
            {animatedCard}
          </KeyboardAvoiding.Avoiding>
        </KeyboardAvoiding.Dismisser>
      ) : (
        <Box flex={1} justifyContent="center" alignItems="center">
          <GestureDetector gesture={cardTap}>{animatedCard}</GestureDetector>
        </Box>
      )}
    </FullScreenOverlay>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
