import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import BuildConfig from '../../core/config/BuildConfig';
import AppEvents, { AppEventName } from '../../core/events';
import { meetsMinimumVersion } from '../../core/utils/appVersion';
import { selectMinReqConfig } from '../../store/account/accountSlice';
import type { RootState } from '../../store/configureStore';

/** The features with a minimum app version in the configuration's "min_req" table. */
export type MinReqKey = 'app' | 'kyc' | 'marketplace' | 'rwd' | 'lottery' | 'rwd_withdraw' | 'zefa';

/**
 * The gate of a feature that needs a newer app: the check gives true when this build
 * meets the feature's minimum (or there is none); otherwise it raises the closable
 * update modal ("SHOW_APP_UPDATE_MODAL") and gives false. Call it in the press
 * handler and go on only on true.
 */
export function useValidateMinReqVersion(key: MinReqKey): () => boolean {
  const minimum = useSelector((state: RootState) => selectMinReqConfig(state, key));
  return useCallback(() => {
    if (meetsMinimumVersion(minimum, BuildConfig.appVersion)) return true;
    AppEvents.emit(AppEventName.SHOW_APP_UPDATE_MODAL);
    return false;
  }, [minimum]);
}
