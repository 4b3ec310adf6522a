import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { warn } from '../../core/logger';
import { useQuorilDispatch } from '../../store/configureStore';
import { selectSettingsConstants } from '../../store/settings/settingsSlice';
import {
  syncRemoteConfigSettingsDataThunk,
  type SettingsConstantsKey,
} from '../../store/settings/settingsThunks';

/**
 * The settings constants (support addresses, help-article ids, share texts), with
 * the named keys read again from remote configuration when the screen opens. Until
 * they arrive the record holds the defaults or what was read before. Keys given
 * after the first render are not read.
 */
export function useRemoteConfigSettingsData(keys?: readonly SettingsConstantsKey[]) {
  const dispatch = useQuorilDispatch();
  const firstKeys = useRef(keys);

  useEffect(() => {
    dispatch(syncRemoteConfigSettingsDataThunk(firstKeys.current))
      .unwrap()
      .catch((error: unknown) => warn('syncRemoteConfigSettingsDataThunk error', error));
  }, [dispatch]);

  return useSelector(selectSettingsConstants);
}
