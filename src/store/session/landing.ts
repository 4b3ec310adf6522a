import { isNetworkError, isQuorilErrno } from '../../core/api';
import { isLoginRefusedByService } from '../../core/api/errors';
import BuildConfig from '../../core/config/BuildConfig';
import QuorilConfigManager from '../../core/configToken/QuorilConfigManager';
import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { markPerf, PerfMarks } from '../../core/perf';
import {
  Routes,
  type AppStackNavigationAPI,
  type LoginParams,
  type RouteName,
} from '../../core/navigation';
import { attributionService } from '../../core/services/attribution';
import { validateBiometricCredential } from '../../core/services/biometricCredential';
import { IntercomManager } from '../../core/services/IntercomManager';
import { associateAppsFlyerWithMixpanel, mpTracker } from '../../core/services/productAnalytics';
import { PushNotificationRequestManager } from '../../core/services/pushNotifications';
import { meetsMinimumVersion } from '../../core/utils/appVersion';
import { fetchAccountDataThunk, fetchKYCStateThunk } from '../account/accountThunks';
import { waitForPersistsLoaded, type QuorilDispatch } from '../configureStore';
import { readReferralID } from '../../core/linking/referralID';
import { syncRemoteConfigSettingsDataThunk } from '../settings/settingsThunks';
import { onLandingCompleted } from '../ui/uiSlice';
import { READ_TOKEN_ERROR, refreshToken, sendOnLogoutEvent, type SessionProfile } from './session';

/** The message of the failure when the service needs a newer app. */
export const APP_VERSION_INVALID = 'APP_VERSION_INVALID';

export type LandingOutcome = { profile: SessionProfile } | { accountDeleted: true } | undefined;

const ACCOUNT_DELETE_PROCESSING = 'ERR_ACCOUNT_DELETE_PROCESSING';

function validateAppVersion(minimum: string | undefined): void {
  if (!meetsMinimumVersion(minimum, BuildConfig.appVersion)) throw new Error(APP_VERSION_INVALID);
}

/**
 * Whether a failed renewal ends the login: there is none stored, or the service
 * refused it. A failing service, a proxy's page or the network leave it for a retry.
 */
function isRenewalRefused(error: unknown): boolean {
  if (error instanceof Error && error.message === READ_TOKEN_ERROR) return true;
  return isLoginRefusedByService(error);
}

/** The session step of every cold start. */
export async function landingFlow(dispatch: QuorilDispatch): Promise<LandingOutcome> {
  await mpTracker.init();
  await associateAppsFlyerWithMixpanel();

  const configs = await QuorilConfigManager.prepareQuorilConfig();
  validateAppVersion(configs.min_req?.app);

  dispatch(syncRemoteConfigSettingsDataThunk())
    .unwrap()
    .catch((error: unknown) => warn('syncRemoteConfigSettingsDataThunk error', error));

  // A late load of the persisted record would read as "no stored login".
  await waitForPersistsLoaded();
  try {
    const profile = await refreshToken(dispatch);
    await mpTracker.identifyUser(profile.member_id);
    await associateAppsFlyerWithMixpanel(profile.member_id);
    return { profile };
  } catch (error) {
    // No stored login is a visitor's ordinary start, not a failure.
    const noStoredLogin = error instanceof Error && error.message === READ_TOKEN_ERROR;
    if (!noStoredLogin) warn('landingFlow: refreshToken error', error);
    if (isNetworkError(error)) throw error;
    if (isQuorilErrno(error, ACCOUNT_DELETE_PROCESSING)) return { accountDeleted: true };
    if (!isRenewalRefused(error)) throw error;
    await sendOnLogoutEvent({ refreshTokenFailed: true });
    return undefined;
  }
}

/** The route of a rejected member whose KYC found them under age. */
export function getRedirectRouteWithOBStatus(
  status: string | null | undefined,
  kycState: string | null | undefined,
): RouteName | undefined {
  return status === 'rejected' && kycState === 'MINOR' ? Routes.ob.NotComeOfAgeScreen : undefined;
}

