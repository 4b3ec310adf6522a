import { useCallback } from 'react';

import { APIManager } from '../../../core/api';
import { login, type SessionReply } from '../../../core/api/authAPI';
import { warn } from '../../../core/logger';
import { formatPhoneNumber } from '../../../core/phone';
import { associateAppsFlyerWithMixpanel, mpTracker } from '../../../core/services/productAnalytics';
import { useQuorilDispatch } from '../../../store/configureStore';
import { saveProfile } from '../../../store/session/session';

export type LoginFunction = (mobile: string, password: string) => Promise<SessionReply>;

/**
 * The sign-in with a mobile number and a password: the session is kept (tokens, stored
 * login, profile) and the member made known to analytics before the reply is given.
 * A failure of any step rejects with that step's error; steps already done stay done.
 */
export function useLogin(): LoginFunction {
  const dispatch = useQuorilDispatch();
  return useCallback(
    async (mobile: string, password: string) => {
      try {
        const formatted = formatPhoneNumber(mobile);
        const reply = await login(formatted, password);
        const refreshToken = reply.refresh_token ?? '';
        APIManager.setTokens({
          refreshToken,
          accessToken: reply.access_token,
          idToken: reply.id_token,
        });
        await saveProfile(dispatch, reply, formatted, refreshToken);
        await mpTracker.identifyUser(reply.member_id);
        await associateAppsFlyerWithMixpanel(reply.member_id);
        return reply;
      } catch (error) {
        warn('login failed', error);
        throw error;
      }
    },
    [dispatch],
  );
}
