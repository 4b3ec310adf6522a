import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import announcementPicture from '../../../../img/dashboard/announcement_default.png';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useAppTranslation } from '../../../common/i18n';
import QuorilConfigManager from '../../../core/configToken/QuorilConfigManager';
import { warn } from '../../../core/logger';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import { Box, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import useWindowHeight from '../../../design-system/device/window';

const PICTURE_RATIO = 35 / 74;

/**
 * The notice shown while the service is under maintenance. A pull fetches the
 * configuration anew; when it no longer reports maintenance the app's watcher
 * starts the app again from the splash.
 */
export function MaintenanceScreen() {
  const t = useAppTranslation();
  const windowHeight = useWindowHeight();
  const [minHeight, setMinHeight] = useState(windowHeight);

  useTrackScreenView('maintenance');

  const { submit: pull, running: refreshing } = useSubmit(
    () => QuorilConfigManager.updateQuorilConfig(),
    {
      onFailure: (error) => {
        warn('maintenance updateQuorilConfig error', error);
        return true;
      },
    },
  );
  const onRefresh = useCallback(() => void pull(), [pull]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMinHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-maintenance">
        <NavigationBar centerComponent="logo.png" />
        <ScrollView
          style={styles.scroll}
          onLayout={onLayout}
          contentContainerStyle={{ minHeight }}
          refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="maintenance-scroll"
        >
          <Box flex={1} justifyContent="center" alignItems="center">
            <FullWidthImage
              source={announcementPicture}
              screenMarginHorizontal="m"
              heightOverWidthRatio={PICTURE_RATIO}
            />
            <Text variant="subtitle" color="gray800" textAlign="center" mt="l">
              {t('app:maintenance.title')}
            </Text>
            <Text variant="paragraph" color="gray800" textAlign="center" mt="s" px="m">
              {t('app:maintenance.desc')}
            </Text>
          </Box>
        </ScrollView>
      </Box>
    </DefaultSafeAreaView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
