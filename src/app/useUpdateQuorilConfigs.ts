import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { QuorilConfigManager, splitConfigReply } from '../core/configToken';
import { warn } from '../core/logger';
import { onQuorilConfigUpdated, selectQuorilConfigsLastStamp } from '../store/account/accountSlice';
import { useQuorilDispatch } from '../store/configureStore';
import { useOnAppStateActive } from '../design-system/device/appState';

/** How old the account's copy of the app configuration may grow before it is fetched again. */
export const QUORIL_CONFIGS_MAX_AGE_MILLIS = 3600000;

/**
 * Keeps the account's app configuration at most an hour old: checked at mount and
 * on every return to the foreground. The token in use is left alone.
 */
export function useUpdateQuorilConfigs(): void {
  const dispatch = useQuorilDispatch();
  const lastStamp = useSelector(selectQuorilConfigsLastStamp);
  // A check always sees the latest stamp, whenever it runs.
  const lastStampRef = useRef(lastStamp);
  useEffect(() => {
    lastStampRef.current = lastStamp;
  }, [lastStamp]);

  const check = useCallback(() => {
    if (Date.now() - lastStampRef.current <= QUORIL_CONFIGS_MAX_AGE_MILLIS) return;
    QuorilConfigManager.callGetQuorilConfigAPI()
      .then((reply) => dispatch(onQuorilConfigUpdated(splitConfigReply(reply).configs)))
      .catch((error: unknown) => warn('useUpdateQuorilConfigs error', error));
  }, [dispatch]);

  useOnAppStateActive(check);
}
