/*
 * Lays out one Chip per item in a horizontal scroll view and keeps no state. On each render
 * isSelected decides which chips are active, and a press is reported through onSelected with the
 * item and its index, so a chip's look changes only when the caller renders again with a new
 * answer.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { Box, type BoxProps } from '../../primitives';
import { Chip } from './Chip';

export type ChipControlProps<T> = {
  items: T[];
  getItemTitle?: (item: T) => string;
  isSelected?: (item: T, index: number) => boolean;
  onSelected?: (item: T, index: number) => void;
  outerContainerProps?: Partial<BoxProps>;
  scrollViewProps?: ScrollViewProps;
  innerContainerProps?: Partial<BoxProps>;
};

/**
 * A title function takes precedence even for string items. Without one, a string is its own title
 * and anything else gets an empty label.
 */
function titleOf<T>(item: T, getItemTitle: ((item: T) => string) | undefined): string {
  if (getItemTitle) return getItemTitle(item);
  return typeof item === 'string' ? item : '';
}

/** A horizontally scrolling row of chips; the selection lives with the caller. */
export function ChipControl<T>({
  items,
  getItemTitle,
  isSelected,
  onSelected,
  outerContainerProps,
  scrollViewProps,
  innerContainerProps,
}: ChipControlProps<T>) {
  // Without isSelected no chip is active. Pressing an already active chip is reported too, which
  // leaves toggling to the caller.
  return (
    <Box flexDirection="row" {...outerContainerProps}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollViewProps}>
        <Box flexDirection="row" flexWrap="nowrap" {...innerContainerProps}>
          {items.map((item, index) => (
            <Chip
              // Chips are drawn from the caller's list in its order.
              key={index}
              ml={index === 0 ? undefined : 's'}
              active={isSelected ? isSelected(item, index) : false}
              onPress={() => onSelected?.(item, index)}
            >
              {titleOf(item, getItemTitle)}
            </Chip>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
