/*
 * Turns a scrolling list into a number picker: the row resting in the middle of five is the
 * selection. Scroll offsets are converted to a row index, compared with the value the parent last
 * passed in, and reported when they differ, so the parent has to feed each reported value back to
 * keep a row from being reported again. Presses and the imperative handle go the other way,
 * reporting a value and scrolling to its row. Callbacks read the current props from a ref, which
 * keeps them stable across renders.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LinearGradientBackground } from '../../../common/components/LinearGradientBackground';
import { triggerSelectionHaptic } from '../../../common/haptics';
import { Box, PressableBox, Text, useTheme } from '../../../design-system';

export type PickerOption = { label: string; value: number };

export type VerticalPickerHandle = {
  /**
   * Null until the list has mounted.
   */
  flatList: FlatList<PickerOption> | null;
  /**
   * Reports the value as well as moving the wheel; it jumps unless animated is true.
   */
  setPickerValue: (value: number, animated?: boolean) => void;
};

export type VerticalPickerProps = {
  options: readonly PickerOption[];
  /**
   * Compared with the row under the window on every scroll event, and used for the starting
   * position.
   */
  value?: number;
  onValueChange: (value: number) => void;
  unitLabel?: string;
  /**
   * Sets how many rows the list renders in its first pass; without it all of them are.
   */
  maxLength?: number;
  disabled?: boolean;
  testID?: string;
  ref?: Ref<VerticalPickerHandle>;
};

export const PICKER_ROW_HEIGHT = 48;
const VISIBLE_ROWS = 5;
export const PICKER_HEIGHT = PICKER_ROW_HEIGHT * VISIBLE_ROWS;
/** Blank room before the first row and after the last: every row can reach the window. */
const PICKER_PADDING = PICKER_ROW_HEIGHT * 2;
/** The browser has no snapping: the wheel settles this long after the last scroll event. */
const WEB_SETTLE_MS = 120;

/**
 * The row under the selection window at a scroll offset: the nearest one, so that an
 * offset a hair short of a row (143.99) reads that row; undefined outside the list.
 */
export function pickerIndexAt(offset: number, optionCount: number): number | undefined {
  // + 0 turns a -0 from a hair above the top into 0.
  const index = Math.round(offset / PICKER_ROW_HEIGHT) + 0;
  // With 16 options, 800 / 48 rounds to 17 and gives undefined; with no options even offset 0
  // does, so the placeholder row is never reported by scrolling.
  return index >= 0 && index < optionCount ? index : undefined;
}

/**
 * The offset leaves out the top padding on purpose of the selection: scrolled to 48 * index, the
 * row lies 96 below the top edge, which is where the window starts. Known heights also let the
 * list start at an index without measuring rows.
 */
const getItemLayout = (_data: ArrayLike<PickerOption> | null | undefined, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_ROW_HEIGHT * index,
  index,
});
/**
 * Values serve as keys, so they must be unique within the options.
 */
const keyOf = (option: PickerOption) => String(option.value);
const PLACEHOLDER_OPTIONS: readonly PickerOption[] = [{ label: '1', value: 1 }];

export type PickerRowProps = { label: string; isActive: boolean; onPress?: () => void };

/** One row of the wheel; an inactive one ignores presses. */
export const PickerRow = memo(function PickerRow({ label, isActive, onPress }: PickerRowProps) {
  return (
    <PressableBox
      height={PICKER_ROW_HEIGHT}
      justifyContent="center"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isActive }}
      disabled={!isActive || !onPress}
      onPress={onPress}
    >
      <Text variant="title" color={isActive ? 'gray800' : 'gray400'}>
        {label}
      </Text>
    </PressableBox>
  );
});

/**
 * A snapping wheel of numbers: five rows high, the middle one the selection. Each row
 * newly under the window is reported once, with a selection haptic.
 */
