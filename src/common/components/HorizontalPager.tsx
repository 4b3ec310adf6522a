import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { Box } from '../../design-system/primitives';
import { Indicators, type IndicatorsProps } from './Indicators';

/** The underlying list's handle (`scrollToIndex` and the rest). */
export type HorizontalPagerHandle = FlatList<number>;

export type HorizontalPagerPage = { index: number; isActive: boolean };

export type HorizontalPagerProps = {
  dataLength: number;
  /** Draws the page at `index`, also for indices the owner's data no longer has. */
  renderPage: (page: HorizontalPagerPage) => ReactElement | null;
  pageWidth: number;
  /** The snapping distance; the page width when not given. */
  pageInterval?: number;
  initialIndex?: number;
  /** The owner's own current index and its setter. */
  activeIndexState?: readonly [number, (index: number) => void];
  /** Win over the pager's own settings; the two styles are added to the pager's. */
  flatListProps?: Partial<Omit<FlatListProps<number>, 'data' | 'renderItem'>>;
  indicatorProps?: Pick<IndicatorsProps, 'variant' | 'wrapperStyle' | 'renderExtraComponent'>;
  hideIndicator?: boolean;
  /** Called with each page that becomes current. */
  onEnterIndex?: (index: number) => void;
  /** The underlying list, for scrolling to a page. */
  ref?: Ref<HorizontalPagerHandle>;
  testID?: string;
};

const keyOf = (index: number) => String(index);

/**
 * A horizontal list of equally wide pages that snaps page by page, with a row of
 * dots under it. A page becomes current as soon as the scroll passes its half.
 */
export function HorizontalPager({
  dataLength,
  renderPage,
  pageWidth,
  pageInterval,
  initialIndex = 0,
  activeIndexState,
  flatListProps,
  indicatorProps,
  hideIndicator = false,
  onEnterIndex,
  ref,
  testID = 'HorizontalPager',
}: HorizontalPagerProps) {
  const ownIndexState = useState(initialIndex);
  const [currentIndex, setCurrentIndex] = activeIndexState ?? ownIndexState;

  // The pages never shrink: an owner whose data shrinks draws placeholders for the rest.
  const [pageCount, setPageCount] = useState(dataLength);
  if (dataLength > pageCount) setPageCount(dataLength);

  const lastComputedIndex = useRef(currentIndex);
  const { onScroll: ownerOnScroll } = flatListProps ?? {};
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = Math.min(
        Math.max(Math.round(offset / pageWidth), 0),
        Math.max(dataLength - 1, 0),
      );
      if (index !== lastComputedIndex.current) {
        lastComputedIndex.current = index;
        setCurrentIndex(index);
        onEnterIndex?.(index);
      }
      ownerOnScroll?.(event);
    },
    [pageWidth, dataLength, setCurrentIndex, onEnterIndex, ownerOnScroll],
  );

  const renderItem = useCallback(
    ({ item: index }: ListRenderItemInfo<number>) => (
      <View style={{ width: pageWidth }}>
        {renderPage({ index, isActive: index === currentIndex })}
      </View>
    ),
    [pageWidth, renderPage, currentIndex],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const dots = hideIndicator ? null : (
    <Indicators
      {...indicatorProps}
      activeIndex={currentIndex}
      amount={dataLength}
      testID={`${testID}-dots`}
    />
  );

  if (pageCount === 0) {
    return (
      <Box width={pageWidth} testID={testID}>
        {dots}
      </Box>
    );
  }

  const pages = Array.from({ length: pageCount }, (_, index) => index);
  const initialScrollIndex = Math.min(Math.max(currentIndex, 0), pageCount - 1);
  return (
    <View testID={testID}>
      <FlatList
        ref={ref}
        testID={`${testID}-list`}
        horizontal
        pagingEnabled
        snapToInterval={pageInterval ?? pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex}
        {...flatListProps}
        data={pages}
        renderItem={renderItem}
        extraData={[currentIndex, flatListProps?.extraData]}
        onScroll={onScroll}
        style={[styles.list, flatListProps?.style]}
        contentContainerStyle={[styles.content, flatListProps?.contentContainerStyle]}
      />
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, flexShrink: 1 },
  content: { alignItems: 'center' },
});
