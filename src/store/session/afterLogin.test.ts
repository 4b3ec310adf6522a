/*
 * Signs demo members in against an in-process fake service, runs afterLogin with a real store, and
 * checks the route it returns along with its side effects: the queued referral event, the push
 * permission request and the stored biometric credential. The fake world, the storages, the
 * platform call log and the event queue outlive a single test, so they are reset before each one.
 * A session has to be in place before afterLogin runs, because its first step already asks the
 * service for account data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServer } from 'msw/native';

import {
  DEMO_MEMBERS,
  createHandlers,
  createWorld,
  defaultBases,
  resetWorld,
} from '../../../fake-service';
import { issueRefreshToken, sessionReply } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import AppEvents, { AppEventName } from '../../core/events';
import { writeReferralID } from '../../core/linking/referralID';
import { setGenericCredential } from '../../core/services/biometricCredential';
import { PreferenceKeys, getPreferenceValue } from '../../core/services/preferences';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { configureStore } from '../configureStore';
import { afterLogin, type AfterLoginInput } from './landing';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../platform/secureStore/index') = require('../../platform/secureStore');

/**
 * The handlers and signIn share this one object, so a session issued directly in a test is known
 * to the service that answers the requests.
 */
const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

function member(id: number) {
  const found = DEMO_MEMBERS.find(({ memberID }) => memberID === id);
  if (!found) throw new Error(`no demo member ${id}`);
  return found;
}

/** A live session of a demo member, as a sign-in would have left it. */
function signIn(id: number) {
  const profile = sessionReply(world, member(id), issueRefreshToken(world, member(id)));
  APIManager.setTokens({ idToken: profile.id_token, accessToken: profile.access_token });
  return profile;
}

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetWorld(world);
  await AsyncStorage.clear();
  secureStore.resetSecureStoreForTesting();
  clearPlatformCalls();
  // The queue replays earlier emissions to a late subscriber. Without this, the event of the
  // stored referral row would reach the next row, which expects none.
  AppEvents.Queue.clearQueue(AppEventName.ON_REFERRAL_ID_NOT_APPLICABLE);
});
afterAll(() => server.close());

describe('afterLogin', () => {
  // Member 7 appears twice: verified leads home, but justSignedUp is looked at before the status
  // and wins. Members 10 and 11 are both rejected; the KYC state fetched from the service tells
  // the minor apart. An override changes only the profile passed in, not the member held by the
  // service.
  it.each<{
    name: string;
    memberID: number;
    override?: { status?: string; kyc_progress?: string | null };
    justSignedUp?: AfterLoginInput['justSignedUp'];
    referralID?: string;
    route: string;
    notApplicable?: number;
  }>([
    {
      name: 'just signed up at biometrics',
      memberID: 7,
      justSignedUp: 'biometrics',
      route: 'signUpBiometrics',
    },
    {
      name: 'registered, KYC owed, a stored referral id',
      memberID: 8,
      referralID: 'ABC',
      route: 'kycEntry',
      notApplicable: 1,
    },
    { name: 'registered, KYC owed', memberID: 8, route: 'kycEntry', notApplicable: 0 },
    { name: 'registered, referral owed', memberID: 9, route: 'signUpReferral' },
    {
      name: 'onboarding',
      memberID: 9,
      override: { status: 'onboarding', kyc_progress: null },
      route: 'signUpEmail',
    },
    { name: 'rejected as a minor', memberID: 11, route: 'notComeOfAge' },
    { name: 'rejected for another reason', memberID: 10, route: 'home' },
    { name: 'verified', memberID: 7, route: 'home' },
  ])(
    '$name → $route',
    async ({ memberID, override, justSignedUp, referralID, route, notApplicable }) => {
      const store = configureStore();
      // Must be stored before afterLogin, which reads it only on the way to the KYC entry.
      if (referralID) await writeReferralID(referralID);
      const profile = { ...signIn(memberID), ...override };
      const queued: unknown[] = [];
      const subscription = AppEvents.Queue.subscribe(
        AppEventName.ON_REFERRAL_ID_NOT_APPLICABLE,
        (payload) => queued.push(payload),
      );

      await expect(afterLogin({ dispatch: store.dispatch, profile, justSignedUp })).resolves.toBe(
        route,
      );
      subscription.unsubscribe();
      // An expected count of 0 is checked too; only rows that leave the count out skip this.
      if (notApplicable !== undefined) expect(queued).toHaveLength(notApplicable);
      const askedForPush = getPlatformCalls('push').some(
        ({ method }) => method === 'requestPermission',
      );
      // Checked in both directions: the request comes last, after the other routes have returned,
      // so only members who land on home are asked.
      expect(askedForPush).toBe(route === 'home');
    },
  );

  it('wipes a biometric credential that belongs to another member', async () => {
    await setGenericCredential({ username: '+886900000000', password: 'other', memberId: 99 });
    const store = configureStore();
    // Errors from the credential check are caught and logged inside afterLogin, so its resolving
    // proves nothing here; the preference has to be read.
    await afterLogin({ dispatch: store.dispatch, profile: signIn(7) });
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST)).toBeFalsy();
  });

  it('keeps the credential of the member who signs in', async () => {
    await setGenericCredential({ username: '+886912345678', password: 'Quoril1234', memberId: 7 });
    const store = configureStore();
    await afterLogin({ dispatch: store.dispatch, profile: signIn(7) });
    // The preference holds the owner's member id as text, so a match with the signed-in member
    // leaves it at '7'.
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST)).toBe('7');
  });
});
