/*
 * Shows the debug log as a list that follows the store, narrowed by a row of chips. The chips flip
 * flags in a local filter, and the list is derived from the log and that filter, so hiding a kind
 * removes nothing from the store. The filter starts with every listed kind on and is lost when the
 * screen unmounts. Build details sit in a sheet opened from the navigation bar.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { ChipControl } from '../../../design-system/components/TasuExtras';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import { LogType, selectDebugLog, type DebugLogEntry } from '../../../store/debugLog/debugLogSlice';
import { debugBuildLabel } from './buildLabel';
import { DebugInfoSheet, type DebugInfoSheetHandle } from './DebugInfoSheet';
import { ItemContent } from './ItemContent';

/** The kinds of entry, in the order of their chips. */
export const DEBUG_LOG_TYPES: readonly LogType[] = [
  LogType.API,
  LogType.GA,
  LogType.APPSFLYER,
  LogType.MIXPANEL,
  LogType.DEEPLINK,
  LogType.PUSH_NOTIFICATION,
];

type Filter = Readonly<Record<LogType, boolean>>;
/**
 * Built from the chip list, so a kind missing from `DEBUG_LOG_TYPES` has no flag here, and the
 * cast keeps the compiler from noticing.
 */
const allShown = Object.fromEntries(DEBUG_LOG_TYPES.map((type) => [type, true])) as Filter;

/** The entries of the shown kinds, in the log's order (newest first); other kinds never. */
export function filterDebugLog(entries: readonly DebugLogEntry[], filter: Filter): DebugLogEntry[] {
  // Comparing with `true` drops a kind without a flag: its lookup gives undefined. With only
  // `LogType.API` on, an entry of type `LogType.GA` is left out.
  return entries.filter((entry) => filter[entry.type] === true);
}

/**
 * Defined outside the component, like `renderEntry`, so the list gets the same functions on each
 * render.
 */
const keyOf = (entry: DebugLogEntry) => entry.key;
const renderEntry = ({ item }: { item: DebugLogEntry }) => <ItemContent entry={item} />;

/** The live view of the debug log, one chip per kind of entry. */
export function DebuggerScreen() {
  useTrackScreenView('debugger');
  const log = useSelector(selectDebugLog);
  const [filter, setFilter] = useState<Filter>(allShown);
  const sheet = useRef<DebugInfoSheetHandle>(null);
  // The bottom inset becomes the height of an empty footer, which lets the last entry scroll clear
  // of the screen's lower edge.
  const insets = useSafeAreaInsets();
  const entries = useMemo(() => filterDebugLog(log, filter), [log, filter]);
  // Works from the latest filter passed to the updater, so it needs no dependencies and two quick
  // presses both count.
  const flip = useCallback(
    (type: LogType) => setFilter((shown) => ({ ...shown, [type]: !shown[type] })),
    [],
  );

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-debug">
        <NavigationBar
          leftComponent="back"
          centerComponent={debugBuildLabel()}
          rightComponent={{
            icon: { name: 'infor' },
            accessibilityLabel: 'a11y:debugInfo',
            // The ref is read at the time of the press, when the sheet has been mounted.
            onPress: () => sheet.current?.open(),
          }}
        />
        <ChipControl
          items={[...DEBUG_LOG_TYPES]}
          isSelected={(type) => filter[type]}
          onSelected={flip}
          outerContainerProps={{ py: 's' }}
          innerContainerProps={{ px: 'm' }}
        />
        <FlashList
          testID="DebugLogList"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          ListFooterComponent={<Box height={insets.bottom} />}
        />
        <DebugInfoSheet ref={sheet} />
      </Box>
    </DefaultSafeAreaView>
  );
}
