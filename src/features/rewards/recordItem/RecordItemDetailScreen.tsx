/*
 * Shows one reward record from the route's parameters. `useRecordItemTable` gives the data source,
 * its visible cells and a fetch function, which `useFetchDataOnOpen` runs and tracks; the table
 * draws the result, and an overlay covers it when the fetch state asks for one.
 */
import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { resolveTFunction, useAppTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Routes, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import { RecordItemTable } from './RecordItemTable';
import { useRecordItemTable } from './useRecordItemTable';

/** One reward record in full: its amount, its fields and, for some types, a sentence. */
export function RecordItemDetailScreen() {
  // The route may come without parameters, so each one is treated as possibly undefined from here
  // on.
  const params = useRouteParams(Routes.misc.RecordItemDetailScreen) ?? {};
  const { item, recordItemCategory, navBarTitle } = params as Partial<typeof params>;
  const t = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { dataSource, fetchDataSource, visibleCells } = useRecordItemTable(
    item,
    recordItemCategory,
  );
  // A missing category is still tracked, as `record_item_detail_undefined`.
  useTrackScreenView(`record_item_detail_${String(recordItemCategory)}`);
  const { firstFetching, error, showOverlay, refreshing, onRefresh } =
    useFetchDataOnOpen(fetchDataSource);

  // A title passed in the route wins, even an empty one. Otherwise the bar stays blank until the
  // data source brings its label.
  const title = navBarTitle ?? (dataSource ? (resolveTFunction(t, dataSource.label) ?? '') : '');

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <NavigationBar leftComponent="back" centerComponent={title} />
      <Box flex={1} testID="route-recordItemDetail">
        <RecordItemTable
          dataSource={dataSource}
          visibleCells={visibleCells}
          ListFooterComponent={<Box height={insets.bottom} />}
        />
        {showOverlay ? (
          <ConnectionStateOverlay
            firstFetching={firstFetching}
            error={error}
            refreshing={refreshing}
            onRefresh={() => {
              // The overlay does not wait for the retry, so a failure is caught here to avoid an
              // unhandled rejection.
              onRefresh().catch((failure: unknown) =>
                warn('RecordItemDetailScreen retry', failure),
              );
            }}
            topOffset={{ navBar: true, safeArea: 'top' }}
          />
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
