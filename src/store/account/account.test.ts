/*
 * Runs the account thunks against an in-process fake of the service and checks two things: the
 * state the real store ends up with, and the request bodies the fake recorded. A dispatched thunk
 * goes through the account API functions and APIManager to the fake handlers, and its result
 * returns to the slice as a fulfilled or rejected action. Tests about the member's own record call
 * `signIn` first, while password recovery runs signed out. The fake world and APIManager outlive a
 * single test, so both are reset around every one, whereas the store is built anew.
 */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import { configureStore, waitForPersistsLoaded, type QuorilStore } from '../configureStore';
import { readHeldRefreshToken, storeLogin } from '../persists/storedLogin';
import { setLoginProfile } from '../profile/profileSlice';
import {
  accountInitialState,
  onQuorilConfigUpdated,
  resetAccountStore,
  selectAccountData,
  selectForgetPasswordUsernameSentAt,
  selectForgetPasswordUsernameValue,
  selectIsMaintenanceMode,
  selectMinReqConfig,
  selectQuorilConfigs,
} from './accountSlice';
import {
  confirmAccountEmailCodeThunk,
  confirmAccountMobileCodeThunk,
  confirmForgetPasswordCodeThunk,
  fetchAccountDataThunk,
  resetPasswordThunk,
  sendAccountEmailCodeThunk,
  sendAccountMobileCodeThunk,
  sendForgetPasswordCodeThunk,
} from './accountThunks';

/**
 * The handlers are created once around this object, so `afterEach` resets it in place; a
 * replacement world would leave the handlers on the old one.
 */
const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
/**
 * The +886 form of 0912345678: the leading 0 goes and +886 takes its place. Recovery tests type
 * the local form and expect this one in the request.
 */
const MOBILE = '+886912345678';

let store: QuorilStore;

/**
 * Gives an empty list when nothing was sent to the path, so `[0]?.body` is undefined and the
 * comparison fails plainly instead of throwing.
 */
const sent = (path: string) => world.requests.filter((request) => request.path === path);

/**
 * Signs in with a direct request, then sets up by hand what the tests rely on: tokens for
 * authorised calls, a stored login for the mobile change, and a login profile. The profile is set
 * before any account record is loaded, so it patches nothing there.
 */
async function signIn(): Promise<void> {
  const reply = await APIManager.post<{ id_token: string; refresh_token: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile: MOBILE, password: 'Quoril1234' },
  });
  APIManager.setTokens({ idToken: reply.id_token, refreshToken: reply.refresh_token });
  storeLogin(store.dispatch, { username: MOBILE, refreshToken: reply.refresh_token });
  store.dispatch(setLoginProfile({ username: MOBILE }));
}

/**
 * Reads the state afresh at every call; undefined until a fetch has succeeded.
 */
const account = () => selectAccountData.data(store.getState());

