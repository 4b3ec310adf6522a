import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatestRef } from '../../overlays/useLatestRef';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';

export type PullToRefreshControlProps = RefreshControlProps;

/** How far the list must be pulled (as drawn, after the resistance) to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
/** A pull follows the pointer at this fraction of its travel. */
const RESISTANCE = 0.5;
const MAX_PULL = 96;
/** Travel below which a press stays a press. */
const CLICK_SLOP = 6;
const SPINNER_SIZE = 36;

/**
 * The browser's refresh control. react-native-web draws none: a scroll view hands
 * its refresh control the view itself as the only child, and this one listens on it.
 * A drag down (mouse or touch) that starts while the list is at its top pulls the
 * spinner in; let go past the distance and `onRefresh` runs. The spinner then shows
 * while `refreshing`, as on phones. A drag that pulled does not also press what it
 * started on.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: PullToRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useLatestRef({ onRefresh, enabled, refreshing });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | undefined;
    let distance = 0;
    let travelled = 0;
    let swallowClick = false;

    const scroller = () => node.firstElementChild as HTMLElement | null;
    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      if (!on || busy || (scroller()?.scrollTop ?? 0) > 0) return;
      startY = y;
      distance = 0;
      travelled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const travel = y - startY;
      travelled = Math.max(travelled, Math.abs(travel));
      if (travel <= 0) {
        // Moving up scrolls the list as usual.
        if (distance === 0) startY = undefined;
        else setPull((distance = 0));
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(travel * RESISTANCE, MAX_PULL);
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      swallowClick = travelled > CLICK_SLOP && distance > 0;
      if (distance >= PULL_TO_REFRESH_DISTANCE) latest.current.onRefresh?.();
      distance = 0;
      setPull(0);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0]!.clientY, event);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClick, true);
    };
  }, [latest]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? spacing.m : pull - SPINNER_SIZE;
  const spinnerStyle: StyleProp<ViewStyle> = [
    styles.spinner,
    {
      transform: [{ translateY: offset }],
      opacity: refreshing ? 1 : Math.min(pull / PULL_TO_REFRESH_DISTANCE, 1),
    },
  ];
  return (
    <View ref={wrapper} style={[styles.wrapper, style, styles.clip]} testID={testID}>
      {children}
      {shown ? (
        <View style={spinnerStyle} pointerEvents="none" testID="PullToRefreshControl_spinner">
          <ActivityIndicator size="small" color={colors.primary600} animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Positioned for the spinner, unless the scroll view's own style places it otherwise.
  wrapper: { position: 'relative' },
  // The scroll view inside scrolls; the wrapper, which takes the same style, does not.
  clip: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray000,
  },
});
