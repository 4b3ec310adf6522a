/*
 * Runs the sign-up thunks and slice against a fake HTTP service that msw answers in process. The
 * flow has a fixed order: send a code to the number, exchange the SMS code for a challenge code,
 * then set the password with that challenge code. Tests go as far along it as they need and check
 * the store and the requests the service recorded. The world is shared and reset before each test,
 * while the stores are created inside the tests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager } from '../../core/api';
import { rootReducer } from '../configureStore';
import {
  leavePasswordSection,
  onSetPasswordResult,
  resetSignUp,
  selectSignUpMobile,
  selectSignUpMobileCode,
  selectSignUpPasswordSet,
  signUpInitialState,
} from './signUpSlice';
import {
  confirmSignUpMobileCodeThunk,
  sendSignUpMobileCodeThunk,
  setSignUpPasswordThunk,
} from './signUpThunks';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

const createTestStore = () =>
  configureStore({
    reducer: rootReducer,
    // The mutation check stays; how long it takes depends on the machine's load, not on the code.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: { warnAfter: Infinity } }),
  });

/**
 * Filters by exact path and keeps the order of sending, so index 0 is the first request to that
 * path since the reset.
 */
const sent = (path: string) => world.requests.filter((request) => request.path === path);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetWorld(world));
afterEach(() => APIManager.setTokens());
afterAll(() => server.close());

describe('sign-up thunks', () => {
  it('runs code, challenge and password for a local number in its +886 form, without a login token', async () => {
    // Even with a member's token held, sign-up calls carry none.
    APIManager.setTokens({ idToken: 'someone-else', refreshToken: 'refresh' });
    const store = createTestStore();
    const before = Date.now();

    // The leading 0 gives way to +886, so 0977000111 becomes +886977000111, and that form is what
    // the thunk fulfils with.
    await expect(store.dispatch(sendSignUpMobileCodeThunk('0977000111')).unwrap()).resolves.toBe(
      '+886977000111',
    );
    expect(store.getState().signUp).toMatchObject({ mobile: '+886977000111' });
    expect(store.getState().signUp.mobileSentAt).toBeGreaterThanOrEqual(before);

    const code = await store
      .dispatch(confirmSignUpMobileCodeThunk({ mobile: '0977000111', code: '123456' }))
      .unwrap();
    expect(sent('/v1/auth/challenge')[0].body).toEqual({ code: '123456', mobile: '+886977000111' });
    // The stored code is the one from the challenge reply, which the password step needs, and not
    // the 123456 that was typed in.
    expect(selectSignUpMobileCode(store.getState())).toBe(code);
    expect(store.getState().signUp.mobileConfirmedAt).toBeGreaterThanOrEqual(before);

    await expect(
      store
        .dispatch(
          setSignUpPasswordThunk({
            mobile: '0977000111',
            mobileCode: code,
            password: 'Quoril@7777',
          }),
        )
        .unwrap(),
    ).resolves.toBe(true);
    expect(sent('/v2/auth/password')[0].body).toEqual({
      mobile: '+886977000111',
      code,
      password: 'Quoril@7777',
    });
    // Three entries for the three steps. As a token is held throughout, undefined shows that it
    // was withheld and not merely absent.
    expect(
      world.requests
        .filter(({ path }) => path.startsWith('/v'))
        .map(({ headers }) => headers.authorization),
    ).toEqual([undefined, undefined, undefined]);
  });

  it('keeps only the code and its time from the challenge, not the number', async () => {
    // Sent from a separate store: the fake service gets its request for a code, while the store
    // under test never learns the number from this step.
    await createTestStore().dispatch(sendSignUpMobileCodeThunk('0977000111')).unwrap();
    const store = createTestStore();
    await store
      .dispatch(confirmSignUpMobileCodeThunk({ mobile: '0977000111', code: '123456' }))
      .unwrap();
    expect(selectSignUpMobileCode(store.getState())).toEqual(expect.any(String));
    // The number was an argument of the confirmation, yet the slice does not pick it up from
    // there.
    expect(selectSignUpMobile(store.getState())).toBeUndefined();
  });

  it('rejects with the API error unchanged and records nothing', async () => {
    const store = createTestStore();
    await store.dispatch(sendSignUpMobileCodeThunk('0977000111')).unwrap();
    await expect(
      store
        .dispatch(confirmSignUpMobileCodeThunk({ mobile: '0977000111', code: '000000' }))
        .unwrap(),
    ).rejects.toEqual({ data: { errno: 'ERR_CHALLENGE_FAILED' }, status: 400 });
    // Neither the time nor the code is set, because the slice has no case for a rejected
    // confirmation.
    expect(store.getState().signUp).toMatchObject({ mobileConfirmedAt: 0 });
    expect(selectSignUpMobileCode(store.getState())).toBeUndefined();
  });
});

describe('sign-up slice', () => {
  it('drops the challenge code when the member backs out of the password step, and starts over', async () => {
    const store = createTestStore();
    await store.dispatch(sendSignUpMobileCodeThunk('0977000111')).unwrap();
    await store
      .dispatch(confirmSignUpMobileCodeThunk({ mobile: '0977000111', code: '123456' }))
      .unwrap();
    // Set by hand so that leaving the step has a true flag to clear.
    store.dispatch(onSetPasswordResult(true));

    store.dispatch(leavePasswordSection());
    // Checks that the key itself is gone; a key left with the value undefined would fail here.
    expect(store.getState().signUp).not.toHaveProperty('mobileCode');
    expect(store.getState().signUp).toMatchObject({
      setPasswordSucceeded: false,
      mobile: '+886977000111',
    });

    store.dispatch(resetSignUp());
    // Unlike leaving the password step, a reset also forgets the number and the times.
    expect(store.getState().signUp).toEqual(signUpInitialState);
  });

  it('remembers that the password was taken until the step is left or the flow starts over', async () => {
    const store = createTestStore();
    await store.dispatch(sendSignUpMobileCodeThunk('0977000111')).unwrap();
    const mobileCode = await store
      .dispatch(confirmSignUpMobileCodeThunk({ mobile: '0977000111', code: '123456' }))
      .unwrap();
    expect(selectSignUpPasswordSet(store.getState())).toBe(false);
    await store
      .dispatch(setSignUpPasswordThunk({ mobile: '0977000111', mobileCode, password: 'Abcdef1!' }))
      .unwrap();
    expect(selectSignUpPasswordSet(store.getState())).toBe(true);
    // A failed sign-in afterwards leaves it set.
    store.dispatch(onSetPasswordResult(false));
    // The two flags are independent: the sign-in result was set to false, but the server still has
    // the password.
    expect(selectSignUpPasswordSet(store.getState())).toBe(true);

    store.dispatch(leavePasswordSection());
    expect(selectSignUpPasswordSet(store.getState())).toBe(false);
  });
});