// A request without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // The tokens live in APIManager, not in the store, so a new store alone would not end the
  // previous test's sign-in.
  APIManager.setTokens();
  store = configureStore();
  await waitForPersistsLoaded();
});
afterEach(() => {
  resetWorld(world);
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('the app configuration', () => {
  it('merges server fields over the defaults, a given field replacing its whole value', () => {
    // Freezes the clock so that the stamp of the merge can be compared exactly.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(selectIsMaintenanceMode(store.getState())).toBe(false);
    expect(selectMinReqConfig(store.getState(), 'kyc')).toBe('4.3.0');

    // The merge is shallow: `min_req` held app 4.2.0 and kyc 4.3.0, and the given object replaces
    // it whole, so kyc has no minimum afterwards. `contact_url` is not given and keeps its
    // default.
    store.dispatch(onQuorilConfigUpdated({ min_req: { app: '5.0.0' }, maintenance: true }));

    const state = store.getState();
    expect(selectMinReqConfig(state, 'app')).toBe('5.0.0');
    expect(selectMinReqConfig(state, 'kyc')).toBeUndefined();
    expect(selectIsMaintenanceMode(state)).toBe(true);
    expect(selectQuorilConfigs(state).contact_url).toBe('INTERCOM');
    expect(state.account.configs.lastStamp).toBe(1_700_000_000_000);
    now.mockRestore();
  });

  // The reducer deletes `token` from its copy of the payload before merging; the field beside it
  // still gets through.
  it('never keeps a configuration token', () => {
    store.dispatch(onQuorilConfigUpdated({ token: 'config-token-1', tos_url: 'https://t' }));
    expect(selectQuorilConfigs(store.getState())).not.toHaveProperty('token');
    expect(selectQuorilConfigs(store.getState()).tos_url).toBe('https://t');
  });
});

describe('the account record', () => {
  it('is fetched, and an e-mail change patches it', async () => {
    await signIn();
    await store.dispatch(fetchAccountDataThunk()).unwrap();
    expect(account()).toEqual(expect.objectContaining({ mobile: MOBILE, name: '林小明' }));

    await store
      .dispatch(sendAccountEmailCodeThunk({ email: 'new@quoril.test', from: 'settings' }))
      .unwrap();
    // The address in the argument is not sent. The slice reads it from `meta.arg` once the code is
    // accepted, which is how the record gets the new e-mail.
    await store
      .dispatch(confirmAccountEmailCodeThunk({ code: '123456', email: 'new@quoril.test' }))
      .unwrap();
    expect(account()?.email).toBe('new@quoril.test');
    expect(sent('/v1/account/emails/verify')[0]?.body).toEqual({ code: '123456' });
  });

  it('keeps the earlier record when a fetch fails, and rejects with the API error itself', async () => {
    await signIn();
    await store.dispatch(fetchAccountDataThunk()).unwrap();
    APIManager.setTokens({ refreshToken: 'r' }); // no id token: the service refuses

    // Redux Toolkit's default serialised error would keep only name, message, stack and code;
    // finding `data` and `status` shows that the API's own error object comes through.
    await expect(store.dispatch(fetchAccountDataThunk()).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_MISSING_AUTHORIZATION' },
      status: 400,
    });
    // A failed fetch raises the error flag beside the old data, so both can be true at once.
    expect(selectAccountData.error(store.getState())).toBe(true);
    expect(account()?.mobile).toBe(MOBILE);
  });

  // Patching is skipped while no record is loaded; otherwise the state would hold a record made of
  // an e-mail alone.
  it('is not created by a change that succeeds before it was loaded', async () => {
    await signIn();
    await store
      .dispatch(sendAccountEmailCodeThunk({ email: 'new@quoril.test', from: 'settings' }))
      .unwrap();
    await store
      .dispatch(confirmAccountEmailCodeThunk({ code: '123456', email: 'new@quoril.test' }))
      .unwrap();
    expect(account()).toBeUndefined();
  });

  // The last column is the mobile expected after the profile is set. The first two names are no
  // mobile numbers and leave the fetched one; the third is written exactly as given, without
  // conversion to +886.
  it.each([
    ['an e-mail address', 'demo@quoril.test', MOBILE],
    ['an empty user name', '', MOBILE],
    ['a mobile number', '0911000111', '0911000111'],
  ])(
    'takes the mobile of a login profile only from a mobile number (%s)',
    async (_, username, mobile) => {
      await signIn();
      await store.dispatch(fetchAccountDataThunk()).unwrap();
      store.dispatch(setLoginProfile({ username }));
      expect(account()?.mobile).toBe(mobile);
    },
  );

  it('a mobile change keeps the +886 form in the record, the profile and the stored login', async () => {
    await signIn();
    await store.dispatch(fetchAccountDataThunk()).unwrap();
    // Taken before the change, to show that updating the stored user name leaves the refresh token
    // alone.
    const refreshToken = readHeldRefreshToken();

    await store.dispatch(sendAccountMobileCodeThunk('0911222444')).unwrap();
    await store
      .dispatch(confirmAccountMobileCodeThunk({ mobile: '0911222444', code: '123456' }))
      .unwrap();

    const state = store.getState();
    expect(sent('/v1/account/mobile/verify')[0]?.body).toEqual({
      mobile: '+886911222444',
      code: '123456',
    });
    expect(state.account.account.data?.mobile).toBe('+886911222444');
    expect(state.profile.username).toBe('+886911222444');
    expect(state.persists).toEqual(expect.objectContaining({ username: '+886911222444' }));
    expect(readHeldRefreshToken()).toBe(refreshToken);
  });

  it('a mobile change without a stored login creates none', async () => {
    await signIn();
    // Removes the stored login but not APIManager's tokens, so the requests are still authorised
    // while `persists.username` is empty and the thunk skips its update.
    storeLogin(store.dispatch, undefined);
    await store.dispatch(sendAccountMobileCodeThunk('0911222444')).unwrap();
    await store
      .dispatch(confirmAccountMobileCodeThunk({ mobile: '0911222444', code: '123456' }))
      .unwrap();
    expect(store.getState().persists.username).toBeUndefined();
  });
});

describe('password recovery', () => {
  // The state holds 0912345678 as typed, and the API functions convert it again at every step, so
  // the first and the last request both carry +886912345678.
  it('sends the +886 form, keeps the name as typed, and clears its progress after the reset', async () => {
    await store.dispatch(sendForgetPasswordCodeThunk('0912345678')).unwrap();
    expect(sent('/v2/auth/reset')[0]?.body).toEqual({ username: MOBILE });
    expect(selectForgetPasswordUsernameValue(store.getState())).toBe('0912345678');
    expect(selectForgetPasswordUsernameSentAt(store.getState())).toBeGreaterThan(0);

    await expect(
      store.dispatch(confirmForgetPasswordCodeThunk('123456')).unwrap(),
    ).resolves.toEqual(expect.any(String));
    await store.dispatch(resetPasswordThunk('Quoril@5678')).unwrap();

    // The whole progress object is replaced, so the user name and the reset code go together with
    // the time.
    expect(store.getState().account.forgetPassword).toEqual({ usernameSentAt: 0 });
    expect(sent('/v2/auth/reset/password')[0]?.body).toEqual(
      expect.objectContaining({ username: MOBILE, password: 'Quoril@5678' }),
    );
    // The fake member's password really changes. `resetWorld` has to undo it, because `signIn` in
    // a later test uses the original password.
    expect(world.members[0]?.password).toBe('Quoril@5678');
  });

  // Only mobile numbers are converted; the capitals of an address are kept too.
  it('sends an e-mail user name unchanged', async () => {
    await store.dispatch(sendForgetPasswordCodeThunk('Demo@Quoril.test')).unwrap();
    expect(sent('/v2/auth/reset')[0]?.body).toEqual({ username: 'Demo@Quoril.test' });
  });

  // The thunk finds no user name in the state and throws before calling the API.
  it('refuses to verify before any code was sent, without a request', async () => {
    await expect(store.dispatch(confirmForgetPasswordCodeThunk('123456')).unwrap()).rejects.toThrow(
      'username not found',
    );
    expect(sent('/v2/auth/reset/verify')).toEqual([]);
  });

  it('drops the reset code when a code is sent again', async () => {
    await store.dispatch(sendForgetPasswordCodeThunk('0912345678')).unwrap();
    await store.dispatch(confirmForgetPasswordCodeThunk('123456')).unwrap();
    // A successful resend replaces the recovery state with just the name and a new time. The name
    // is still there, so it is the missing code that makes the reset refuse.
    await store.dispatch(sendForgetPasswordCodeThunk('0912345678')).unwrap();

    await expect(store.dispatch(resetPasswordThunk('Quoril@5678')).unwrap()).rejects.toThrow(
      'resetPasswordCode or username not found',
    );
    expect(sent('/v2/auth/reset/password')).toEqual([]);
  });
});

describe('resetAccountStore (logout)', () => {
  it('drops the record, keeps the configuration and a recovery in progress', async () => {
    await signIn();
    await store.dispatch(fetchAccountDataThunk()).unwrap();
    store.dispatch(onQuorilConfigUpdated({ maintenance: false }));
    await store.dispatch(sendForgetPasswordCodeThunk('0912345678')).unwrap();
    await store.dispatch(confirmForgetPasswordCodeThunk('123456')).unwrap();
    // Taken just before the logout, so the comparison below shows that these two parts are
    // unchanged while the account query returns to its initial state.
    const { configs, forgetPassword } = store.getState().account;

    store.dispatch(resetAccountStore());

    expect(store.getState().account).toEqual({ ...accountInitialState, configs, forgetPassword });
    // The reset that logged the member out still sets the new password.
    await store.dispatch(resetPasswordThunk('Quoril@5678')).unwrap();
    expect(world.members[0]?.password).toBe('Quoril@5678');
  });
});
