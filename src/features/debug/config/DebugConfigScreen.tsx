/*
 * Lists the remote configuration's keys and lets each be overridden. Keys and defaults come from
 * the built-in table, current overrides from the persisted part of the store. Each field keeps its
 * own draft and hands it to `save`, which dispatches the thunk that merges it into the stored
 * record. The changed record then renders this screen again, but the drafts stay as typed.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { remoteConfigDefaults } from '../../../core/services/remoteConfig';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectRemoteConfigOverrides } from '../../../store/persists/persistsSlice';
import { RemoteConfigField } from './RemoteConfigField';
import { saveRemoteConfigOverride } from './saveRemoteConfigOverride';

/** Overrides of the remote configuration's keys on this device, honoured outside production. */
export function DebugConfigScreen() {
  useTrackScreenView('debug_config');
  const dispatch = useQuorilDispatch();
  // May be undefined, as when nothing has been saved, hence the optional access below.
  const overrides = useSelector(selectRemoteConfigOverrides);
  const save = useCallback(
    (value: string, key: string) => dispatch(saveRemoteConfigOverride(value, key)),
    [dispatch],
  );
  // Only keys with a built-in default get a card; an override stored under another key stays in
  // the record but is not listed.
  const keys = Object.keys(remoteConfigDefaults);

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-debugConfig">
        <NavigationBar leftComponent="back" centerComponent="Debug Config" />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box px="m" pb="l">
            <Text variant="headingBold" color="gray800" mt="m" role="heading">
              A/B Test Config Overrides
            </Text>
            {keys.length === 0 ? (
              <Text variant="paragraph" color="gray600" mt="m">
                No A/B Tests
              </Text>
            ) : (
              keys.map((key) => (
                <RemoteConfigField
                  key={key}
                  remoteConfigKey={key}
                  currentValue={overrides?.[key]}
                  defaultValue={remoteConfigDefaults[key] ?? ''}
                  saveRemoteConfigOverride={save}
                />
              ))
            )}
          </Box>
        </ScrollView>
      </Box>
    </DefaultSafeAreaView>
  );
}