/** Asks for the push permission and registers the device; never rejects. */
export async function requestPushNotificationPermission(): Promise<void> {
  try {
    const granted = await PushNotificationRequestManager.requestAndRegister(true);
    if (granted) {
      await attributionService.updateServerUninstallToken();
      await IntercomManager.sendTokenToIntercom(() => PushNotificationRequestManager.getToken());
    }
  } catch (error) {
    warn('requestPushNotificationPermission error', error);
  }
}

async function prefetchDataAfterLogin(dispatch: QuorilDispatch, profile: SessionProfile) {
  let email = profile.email;
  try {
    const account = await dispatch(fetchAccountDataThunk()).unwrap();
    email = account.email ?? '';
  } catch {
    // The session reply's address stands in.
  }
  try {
    await validateBiometricCredential(String(profile.member_id));
    await IntercomManager.loginIntercom({
      externalID: String(profile.external_id ?? ''),
      email: email ? email : undefined,
    });
  } catch (error) {
    warn('prefetchDataAfterLogin error', error);
  }
}

const FIRST_STEP_PASSED = new Set(['verifying', 'verified', 'rejected']);

export type AfterLoginInput = {
  dispatch: QuorilDispatch;
  profile: SessionProfile;
  justSignedUp?: 'biometrics' | 'email';
};

/** The route a member lands on after any way of obtaining a session. */
export async function afterLogin({
  dispatch,
  profile,
  justSignedUp,
}: AfterLoginInput): Promise<RouteName> {
  await prefetchDataAfterLogin(dispatch, profile);

  if (justSignedUp === 'biometrics') return Routes.signUp.SignUpBiometricsScreen;
  if (justSignedUp === 'email') return Routes.signUp.SignUpEmailScreen;

  if (!FIRST_STEP_PASSED.has(profile.status ?? '')) {
    if (profile.kyc_progress === 'KYC') {
      if (await readReferralID()) {
        AppEvents.Queue.emit(AppEventName.ON_REFERRAL_ID_NOT_APPLICABLE);
      }
      return Routes.ob.KYCEntryScreen;
    }
    if (profile.kyc_progress === 'REFERRAL') return Routes.signUp.SignUpReferralScreen;
    return Routes.signUp.SignUpEmailScreen;
  }

  if (profile.status === 'rejected') {
    let status: string | null = 'rejected';
    let state: string | null = null;
    try {
      const reply = await dispatch(fetchKYCStateThunk()).unwrap();
      status = reply.status ?? null;
      state = reply.state ?? null;
    } catch {
      // The session reply's status stands.
    }
    const route = getRedirectRouteWithOBStatus(status, state);
    if (route) return route;
  }

  await requestPushNotificationPermission();
  return Routes.bottomTab.BottomTabScreen;
}

/** Closes the landing phase and releases everything that waits for it. */
export function onLandingCompleteFlow({
  dispatch,
  resetToMain,
}: {
  dispatch: QuorilDispatch;
  resetToMain: () => void;
}): void {
  dispatch(onLandingCompleted());
  markPerf(PerfMarks.landingComplete);
  AppEvents.Queue.emit(AppEventName.ON_COMPLETED_LANDING);
  resetToMain();
  IntercomManager.showIntercomInAppMessage();
}

/** Resolves once landing has completed; at once when it already has. */
export function waitForLandingCompleted(): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    let subscription: { unsubscribe: () => void } | undefined;
    subscription = AppEvents.Queue.subscribe(AppEventName.ON_COMPLETED_LANDING, () => {
      done = true;
      subscription?.unsubscribe();
      resolve();
    });
    // A replayed value arrives inside subscribe, before the handle exists.
    if (done) subscription.unsubscribe();
  });
}

/** The one way back to the login screen after a session ends. */
export function redirectToLoginAfterLogout(overrides?: LoginParams): void {
  const params: LoginParams = {
    disableBiometric: true,
    disableTransition: true,
    ...overrides,
  };
  AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
    api.resetScreens([
      { name: Routes.landing.BeginningScreen },
      { name: Routes.landing.LoginScreen, params },
    ]),
  );
}
