/*
 * Shows the push permission as one row reading on or off, and sends the member to the system
 * settings to change it. The permission comes from a hook together with a function that reads it
 * again. That function runs whenever the app becomes active, so the row follows a change made
 * outside the app.
 */
import { useCallback } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { useHasPushNotificationPermission } from '../../../common/hooks/useHasPushNotificationPermission';
import { warn } from '../../../core/logger';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { openSettings } from '../../../core/utils/linking';
import { Box, NavigationBar } from '../../../design-system';
import { useOnAppStateActive } from '../../../design-system/device/appState';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { SettingsListRow } from '../components/SettingsListRow';
import { SubHead } from '../components/SubHead';

/** The app's preferences: whether push messages are allowed, changed in the system settings. */
export function PreferencesScreen() {
  const t = useQuorilTranslation();
  const [hasPermission, recheck] = useHasPushNotificationPermission();
  useTrackScreenView('preferences');
  // A change made in the system settings shows when the member comes back.
  const refresh = useCallback(() => void recheck(), [recheck]);
  // The callback keeps its identity for as long as recheck does, so the hook is not handed a new
  // listener on each render.
  useOnAppStateActive(refresh);

  const openSystemPage = () => {
    // A failed open is only logged. The press handler drops the promise, so without this catch the
    // rejection would go unhandled.
    openSettings().catch((error: unknown) => warn('openSettings error', error));
  };

  const title = t('settings:preferences.pushNotification');
  // Any falsy permission reads as off, so the row has no third state.
  const state = hasPermission ? t('common:on') : t('common:off');
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-preferences">
        <NavigationBar leftComponent="back" />
        <SubHead title={t('settings:preferences.title')} />
        <SettingsListRow
          accessoryDescription={state}
          accessibilityLabel={`${title} ${state}`}
          accessoryType="external"
          onPress={openSystemPage}
          isLast
          testID="Preferences_pushNotification"
        >
          {title}
        </SettingsListRow>
      </Box>
    </DefaultSafeAreaView>
  );
}
