/*
 * Draws rows that open and close by animating the height of their body. AccordionGroup holds the
 * index of the open row and hands each row a plain expanded flag and a press callback;
 * AccordionRow keeps no open state of its own and only animates toward the flag. Within a row, one
 * shared value drives both the arrow's rotation and the body's height, the latter scaled by the
 * measured height of the content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../icons/Icon';
import { Box, Text, TouchableBox } from '../../primitives';

export type AccordionItem = { collapsedContent: ReactNode; expandedContent: ReactNode };

export type AccordionRowProps = AccordionItem & { expanded: boolean; onPress?: () => void };

const DURATION = 300;

/** One row that opens to show its expanded content. */
export function AccordionRow({
  collapsedContent,
  expandedContent,
  expanded,
  onPress,
}: AccordionRowProps) {
  // Runs between 0 (closed) and 1 (open); at 0.5 the arrow stands at 90 degrees and the body at
  // half its height.
  const expand = useSharedValue(1);
  // Zero until the first layout report, so the body has no height before its content is measured.
  const contentHeight = useSharedValue(0);

  // A row that mounts collapsed closes during its first moments.
  useEffect(() => {
    expand.set(withTiming(expanded ? 1 : 0, { duration: DURATION }));
  }, [expand, expanded]);

  // Worked out on the UI thread, so opening and closing do not re-render the row.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${expand.get() * 180}deg` }],
  }));
  const bodyStyle = useAnimatedStyle(() => ({ height: expand.get() * contentHeight.get() }));

  // Measures the inner box, not the animated view around it, whose height is itself derived from
  // this result.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A zero height is ignored and the last measurement kept. Content 80 high is stored as 81, so
    // at expand 0.5 the body is 40.5 high.
    if (height > 0) contentHeight.set(height + 1);
  };

  return (
    <TouchableBox
      activeOpacity={1}
      borderBottomWidth={1}
      borderBottomColor="gray800"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center">
        <Box flexGrow={1} flexShrink={1}>
          {typeof collapsedContent === 'string' ? (
            <Text variant="paragraphBold" color="gray800">
              {collapsedContent}
            </Text>
          ) : (
            collapsedContent
          )}
        </Box>
        <Animated.View style={arrowStyle}>
          <Icon icon={Icon.pravelIcons.NavArrowDown} color="gray800" />
        </Animated.View>
      </Box>
      <Animated.View style={[{ overflow: 'scroll' }, bodyStyle]}>
        <Box onLayout={onContentLayout}>
          {typeof expandedContent === 'string' ? (
            <Text variant="paragraph" color="gray600">
              {expandedContent}
            </Text>
          ) : (
            expandedContent
          )}
        </Box>
      </Animated.View>
    </TouchableBox>
  );
}

export type AccordionGroupProps = { items: AccordionItem[]; defaultActiveIndex?: number };

/** Accordion rows of which at most one is open. */
export function AccordionGroup({ items, defaultActiveIndex }: AccordionGroupProps) {
  // Undefined means no row is open. The default is read on the first render only; a later change
  // of the prop does not move the open row.
  const [activeIndex, setActiveIndex] = useState<number | undefined>(defaultActiveIndex);
  return (
    <>
      {items.map((item, index) => (
        <AccordionRow
          // Items have no identity of their own; their places do not change.
          key={index}
          {...item}
          expanded={index === activeIndex}
          onPress={() => setActiveIndex(index === activeIndex ? undefined : index)}
        />
      ))}
    </>
  );
}
