import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store/configureStore';
import { verifyPassword } from '../../../store/misc/miscAPI';
import { selectMemberID, selectProfile } from '../../../store/profile/profileSlice';
import type { GenericCredential } from './biometricToggle';

/**
 * Checks the typed password against the signed-in member's and gives the credential
 * to store. It signs nobody in: a sign-in would issue tokens that are never used
 * nor revoked.
 */
export function useVerifyPassword(): (password: string) => Promise<GenericCredential> {
  const store = useStore<RootState>();
  return useCallback(
    async (password: string) => {
      const state = store.getState();
      const username = selectProfile(state).username;
      const memberId = selectMemberID(state);
      if (
        !username ||
        !password ||
        memberId === undefined ||
        memberId === null ||
        memberId === ''
      ) {
        throw { error: 'Unauthorized' };
      }
      await verifyPassword(password);
      return { username, password, memberId: String(memberId) };
    },
    [store],
  );
}
