import { useEffect } from 'react';

import AppEvents, { AppEventName } from '../core/events';
import { useQuorilDispatch } from '../store/configureStore';
import { runLogout, type LogoutEventPayload } from '../store/session/session';
import { useAutoRefreshQuorilConfigs } from './useAutoRefreshQuorilConfigs';

/**
 * The session's app-wide lifecycle: keeps the configuration token fresh and ends
 * the session on "ON_LOGOUT", calling back once everything local is cleared.
 */
export function useAuthLifecycle(): void {
  const dispatch = useQuorilDispatch();
  useAutoRefreshQuorilConfigs();

  useEffect(() => {
    const subscription = AppEvents.subscribe<LogoutEventPayload | undefined>(
      AppEventName.ON_LOGOUT,
      (payload) => {
        void runLogout(dispatch, payload?.config).then(() => payload?.callback?.());
      },
    );
    return () => subscription.unsubscribe();
  }, [dispatch]);
}
