import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, TableRow, TextField } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { useFontScale } from '../../../design-system/device/useFontScale';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import type { Bank } from '../../../store/settings/settingsSlice';

const MAX_FONT_SCALE = 1.3;

/** A row's height: the paragraph line at the font scale, the row's padding and its divider. */
export function bankItemHeight(fontScale: number): number {
  return 24 * Math.min(fontScale, MAX_FONT_SCALE) + 25;
}

/** The bank's search text: its title, and "郵局" for the post office. */
export function getSearchString(bank: Bank): string {
  const title = bankTitle(bank);
  return bank.code === '700' ? `${title} 郵局` : title;
}

export function bankTitle(bank: Bank): string {
  return `${bank.code} ${bank.name}`;
}

/** The items whose search text holds the filter exactly as typed; all of them for no filter. */
export function filterItems<T>(
  items: readonly T[],
  filter: string,
  search: (item: T) => string,
): T[] {
  if (filter === '') return [...items];
  return items.filter((item) => search(item).includes(filter));
}

/** One row of a filter list: the title and a caret, redrawn only for another item. */
export function createBankItemCell<T>(getTitle: (item: T) => string) {
  return memo(function BankItemCell({
    item,
    onPressItem,
    height,
  }: {
    item: T;
    onPressItem: (item: T) => void;
    height: number;
  }) {
    const title = getTitle(item);
    return (
      <TableRow
        height={height}
        justifyContent="center"
        accessoryType="caret"
        divided
        onPress={() => onPressItem(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {title}
      </TableRow>
    );
  });
}

export type BindBankFilterListProps<T> = {
  data: readonly T[];
  getTitle: (item: T) => string;
  getSearchString?: (item: T) => string;
  onPressItem: (item: T) => void;
  placeholder: string;
  filterInputTestID?: string;
  listTestID?: string;
};

/** A search field over a recycling list of items, shared by the bank and branch steps. */
export function BindBankFilterList<T>({
  data,
  getTitle,
  getSearchString: search = getTitle,
  onPressItem,
  placeholder,
  filterInputTestID,
  listTestID,
}: BindBankFilterListProps<T>) {
  const [filter, setFilter] = useState('');
  const fontScale = useFontScale();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const height = bankItemHeight(fontScale);
  const items = useMemo(() => filterItems(data, filter, search), [data, filter, search]);
  const Cell = useMemo(() => createBankItemCell(getTitle), [getTitle]);
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <Box width={width}>
        <Cell item={item} onPressItem={onPressItem} height={height} />
      </Box>
    ),
    [Cell, onPressItem, height, width],
  );

  return (
    <Box flex={1}>
      <TextField
        containerProps={{ mx: 'm', mb: 's' }}
        leadingIcon={{ icon: PravelIcons.Search, color: 'gray600' }}
        inputType="name"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={filter}
        onChangeText={setFilter}
        onClearInput={() => setFilter('')}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        textInputID={filterInputTestID}
      />
      {items.length > 0 ? (
        <FlashList
          testID={listTestID}
          data={items}
          renderItem={renderItem}
          keyExtractor={getTitle}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<Box height={bottom} />}
        />
      ) : (
        <Box flex={1} testID={listTestID} />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
