/*
 * Lists every colour of the current theme as a swatch with its name and value, two to a line, on a
 * ground that a switch turns from white to black. The chosen ground is the only state: the page,
 * the bar's text and the labels all take their colours from it, so one press redraws them
 * together.
 */
import { useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, Switch, Text, useTheme } from '../../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import type { ColorName } from '../../../design-system/theme/colors';

/**
 * Both words are also colour names of the theme, so the state can index `theme.colors` and serve
 * as a `backgroundColor` directly.
 */
type Background = 'white' | 'black';

/** The theme's colour names in plain code-unit order (capitals and digits first). */
export function sortedColorNames(colors: Readonly<Record<string, string>>): ColorName[] {
  // `Object.keys` returns a new array, so sorting in place leaves the theme untouched. Without a
  // comparer the order does not depend on the locale: `Z` (90) comes before `a` (97).
  return (Object.keys(colors) as ColorName[]).sort();
}

/**
 * The swatch is coloured through `name`, while `value` is only printed below it, so the caller
 * must take both from the same theme entry.
 */
export function PaletteItem({
  name,
  value,
  width,
  labelColor,
}: {
  name: ColorName;
  value: string;
  width: number;
  labelColor: ColorName;
}) {
  return (
    <Box width={width} p="xs" testID={`PaletteItem-${name}`}>
      <Box height={100} borderRadius="m" backgroundColor={name} />
      <Text variant="fineprint" color={labelColor} textAlign="center" mt="xxs">
        {`${name}\n${value}`}
      </Text>
    </Box>
  );
}

/** The theme's colours on a white or a black ground. */
export function PaletteListScreen() {
  useTrackScreenView('palette_list');
  const t = useQuorilTranslation('a11y');
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [background, setBackground] = useState<Background>('white');
  // Kept opposite to the ground, so that the bar's title and the labels stay readable on it.
  const foreground: ColorName = background === 'black' ? 'white' : 'black';
  const names = sortedColorNames(theme.colors);

  return (
    <DefaultSafeAreaView
      edges={edgeSettings.stretchBottom}
      style={{ backgroundColor: theme.colors[background] }}
    >
      <Box flex={1} backgroundColor={background} testID="route-paletteList">
        <NavigationBar
          variant="transparentBackground"
          leftComponent="back"
          centerComponent="Tasu Palette"
          textColor={foreground}
          rightComponent={
            <Box px="s">
              <Switch
                value={background === 'black'}
                onValueChange={(on) => setBackground(on ? 'black' : 'white')}
                accessibilityLabel={t('a11y:paletteBackground')}
                testID="PaletteBackgroundSwitch"
              />
            </Box>
          }
        />
        <FlatList
          // Nothing in it takes the focus: the list itself does, so a keyboard can scroll it.
          tabIndex={0}
          aria-label="Tasu Palette"
          data={names}
          numColumns={2}
          // A short list, drawn whole so every item can be read at once.
          initialNumToRender={names.length}
          keyExtractor={(name) => name}
          renderItem={({ item }) => (
            <PaletteItem
              name={item}
              value={theme.colors[item]}
              width={width / 2}
              labelColor={foreground}
            />
          )}
          ListFooterComponent={<Box height={insets.bottom} />}
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
