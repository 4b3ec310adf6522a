/*
 * Shows the packaged licence text as a scrolling list of small rows, with a spinner in its place
 * until the text has been read. The screen asks buildLicensesArray for the lines once per mount
 * and keeps them in state: undefined means nothing has arrived yet, while an empty array would
 * still draw the list. Later mounts go through the same promise but are answered from the list
 * kept in the licences module.
 */
import { useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { LoadingSpinner } from '../../../common/components/LoadingSpinner';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, Text } from '../../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import { buildLicensesArray } from './licenses';

/**
 * Licence texts may repeat a line, so the text itself could give duplicate keys. The index is
 * stable here because the lines are set as a whole and not reordered.
 */
const keyOfLine = (_line: string, index: number) => String(index);

const renderLine: ListRenderItem<string> = ({ item }) => (
  <Text variant="caption" color="gray800" px="xs" allowFontScaling={false}>
    {item}
  </Text>
);

/**
 * Kept outside the component, like the two functions above, so every render hands the list the
 * same object.
 */
const SCROLL_INDICATOR_INSETS = { right: 1 };

/** The licence notices of what the app is built from, one row per line. */
export function ThirdPartyScreen() {
  const t = useQuorilTranslation('settings');
  const insets = useSafeAreaInsets();
  const [lines, setLines] = useState<string[]>();
  useTrackScreenView('third_party');

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the screen has gone sets no state.
    let mounted = true;
    // A file that cannot be read leaves the spinner: there is nothing else to show.
    buildLicensesArray().then(
      (read) => {
        if (mounted) setLines(read);
      },
      (error: unknown) => warn('buildLicensesArray error', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-thirdParty">
        <NavigationBar leftComponent="back" centerComponent={t('termsAndPrivacy.thirdParty')} />
        <Box flex={1}>
          {lines ? (
            <FlatList
              data={lines}
              keyExtractor={keyOfLine}
              renderItem={renderLine}
              removeClippedSubviews
              // Only text inside: the list itself takes the focus, so keys can scroll it.
              focusable
              scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
              ListFooterComponent={<Box height={insets.bottom} />}
              testID="ThirdPartyScreen_list"
            />
          ) : (
            <Box {...Box.presets.absoluteFill} alignItems="center" pt="xxxl">
              <LoadingSpinner size={40} />
            </Box>
          )}
        </Box>
      </Box>
    </DefaultSafeAreaView>
  );
}
