import { Platform } from 'react-native';

import { APIManager } from '../../core/api';
import { callRefreshTokenAPI, login, logout, type SessionReply } from '../../core/api/authAPI';
import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { formatPhoneNumber } from '../../core/phone';
import { crashReporter } from '../../core/services/crashReporter';
import { IntercomManager } from '../../core/services/IntercomManager';
import { associateAppsFlyerWithMixpanel, mpTracker } from '../../core/services/productAnalytics';
import { PushNotificationRequestManager } from '../../core/services/pushNotifications';
import { clearIDCardPhotos } from '../../platform/imageEditor';
import * as keyValueStore from '../../platform/keyValueStore';
import { NativeQuorilBridge } from '../../platform/nativeBridge';
import { endPasswordRecovery, resetAccountStore } from '../account/accountSlice';
import type { QuorilDispatch } from '../configureStore';
import { resetExploreStore } from '../explore/exploreSlice';
import { resetInvestmentStore } from '../investment/investmentSlice';
import { resetLotteryStore } from '../lottery/lotterySlice';
import { resetMarketplaceStore } from '../marketplace/marketplaceSlice';
import { clearPersists } from '../persists/persistsSlice';
import { readTokenData } from '../persists/readTokenData';
import { holdRefreshToken, storeLogin } from '../persists/storedLogin';
import { onLoggedOut, setLoginProfile } from '../profile/profileSlice';
import { resetReferral } from '../referral/referralSlice';
import { resetRewardStore } from '../reward/rewardSlice';
import { resetSettingsStore } from '../settings/settingsSlice';
import { resetSignUp } from '../signUp/signUpSlice';
import { clearSignUpCredential } from '../signUp/signUpCredential';
import { resetTransactionStore } from '../transaction/transactionSlice';
import { resetZEFAStore } from '../zefa/zefaSlice';

export type { SessionReply } from '../../core/api/authAPI';

/** The message of the failure when no stored login exists. */
export const READ_TOKEN_ERROR = 'READ_TOKEN_ERROR';

export type LogoutConfig = {
  /** The session ends because it could not be renewed: no sign-out request is sent. */
  refreshTokenFailed?: boolean;
  /**
   * The last step of a password recovery ends the session it finds: the recovery
   * itself goes on. Any other logout ends a recovery in progress.
   */
  keepPasswordRecovery?: boolean;
};

export type LogoutEventPayload = {
  config?: LogoutConfig;
  callback?: () => void;
};

/** What a session reply holds besides its tokens: the member's profile. */
export type SessionProfile = {
  member_id: number | string;
  status?: string;
  kyc_progress?: string | null;
  external_id?: string;
  email?: string;
  [field: string]: unknown;
};

function profileOf(reply: SessionReply): SessionProfile {
  const profile: Partial<SessionReply> = { ...reply };
  delete profile.id_token;
  delete profile.access_token;
  delete profile.refresh_token;
  return profile as SessionProfile;
}

/**
 * Installs a session the service handed out, for a sign-in and a renewal alike: the
 * tokens on the HTTP client, the stored login (its token beside the store), the
 * profile, and the member on the crash reporter. No action carries a token.
 */
async function installSession(
  dispatch: QuorilDispatch,
  reply: SessionReply,
  username: string,
  refreshToken: string,
): Promise<SessionProfile> {
  APIManager.setTokens({ refreshToken, accessToken: reply.access_token, idToken: reply.id_token });
  storeLogin(dispatch, { username, refreshToken });
  const profile = profileOf(reply);
  dispatch(setLoginProfile({ username, ...profile }));
  await crashReporter.setUser({
    id: profile.member_id,
    name: username || ' ',
    email: profile.email || ' ',
  });
  return profile;
}

/**
 * Signs in with a mobile number (any form) and a password and installs the session;
 * the member is then made known to analytics. A failure of any step rejects with that
 * step's error; steps already done stay done.
 */
export async function startSession(
  dispatch: QuorilDispatch,
  mobile: string,
  password: string,
): Promise<SessionProfile> {
  const username = formatPhoneNumber(mobile);
  const reply = await login(username, password);
  const profile = await installSession(dispatch, reply, username, reply.refresh_token ?? '');
  await mpTracker.identifyUser(reply.member_id);
  await associateAppsFlyerWithMixpanel(reply.member_id);
  return profile;
}

/**
 * Renews the session from the stored login, one renewal at a time: a caller that
 * arrives while one runs takes its result.
 */
export async function refreshToken(dispatch: QuorilDispatch): Promise<SessionProfile> {
  const stored = readTokenData();
  if (!stored) throw new Error(READ_TOKEN_ERROR);
  return APIManager.refreshTokenLock.run(async () => {
    const reply = await callRefreshTokenAPI(stored.username, stored.refreshToken);
    // A service that rotates refresh tokens invalidates the old one: keep the new one.
    const nextRefreshToken =
      typeof reply.refresh_token === 'string' && reply.refresh_token !== ''
        ? reply.refresh_token
        : stored.refreshToken;
    return installSession(dispatch, reply, stored.username, nextRefreshToken);
  });
}

async function absorb(step: string, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    warn(`${step} error`, error);
  }
}

/** Ends the session locally; every step absorbs its own failure. */
export async function proceedLogout(
  dispatch: QuorilDispatch,
  config?: LogoutConfig,
): Promise<void> {
  if (!config?.refreshTokenFailed) await absorb('logout', () => logout());
  APIManager.setTokens();

  dispatch(resetAccountStore());
  if (!config?.keepPasswordRecovery) dispatch(endPasswordRecovery());
  dispatch(resetZEFAStore());
  dispatch(resetExploreStore());
  dispatch(resetInvestmentStore());
  dispatch(resetMarketplaceStore());
  dispatch(resetRewardStore());
  dispatch(resetSettingsStore());
  dispatch(resetTransactionStore());
  // These hold the previous member's e-mail, referral totals and prediction codes.
  dispatch(resetSignUp());
  clearSignUpCredential();
  dispatch(resetReferral());
  dispatch(resetLotteryStore());
  holdRefreshToken(undefined);
  dispatch(clearPersists());

  IntercomManager.logoutIntercom().catch((error: unknown) => warn('logoutIntercom error', error));
  await absorb('mpTracker.reset', () => mpTracker.reset());
  await absorb('unregister', () => PushNotificationRequestManager.unregister());
  if (Platform.OS === 'ios') await absorb('onLogout', () => NativeQuorilBridge.onLogout());
  // The key-value store only: the platform preferences survive a logout.
  await absorb('clear storage', () => keyValueStore.clear());
  // ID-card photos are kept only until they are uploaded; none outlives the session.
  await absorb('clearIDCardPhotos', () => clearIDCardPhotos());
  dispatch(onLoggedOut());
  await absorb('clearUser', () => crashReporter.clearUser());
}

/** Asks the auth lifecycle to log out; resolves once everything local is cleared. */
export function sendOnLogoutEvent(config?: LogoutConfig): Promise<void> {
  return new Promise<void>((resolve) => {
    const payload: LogoutEventPayload = { config, callback: resolve };
    AppEvents.emit(AppEventName.ON_LOGOUT, payload);
  });
}

let running: Promise<void> | undefined;

/**
 * The logout handler of the auth lifecycle: one logout at a time; a logout asked
 * for while one runs waits for it instead of starting another.
 */
export function runLogout(dispatch: QuorilDispatch, config?: LogoutConfig): Promise<void> {
  if (!running) {
    running = proceedLogout(dispatch, config)
      .catch((error: unknown) => warn('proceedLogout error', error))
      .finally(() => {
        running = undefined;
      });
  }
  return running;
}
