/*
 * Turns the event query's state into list entries and draws them in a FlatList wired to the hub's
 * pull-to-refresh. It also reports two facts to the store: the index of the survey card and the
 * height of the content. Both are written again when they may have changed, so readers of the
 * store need no access to the list.
 */
import { useCallback, useContext, useEffect, useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { useSelector } from 'react-redux';

import { HubContext } from '../../common/hub';
import { PullToRefreshControl } from '../../design-system/components/refresh/PullToRefreshControl';
import { useQuorilDispatch } from '../../store/configureStore';
import {
  onExploreListHeightChanged,
  onSurveyCardPositionUpdated,
  selectEventCards,
} from '../../store/explore/exploreSlice';
import { buildExploreItems, exploreItemKey, type ExploreItem } from './ExploreItem';
import { renderExploreListItem } from './ExploreListItem';

export type ExploreListProps = Partial<Omit<FlatListProps<ExploreItem>, 'data' | 'renderItem'>> & {
  ref?: Ref<FlatList<ExploreItem>>;
};

/** The Explore tab's one vertical list; pulling it down refreshes the hub. */
export function ExploreList({ ref, onContentSizeChange, style, ...props }: ExploreListProps) {
  const dispatch = useQuorilDispatch();
  const { refreshControlProps } = useContext(HubContext);
  const eventCards = useSelector(selectEventCards.queryState);
  // Rebuilt only when the query state changes, which also limits how often the effect below
  // dispatches.
  const items = useMemo(() => buildExploreItems(eventCards), [eventCards]);

  // With the five sections ahead of it the survey card's index is 5. Looking it up keeps the
  // stored index right if the sections are reordered.
  useEffect(() => {
    dispatch(onSurveyCardPositionUpdated({ index: items.indexOf('surveyCard') }));
  }, [dispatch, items]);

  const onSizeChange = useCallback(
    (width: number, height: number) => {
      // The caller's handler is taken out of the props and called here, because the list's own
      // handler replaces it below.
      onContentSizeChange?.(width, height);
      dispatch(onExploreListHeightChanged(height));
    },
    [dispatch, onContentSizeChange],
  );

  // The order of the props matters: a caller may override the refresh props, but not the data, the
  // renderer or the size handler that follow the spread.
  return (
    <FlatList
      testID="ExploreList"
      ref={ref}
      keyExtractor={exploreItemKey}
      scrollEventThrottle={16}
      {...refreshControlProps}
      refreshControl={
        refreshControlProps ? <PullToRefreshControl {...refreshControlProps} /> : undefined
      }
      {...props}
      data={items}
      renderItem={renderExploreListItem}
      onContentSizeChange={onSizeChange}
      style={[styles.list, style]}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
