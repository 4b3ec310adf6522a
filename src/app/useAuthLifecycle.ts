import { useAutoRefreshQuorilConfigs } from './useAutoRefreshQuorilConfigs';

/**
 * The session's app-wide lifecycle. For now it only keeps the configuration token
 * fresh; the handling of "ON_LOGOUT" (`proceedLogout`) joins it with the session.
 */
export function useAuthLifecycle(): void {
  useAutoRefreshQuorilConfigs();
}
