import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { createLogger } from '../../../core/logger';
import { Box, type BoxProps } from '../../../design-system/primitives';
import type { HorizontalWheelIndex } from './HorizontalWheelIndex';
import {
  cellAt,
  scrollIndexOf,
  wheelData,
  wheelGeometry,
  wheelMomentumEndStep,
  wheelScrollStep,
} from './wheelRules';

const IS_WEB = Platform.OS === 'web';
/** Where no momentum end comes (an animated scroll, the browser), this long without a scroll ends it. */
export const WHEEL_SCROLL_IDLE_MS = 100;

export type HorizontalWheelRef = {
  /** Centres a global index; gives its cell, or nothing while an animated scroll runs or outside the data. */
  scrollToGlobalIndex: (global: number, animated?: boolean) => HorizontalWheelIndex | undefined;
  /** Centres a local index in the middle copy. */
  scrollToLocalIndex: (local: number, animated?: boolean) => HorizontalWheelIndex | undefined;
};

export type HorizontalWheelProps = Omit<
  FlatListProps<HorizontalWheelIndex>,
  'data' | 'renderItem' | 'style' | 'horizontal' | 'ref' | 'CellRendererComponent'
> & {
  upper: number;
  itemWidth: number;
  width: number;
  maxUpper?: number;
  initialLocalIndex?: number;
  renderItem: (cell: HorizontalWheelIndex, onPress: () => void) => ReactElement | null;
  /** Every newly centred cell; called on the UI thread (scrolls) and the logic thread (taps). */
  onScrolledToIndex: (cell: HorizontalWheelIndex) => void;
  containerProps?: Partial<BoxProps>;
  style?: StyleProp<ViewStyle>;
  suffixComponent?: ReactElement | null;
  debugHorizontalWheel?: boolean;
  ref?: Ref<HorizontalWheelRef>;
};

