import { FlatList, useWindowDimensions } from 'react-native';

import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, Icon, NavigationBar, Text } from '../../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import { extraNameList, nameList, type TasuIconName } from '../../../design-system/icons/iconFont';

export type IconListItem = { key: TasuIconName; glyph: string };

/** Every font icon: the plain names (each its own glyph), then the extra ones with their glyphs. */
export const iconList: readonly IconListItem[] = [
  ...nameList.map((name) => ({ key: name, glyph: name })),
  ...extraNameList.map(({ key, name }) => ({ key, glyph: name })),
];

export function IconCell({ item, width }: { item: IconListItem; width: number }) {
  return (
    <Box width={width} p="xxs" testID={`IconCell-${item.key}`}>
      <Box backgroundColor="gray100" borderRadius="xs" alignItems="center" p="s">
        <Icon name={item.key} />
        <Text variant="fineprintBold" color="gray800" mt="xxs">
          {item.key}
        </Text>
        {item.glyph !== item.key ? (
          <Text variant="fineprint" color="gray500">
            {item.glyph}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

/** The icon font's glyphs, two to a line, each under the key the app draws it by. */
export function IconDisplayScreen() {
  useTrackScreenView('icon_display');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-icondisplay">
        <NavigationBar leftComponent="back" />
        <FlatList
          // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
          tabIndex={0}
          aria-label="Tasu Icons"
          data={iconList}
          numColumns={2}
          // A short list, drawn whole so every item can be read at once.
          initialNumToRender={iconList.length}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <IconCell item={item} width={width / 2} />}
          ListFooterComponent={<Box height={insets.bottom} />}
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