export function VerticalPicker({
  options,
  value,
  onValueChange,
  unitLabel,
  maxLength,
  disabled = false,
  testID,
  ref,
}: VerticalPickerProps) {
  const theme = useTheme();
  const listRef = useRef<FlatList<PickerOption>>(null);
  // Lets the callbacks below see the newest props without being rebuilt on each render.
  const latest = useRef({ value, options, onValueChange });
  // Has no dependency list, so it runs after every render; a scroll event then compares with the
  // value shown last.
  useEffect(() => {
    latest.current = { value, options, onValueChange };
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A settle timer still pending at unmount must not fire afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: index * PICKER_ROW_HEIGHT, animated });
  }, []);

  const setPickerValue = useCallback(
    (next: number, animated = false) => {
      // The value is reported before its row is looked up, so the parent hears of it whether or
      // not an option matches.
      latest.current.onValueChange(next);
      const index = latest.current.options.findIndex((option) => option.value === next);
      // findIndex gives -1 for a value that isn't among the options, and the wheel then goes to
      // the top row.
      scrollToIndex(Math.max(0, index), animated);
    },
    [scrollToIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      // A getter, so the list is read at the time of use and not frozen at the moment the handle
      // was created.
      get flatList() {
        return listRef.current;
      },
      setPickerValue,
    }),
    [setPickerValue],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const { options: current, value: shown, onValueChange: report } = latest.current;
      // For example, offset 70 gives 70 / 48 = 1.46, so index 1; from 72 on it is index 2.
      const index = pickerIndexAt(offset, current.length);
      if (index !== undefined) {
        const option = current[index];
        // Many scroll events arrive while one row is under the window. This comparison keeps the
        // haptic and the report to the first of them, provided the parent has passed the value
        // back.
        if (option && option.value !== shown) {
          triggerSelectionHaptic();
          report(option.value);
        }
      }
      if (Platform.OS === 'web') {
        // Each new event restarts the wait, so the wheel settles only after scrolling has paused
        // for 120 ms.
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          // Unlike pickerIndexAt, this clamps instead of giving undefined, because the wheel must
          // come to rest on some row: with 16 options, offset 800 settles on index 15.
          const rest = Math.min(
            Math.max(0, Math.round(offset / PICKER_ROW_HEIGHT)),
            Math.max(0, latest.current.options.length - 1),
          );
          // Offset 130 settles on row 3 and scrolls to 144. The event at 144 then finds nothing
          // left to correct, which ends the cycle.
          if (rest * PICKER_ROW_HEIGHT !== offset) scrollToIndex(rest, true);
        }, WEB_SETTLE_MS);
      }
    },
    [scrollToIndex],
  );

  const renderItem = useCallback<ListRenderItem<PickerOption>>(
    ({ item, index }) => (
      <PickerRow
        label={item.label}
        isActive={!disabled}
        onPress={
          options.length === 0
            ? undefined
            : () => {
                // A press scrolls the row into the window and reports its value directly, without
                // waiting for the scroll events.
                scrollToIndex(index, true);
                latest.current.onValueChange(item.value);
              }
        }
      />
    ),
    [disabled, options.length, scrollToIndex],
  );

  // Only the first position follows `value`; later changes move nothing.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      options.findIndex((option) => option.value === value),
    ),
  );

  const lineColor = disabled ? 'gray400' : 'gray800';
  // Keeps one row on screen when there are no options. It gets no press handler, and onScroll
  // checks against the real, empty options.
  const data = options.length === 0 ? PLACEHOLDER_OPTIONS : options;
  // With 16 rows the content is 96 + 768 + 96 = 960 high, so in a 240 high list the largest offset
  // is 720, exactly 15 * 48, the last row.
  const contentStyle = useMemo(() => ({ paddingVertical: PICKER_PADDING }), []);

  return (
    <Box height={PICKER_HEIGHT} width="100%">
      <FlatList
        ref={listRef}
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={maxLength ?? data.length}
        initialScrollIndex={initialIndex < data.length ? initialIndex : 0}
        snapToInterval={PICKER_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEnabled={!(disabled && options.length > 1)}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={contentStyle}
      />
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={PICKER_PADDING}
        pointerEvents="none"
      >
        <LinearGradientBackground startAlpha={0.6} reversed />
      </Box>
      <Box
        position="absolute"
        bottom={0}
        left={0}
        right={0}
        height={PICKER_PADDING}
        pointerEvents="none"
      >
        <LinearGradientBackground startAlpha={0.6} />
      </Box>
      <Box
        position="absolute"
        top={PICKER_PADDING}
        left={0}
        right={0}
        height={PICKER_ROW_HEIGHT}
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor={lineColor}
        justifyContent="center"
        pointerEvents="none"
      >
        {unitLabel ? (
          <Box
            position="absolute"
            left="50%"
            style={{ marginLeft: theme.spacing.xxl + theme.spacing.xs }}
          >
            <Text variant="paragraph" color={lineColor}>
              {unitLabel}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