// The browser has no snap offsets: the list snaps by CSS, each cell at its start, which
// is where the native list's snap offsets lie.
const webSnapList = (IS_WEB ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapCell = (IS_WEB ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

type ScrollableList = FlatList<HorizontalWheelIndex> & {
  getScrollableNode?: () => unknown;
};

/**
 * An endless horizontal wheel over 0 … `upper` − 1: repeated copies in one snapping list,
 * re-centred onto a middle copy (without a visible jump) when the centre nears either end.
 * Its geometry and handlers are those of its first render; a caller that changes
 * `upper`, `width` or `itemWidth` mounts a new wheel.
 */
export function HorizontalWheel({
  upper,
  itemWidth,
  width,
  maxUpper = 99,
  initialLocalIndex = 0,
  renderItem,
  onScrolledToIndex,
  containerProps,
  style,
  suffixComponent,
  debugHorizontalWheel = false,
  ref,
  ...listProps
}: HorizontalWheelProps) {
  const [geometry] = useState(() =>
    wheelGeometry({ upper, itemWidth, width, maxUpper, initialLocalIndex }),
  );
  const data = useMemo(() => wheelData(geometry), [geometry]);
  const snapOffsets = useMemo(
    () => data.map((cell) => cell.scrolled * itemWidth),
    [data, itemWidth],
  );
  const log = useMemo(() => createLogger('log', debugHorizontalWheel), [debugHorizontalWheel]);
  useEffect(() => {
    log(geometry);
    log('data.length:', data.length);
  }, [log, geometry, data]);

  const list = useRef<ScrollableList | null>(null);
  const callingScroll = useSharedValue(false);
  const onEdgeReachedMoveToIndex = useSharedValue<number | null>(null);
  const currentActiveWheelIndex = useSharedValue<HorizontalWheelIndex | null>(null);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: index * geometry.itemWidth, animated });
    },
    [geometry],
  );

  // The re-centring jump, handed over from the momentum end and made on the next tick.
  const pendingJump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const jumpOnNextTick = useCallback(
    (index: number) => {
      clearTimeout(pendingJump.current);
      pendingJump.current = setTimeout(() => {
        log('onEdgeReachedMoveToIndex:', index);
        scrollToIndex(index, false);
      }, 0);
    },
    [log, scrollToIndex],
  );

  const momentumEnd = useCallback(() => {
    'worklet';
    callingScroll.set(false);
    const step = wheelMomentumEndStep(
      onEdgeReachedMoveToIndex.get(),
      currentActiveWheelIndex.get(),
    );
    onEdgeReachedMoveToIndex.set(null);
    currentActiveWheelIndex.set(null);
    if (debugHorizontalWheel) scheduleOnRN(log, 'onMomentumEnd');
    if (step.jumpTo !== null) {
      scheduleOnRN(jumpOnNextTick, step.jumpTo);
    } else if (step.report) {
      if (debugHorizontalWheel) scheduleOnRN(log, 'onScrolledToIndexRef:', step.report);
      onScrolledToIndex(step.report);
    }
  }, [
    callingScroll,
    currentActiveWheelIndex,
    debugHorizontalWheel,
    jumpOnNextTick,
    log,
    onEdgeReachedMoveToIndex,
    onScrolledToIndex,
  ]);

  // The end of a scroll that brings no momentum end: quiet for a while after its last event.
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endNow = useCallback(() => {
    clearTimeout(idle.current);
    idle.current = undefined;
    scheduleOnUI(momentumEnd);
  }, [momentumEnd]);
  const cancelIdle = useCallback(() => {
    clearTimeout(idle.current);
    idle.current = undefined;
  }, []);
  const noteScrolled = useCallback(() => {
    clearTimeout(idle.current);
    idle.current = setTimeout(endNow, WHEEL_SCROLL_IDLE_MS);
  }, [endNow]);
  useEffect(
    () => () => {
      clearTimeout(idle.current);
      clearTimeout(pendingJump.current);
    },
    [],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const x = event.contentOffset.x;
        if (IS_WEB || callingScroll.get()) scheduleOnRN(noteScrolled);
        const step = wheelScrollStep(geometry, x, callingScroll.get());
        if (debugHorizontalWheel) scheduleOnRN(log, 'onScroll:', x, step.active?.scrolled);
        if (!step.active) return;
        currentActiveWheelIndex.set(step.active);
        if (step.jumpTo !== null) onEdgeReachedMoveToIndex.set(step.jumpTo);
        else if (step.report) onScrolledToIndex(step.active);
      },
      onMomentumEnd: () => {
        scheduleOnRN(cancelIdle);
        momentumEnd();
      },
    },
    [geometry, debugHorizontalWheel, log, noteScrolled, cancelIdle, momentumEnd, onScrolledToIndex],
  );

  // The browser tells of a scroll's end by "scrollend" (where it has it), else the idle wait does.
  useEffect(() => {
    if (!IS_WEB) return undefined;
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const ended = () => {
      if (idle.current !== undefined) endNow();
    };
    node.addEventListener('scrollend', ended);
    return () => node.removeEventListener('scrollend', ended);
  }, [endNow]);

  const scrollToGlobalIndex = useCallback(
    (global: number, animated = false) => {
      if (callingScroll.get()) return undefined;
      callingScroll.set(animated);
      scrollToIndex(scrollIndexOf(geometry, global), animated);
      if (animated) noteScrolled();
      return cellAt(geometry, global) ?? undefined;
    },
    [callingScroll, geometry, noteScrolled, scrollToIndex],
  );
  useImperativeHandle(
    ref,
    () => ({
      scrollToGlobalIndex,
      scrollToLocalIndex: (local: number, animated = false) => {
        log('scrollToLocalIndex:', local);
        return scrollToGlobalIndex(
          local + (geometry.duplicatedTimes / 2) * geometry.upper,
          animated,
        );
      },
    }),
    [geometry, log, scrollToGlobalIndex],
  );

  // One tap action per cell, so a cell is redrawn only for its own changes.
  const pressActions = useMemo(
    () =>
      data.map((cell) => () => {
        callingScroll.set(true);
        scrollToIndex(scrollIndexOf(geometry, cell.scrolled), true);
        onScrolledToIndex(cell);
        noteScrolled();
      }),
    [callingScroll, data, geometry, noteScrolled, onScrolledToIndex, scrollToIndex],
  );

  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<HorizontalWheelIndex>) => (
      <View style={[{ width: geometry.itemWidth }, webSnapCell]}>
        {renderItem(item, pressActions[item.scrolled]!)}
      </View>
    ),
    [geometry, pressActions, renderItem],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<HorizontalWheelIndex> | null | undefined, index: number) => ({
      length: geometry.itemWidth,
      offset: geometry.itemWidth * index,
      index,
    }),
    [geometry],
  );

  return (
    <Box width={width} overflow="hidden" {...containerProps}>
      <Animated.FlatList
        {...listProps}
        ref={list}
        horizontal
        data={data}
        keyExtractor={keyOfCell}
        renderItem={renderCell}
        getItemLayout={getItemLayout}
        initialScrollIndex={geometry.initialScrollIndex}
        initialNumToRender={geometry.visibleItemCount + 2}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={IS_WEB ? undefined : snapOffsets}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[
          styles.list,
          {
            width: width + geometry.leftAdditionalWidth,
            marginLeft: -geometry.leftAdditionalWidth,
          },
          webSnapList,
          style,
        ]}
      />
      {suffixComponent}
    </Box>
  );
}

const keyOfCell = (cell: HorizontalWheelIndex) => String(cell.scrolled);

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
