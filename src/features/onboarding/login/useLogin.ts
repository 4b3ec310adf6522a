import { useCallback } from 'react';

import { warn } from '../../../core/logger';
import { useQuorilDispatch } from '../../../store/configureStore';
import { startSession, type SessionProfile } from '../../../store/session/session';

export type LoginFunction = (mobile: string, password: string) => Promise<SessionProfile>;

/**
 * The sign-in with a mobile number and a password: the session is started (tokens,
 * stored login, profile, analytics) before the profile is given. A failure of any step
 * rejects with that step's error; steps already done stay done.
 */
export function useLogin(): LoginFunction {
  const dispatch = useQuorilDispatch();
  return useCallback(
    async (mobile: string, password: string) => {
      try {
        return await startSession(dispatch, mobile, password);
      } catch (error) {
        warn('login failed', error);
        throw error;
      }
    },
    [dispatch],
  );
}
