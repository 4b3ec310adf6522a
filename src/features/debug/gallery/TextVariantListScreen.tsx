import { FlatList } from 'react-native';

import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, TableRow, textVariants } from '../../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import type { TextVariantName } from '../../../design-system/theme/textVariants';

/** The theme's text variants by name, in plain code-unit order (the base style is none). */
export const sortedTextVariantNames: readonly TextVariantName[] = (
  Object.keys(textVariants).filter((name) => name !== 'defaults') as TextVariantName[]
).sort();

export function TextVariantItem({ name }: { name: TextVariantName }) {
  return (
    <TableRow divided titleTextProps={{ variant: name }} testID={`TextVariantItem-${name}`}>
      {name}
    </TableRow>
  );
}

/** Each text variant's name, drawn in that variant. */
export function TextVariantListScreen() {
  useTrackScreenView('text_variant_list');
  const insets = useSafeAreaInsets();
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-textVariantList">
        <NavigationBar leftComponent="back" centerComponent="Text Variants" />
        <FlatList
          // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
          tabIndex={0}
          aria-label="Text Variants"
          data={sortedTextVariantNames}
          initialNumToRender={sortedTextVariantNames.length}
          keyExtractor={(name) => name}
          renderItem={({ item }) => <TextVariantItem name={item} />}
          ListFooterComponent={<Box height={insets.bottom} />}
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
