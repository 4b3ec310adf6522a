/*
 * Places a bubble beside an anchor view and fades it in on request. A show measures the anchor
 * asynchronously, `placeTooltip` turns that measurement and the bubble's own laid-out size into a
 * position, and shared values carry the position to the animated styles without a render. The
 * bubble is rendered while hidden too, because its size has to be known before it can be placed;
 * whichever of the two measurements comes last triggers the placing. Outside popover mode an
 * overlay around the bubble requests the closing.
 */
import {
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { warn } from '../../core/logger';
import { useSafeAreaInsets } from '../device/safeArea';
import useWindowHeight from '../device/window';
import { Box, Text } from '../primitives';
import { useTheme } from '../primitives/useTheme';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { DismisserOverlay } from './DismisserOverlay';
import { measureAsync, type MeasurableView, type MeasureResult } from './measureAsync';
import { Portal } from './Portal';
import { PortalOrder } from './PortalOrder';
import { useFadeOffsetTransition } from './useFadeOffsetTransition';
import { useLatestRef } from './useLatestRef';

import { TooltipDirection } from './tooltipDirection';

export { TooltipDirection };

/**
 * The arrow's sizes serve both the position arithmetic and the border widths that draw it, so the
 * two stay in step.
 */
export const ARROW_HEIGHT = 6;
const ARROW_HALF_WIDTH = 5;
const TRANSITION_MS = 300;
const JUMP_MS = 1000;
const JUMP_POINTS = 10;
const DEFAULT_MAX_WIDTH_RATIO = 0.66;

export type TooltipPosition = {
  /** The arrow's centre, from the bubble's left edge. */
  arrowX: number;
  /**
   * Carried along for the arrow, which sits at this height when the bubble is above its anchor.
   */
  tooltipHeight: number;
  tooltipDirection: TooltipDirection;
  /** Window coordinates of the bubble's top-left corner. */
  containerProps: { top: number; left: number };
};

type Size = { width: number; height: number };

export type TooltipPlacementInput = {
  anchor: MeasureResult;
  bubble: Size;
  window: Size;
  topInset: number;
  preferredDirection: TooltipDirection;
};

/**
 * Where the bubble goes: centred on the anchor and kept `m` inside the window's
 * sides (the arrow staying over the anchor's centre), on the preferred side when
 * there is room there and on the other side otherwise.
 */
export function placeTooltip({
  anchor,
  bubble,
  window,
  topInset,
  preferredDirection,
}: TooltipPlacementInput): TooltipPosition {
  const margin = spacing.m;
  // Centres the bubble on the anchor; the result is negative when a wide bubble belongs to an
  // anchor near the left edge.
  let left = anchor.pageX + (anchor.width - bubble.width) / 2;
  let arrowX = bubble.width / 2;
  if (left < margin) {
    arrowX -= margin - left;
    left = margin;
  } else if (left + bubble.width > window.width - margin) {
    const clamped = window.width - margin - bubble.width;
    // Whatever the bubble is moved, the arrow moves the other way. For an anchor 40 wide at 320
    // and a bubble of 120 in a window of 375, 280 is clamped to 239 and the arrow goes from 60 to
    // 101: 239 + 101 = 340, the anchor's centre.
    arrowX += left - clamped;
    left = clamped;
  }

  // More than the bubble and its gap take up: with `m` 16 and `xs` 8 the need is the height + 24,
  // while the bubble is set only the height + 14 away. At least 10 therefore stay free to the
  // inset or the window's bottom on a side that counts as having room.
  const needed = bubble.height + spacing.m + spacing.xs;
  const roomAbove = anchor.pageY - needed > topInset;
  const roomBelow = anchor.pageY + anchor.height + needed < window.height;
  // Only the preferred side is tested. If it lacks room the other side is taken unconditionally,
  // even when that one is short as well.
  const up = preferredDirection === TooltipDirection.UP ? roomAbove : !roomBelow;

  const gap = ARROW_HEIGHT + spacing.xs;
  const top = up ? anchor.pageY - (bubble.height + gap) : anchor.pageY + anchor.height + gap;
  return {
    arrowX,
    tooltipHeight: bubble.height,
    tooltipDirection: up ? TooltipDirection.UP : TooltipDirection.DOWN,
    containerProps: { top, left },
  };
}

export type TooltipHandle = {
  show: (anchor: RefObject<MeasurableView | null>) => void;
  hide: () => void;
  /** Whether the bubble counts as shown, as of the last render. */
  shown: boolean;
};

export type TooltipProps = {
  children?: ReactNode;
  preferredDirection?: TooltipDirection;
  maxWidth?: number;
  /** No tap-anywhere dismissal; the bubble itself takes touches while shown. */
  isPopover?: boolean;
  /** The bubble bounces while shown. */
  isJump?: boolean;
  ref?: Ref<TooltipHandle>;
};

/**
 * A dark bubble with an arrow pointing at an anchor view, which it measures on
 * every `show`. Outside popover mode the first tap anywhere only hides it. A `show`
 * that comes before the bubble has been laid out takes effect once it has.
 */
export function Tooltip({
  children,
  preferredDirection = TooltipDirection.UP,
  maxWidth,
  isPopover = false,
  isJump = false,
  ref,
}: TooltipProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const windowHeight = useWindowHeight();
  const insets = useSafeAreaInsets();
  // Parks the bubble far outside the window, where it can be laid out and measured unseen. The
  // height of 30 is a placeholder until the first placing.
  const position = useSharedValue<TooltipPosition>({
    arrowX: 0,
    tooltipHeight: 30,
    tooltipDirection: preferredDirection,
    containerProps: { top: -1000, left: -1000 },
  });
  // Derived from the shared position because the side may change with a placing that causes no
  // render. The sign flips with the side.
  const offset = useDerivedValue(() =>
    position.value.tooltipDirection === TooltipDirection.UP ? spacing.s : -spacing.s,
  );
  const transition = useFadeOffsetTransition(offset, TRANSITION_MS);
  const jump = useSharedValue(0);
  const bubbleSize = useRef<Size | null>(null);
  // The anchor measured for a show that waits for the bubble's first layout.
  const waitingAnchor = useRef<MeasureResult | null>(null);
  // Each show or hide supersedes the measurements of the shows before it.
  const generation = useRef(0);
  // Set by the first jumping show and never cleared: the endless repeat runs on through a hide, so
  // a later show must not start it again.
  const jumping = useRef(false);
  // Lets the controls below read current props and sizes without being rebuilt when those change.
  const latest = useLatestRef({
    window: { width: windowWidth, height: windowHeight },
    topInset: insets.top,
    preferredDirection,
    isJump,
    transition,
  });

  const controls = useMemo(() => {
    const place = (anchor: MeasureResult, bubble: Size) => {
      const { isJump: jumps, ...input } = latest.current;
      // The position is set before the transition starts, so the bubble fades in at its new place
      // and not at the last one.
      position.set(placeTooltip({ ...input, anchor, bubble }));
      input.transition.show();
      if (jumps && !jumping.current) {
        jumping.current = true;
        // Repeats 0 to 1 without reversing. The snap from 1 back to 0 cannot be seen, because both
        // ends map to no displacement.
        jump.set(
          withRepeat(
            withTiming(1, {
              duration: JUMP_MS,
              easing: Easing.out(Easing.ease),
              reduceMotion: ReduceMotion.Never,
            }),
            -1,
            false,
          ),
        );
      }
    };
    return {
      show: (anchorRef: RefObject<MeasurableView | null>) => {
        generation.current += 1;
        const mine = generation.current;
        waitingAnchor.current = null;
        measureAsync(anchorRef).then(
          (anchor) => {
            // Measurements may finish out of order. If a second show makes the generation 2 while
            // the first is still measuring, the first returns with 1 and is dropped; a hide in
            // between has the same effect.
            if (mine !== generation.current) return;
            // Without a size the anchor is kept for `onLayout`, which finishes the show.
            if (bubbleSize.current) place(anchor, bubbleSize.current);
            else waitingAnchor.current = anchor;
          },
          (error: unknown) => warn('Tooltip.show error', error),
        );
      },
      // Cancels a show at either stage, whether it is still measuring or waiting for the layout,
      // besides hiding a shown bubble.
      hide: () => {
        generation.current += 1;
        waitingAnchor.current = null;
        latest.current.transition.hide();
      },
      onLayout: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        bubbleSize.current = { width, height };
        const anchor = waitingAnchor.current;
        waitingAnchor.current = null;
        // A later layout, after a change of content for instance, finds no waiting anchor. It only
        // updates the size, which counts from the next show on.
        if (anchor) place(anchor, bubbleSize.current);
      },
    };
  }, [jump, latest, position]);

  // `shown` is a plain value in the handle, so the handle has to be rebuilt when it changes;
  // `show` and `hide` stay the same functions.
  useImperativeHandle(
    ref,
    () => ({ show: controls.show, hide: controls.hide, shown: transition.shown }),
    [controls, transition.shown],
  );

  const placeStyle = useAnimatedStyle(() => ({
    top: position.value.containerProps.top,
    left: position.value.containerProps.left,
  }));
  // Above its anchor the bubble has the arrow hanging from its bottom edge, pointing down. Below
  // it, the arrow sits 6 over the top edge and is turned round to point up.
  const arrowStyle = useAnimatedStyle(() => {
    const { arrowX, tooltipHeight, tooltipDirection } = position.value;
    const up = tooltipDirection === TooltipDirection.UP;
    return {
      left: arrowX - ARROW_HALF_WIDTH,
      top: up ? tooltipHeight : -ARROW_HEIGHT,
      transform: [{ rotate: up ? '0deg' : '180deg' }],
    };
  });
  // One cycle rises to 10 above the resting place at the midpoint and returns to 0. The inner view
  // takes this transform, which keeps it apart from the outer view's transition style.
  const jumpStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(jump.value, [0, 0.5, 1], [0, -JUMP_POINTS, 0]) }],
  }));

  // The bubble takes touches only as a shown popover. Hidden, it still occupies its last place and
  // would otherwise block what lies there; outside popover mode taps have to pass through it.
  const positioned = (
    <Animated.View
      onLayout={controls.onLayout}
      style={[
        styles.positioned,
        placeStyle,
        transition.style,
        isPopover && transition.shown ? styles.takesTouches : styles.passesTouches,
      ]}
    >
      <Animated.View style={isJump ? jumpStyle : undefined}>
        <Box
          flexDirection="row"
          backgroundColor="gray800"
          borderRadius="xxs"
          shadowVariant="e400grayFlat"
          style={styles.passesTouches}
        >
          <Box
            px="m"
            py="s"
            style={{ maxWidth: maxWidth ?? DEFAULT_MAX_WIDTH_RATIO * windowWidth }}
          >
            {typeof children === 'string' ? (
              <Text variant="paragraph" color="gray000">
                {children}
              </Text>
            ) : (
              children
            )}
          </Box>
        </Box>
        <Animated.View
          style={[styles.arrow, { borderTopColor: theme.colors.gray800 }, arrowStyle]}
        />
      </Animated.View>
    </Animated.View>
  );

  // A popover goes into the portal without the overlay, so the rest of the window stays usable and
  // the caller decides when to hide it.
  return (
    <Portal order={PortalOrder.Tooltip}>
      {isPopover ? (
        positioned
      ) : (
        <DismisserOverlay shown={transition.shown} requestClose={controls.hide}>
          {positioned}
        </DismisserOverlay>
      )}
    </Portal>
  );
}

const styles = StyleSheet.create({
  positioned: { position: 'absolute' },
  takesTouches: { pointerEvents: 'auto' },
  passesTouches: { pointerEvents: 'none' },
  // A triangle pointing down: the top border of a box without area.
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF_WIDTH,
    borderRightWidth: ARROW_HALF_WIDTH,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
  },
});
