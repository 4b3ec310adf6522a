import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import type { QuorilDispatch, RootState } from '../../../store/configureStore';
import { persistsAdded, selectRemoteConfigOverrides } from '../../../store/persists/persistsSlice';

/**
 * Stores `value` as it was typed (an empty text too, which the reader then ignores) as the
 * override of `key`, keeping every other key's, and tells so.
 */
export function saveRemoteConfigOverride(value: string, key: string) {
  return (dispatch: QuorilDispatch, getState: () => RootState): void => {
    const overrides = selectRemoteConfigOverrides(getState()) ?? {};
    dispatch(persistsAdded({ remoteConfigOverrides: { ...overrides, [key]: value } }));
    showSnackbar(`${key}: ${value} Saved`);
  };
}
