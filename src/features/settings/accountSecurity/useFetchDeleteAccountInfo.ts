import { useCallback } from 'react';

import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { warn } from '../../../core/logger';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { getDeleteAccountInfo } from '../../../store/account/accountAPI';

/**
 * The way into the deletion flow: fetches what the service says of a deletion and
 * opens the flow with it. Never rejects: a failure is told with the generic snackbar.
 */
export function useFetchDeleteAccountInfo(
  push: AppStackNavigationAPI['push'],
): () => Promise<void> {
  return useCallback(async () => {
    try {
      const deleteAccountInfo = await getDeleteAccountInfo();
      push(Routes.deleteAccount.DeleteAccountScreen, { deleteAccountInfo });
    } catch (error) {
      warn('useFetchDeleteAccountInfo error', error);
      showSnackbar({ type: 'APP_API_ERROR' });
    }
  }, [push]);
}
