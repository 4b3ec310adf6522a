import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layerProps } from '../a11y/layer';
import { useDialogFocus, type DialogFocusOptions } from '../a11y/useDialogFocus';
import useWindowHeight from '../device/window';
import { useTheme } from '../primitives/useTheme';
import type { ColorName } from '../theme/colors';
import { DismisserOverlay } from './DismisserOverlay';
import { Portal } from './Portal';
import { PortalOrder } from './PortalOrder';
import { useLatestRef } from './useLatestRef';

export type FullScreenOverlayHandle = {
  show: () => void;
  hide: () => void;
  /** Whether the layer counts as shown, as of its last render. */
  shown: boolean;
};

export type FullScreenOverlayProps = {
  children?: ReactNode;
  backgroundColor?: ColorName;
  /** Milliseconds of the fade in either direction. */
  duration?: number;
  portalOrder?: number;
  tapToCloseDisabled?: boolean;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
  /**
   * Makes the shown layer a modal dialog named by `label` (its title) or by the element
   * `labelledBy` names, which holds the keyboard focus while shown.
   */
  dialog?: { label?: string; labelledBy?: string } & DialogFocusOptions;
  ref?: Ref<FullScreenOverlayHandle>;
};

type Direction = 'show' | 'hide';

const fadeEasing = Easing.in(Easing.ease);

/**
 * A window-sized tinted layer in its own portal that fades in and out through its
 * handle and hides on a tap. Its children stay mounted while it is hidden.
 */
export function FullScreenOverlay({
  children,
  backgroundColor = 'overlay6',
  duration = 300,
  portalOrder = PortalOrder.FullScreenOverlay,
  tapToCloseDisabled = false,
  onShow,
  onShown,
  onHide,
  onHidden,
  dialog,
  ref,
}: FullScreenOverlayProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const height = useWindowHeight();
  const [shown, setShown] = useState(false);
  const fade = useSharedValue(0);
  const latest = useLatestRef({ onShow, onShown, onHide, onHidden, duration, tapToCloseDisabled });
  // Script-thread bookkeeping of the running fade: its direction, and the owner's
  // last call in the other direction made meanwhile, carried out when it ends.
  const animating = useRef(false);
  const direction = useRef<Direction>('hide');
  const pending = useRef<Direction | null>(null);

  const controls = useMemo(() => {
    const complete = (finished: boolean, ended: Direction) => {
      if (finished) {
        if (ended === 'hide') {
          setShown(false);
          latest.current.onHidden?.();
        } else {
          latest.current.onShown?.();
        }
      }
      animating.current = false;
      const next = pending.current;
      pending.current = null;
      if (next) start(next);
    };
    const start = (next: Direction) => {
      animating.current = true;
      direction.current = next;
      if (next === 'show') {
        setShown(true);
        latest.current.onShow?.();
      } else {
        latest.current.onHide?.();
      }
      fade.set(
        withTiming(
          next === 'show' ? 1 : 0,
          {
            duration: latest.current.duration,
            easing: fadeEasing,
            reduceMotion: ReduceMotion.Never,
          },
          (finished) => {
            'worklet';
            scheduleOnRN(complete, finished === true, next);
          },
        ),
      );
    };
    const request = (next: Direction) => {
      if (animating.current) {
        // The same direction as the running fade is already on its way.
        pending.current = next === direction.current ? null : next;
        return;
      }
      start(next);
    };
    return {
      show: () => request('show'),
      hide: () => request('hide'),
      tap: () => {
        if (latest.current.tapToCloseDisabled || animating.current) return;
        request('hide');
      },
    };
  }, [fade, latest]);

  useImperativeHandle(ref, () => ({ show: controls.show, hide: controls.hide, shown }), [
    controls,
    shown,
  ]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const layer = useRef<View>(null);
  useDialogFocus(layer, shown && dialog !== undefined, dialog);

  return (
    <Portal order={portalOrder}>
      <DismisserOverlay shown={shown} requestClose={controls.tap}>
        <Animated.View
          {...layerProps(!shown)}
          style={[{ width, height, backgroundColor: theme.colors[backgroundColor] }, fadeStyle]}
        >
          <View
            ref={layer}
            style={styles.fill}
            {...(dialog && shown
              ? {
                  role: 'dialog' as const,
                  'aria-modal': true,
                  'aria-label': dialog.label,
                  'aria-labelledby': dialog.labelledBy,
                  accessibilityViewIsModal: true,
                  tabIndex: -1 as const,
                }
              : null)}
          >
            {children}
          </View>
        </Animated.View>
      </DismisserOverlay>
    </Portal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
