/*
 * Runs the referral thunks through the real root reducer and API layer against a fake service that
 * msw serves in-process. The world behind the handlers and the tokens in APIManager are shared by
 * the tests, so the hooks reset them around each one, while every test builds its own store.
 * Results are read through selectReferral or from the rejected value.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { rootReducer } from '../configureStore';
import { referralInitialState, resetReferral, selectReferral } from './referralSlice';
import {
  fetchReferralInfoThunk,
  skipSignUpReferrerThunk,
  submitSignUpReferrerThunk,
} from './referralThunks';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const AT_REFERRAL_STEP = 9;

/**
 * Sets the member's tokens in the shared APIManager, then builds a fresh store. The member must
 * exist in the world, as the lookup's result is used unchecked.
 */
function signedInStore(memberID = AT_REFERRAL_STEP) {
  const member = world.members.find((entry) => entry.memberID === memberID)!;
  APIManager.setTokens({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
  return configureStore({
    reducer: rootReducer,
    // The mutation check stays; how long it takes depends on the machine's load, not on the code.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: { warnAfter: Infinity } }),
  });
}

// A request that no handler matches is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetWorld(world));
// Removes the handlers a test added with server.use and clears its tokens, so neither reaches the
// next test.
afterEach(() => {
  server.resetHandlers();
  APIManager.setTokens();
});
afterAll(() => server.close());

describe('referral store', () => {
  it('takes the figures of a fetch, and a skip after it marks the referral submitted', async () => {
    const store = signedInStore();
    await store.dispatch(fetchReferralInfoThunk()).unwrap();
    expect(selectReferral(store.getState())).toEqual({
      total: 0,
      successCount: 0,
      tosURL: 'http://127.0.0.1:4010/wv/v2/referral-terms',
      reward: 200,
      rewardMax: 20000,
      verifiedInDays: 30,
      hasReferralSubmitted: false,
    });

    await store.dispatch(skipSignUpReferrerThunk()).unwrap();
    expect(selectReferral(store.getState()).hasReferralSubmitted).toBe(true);
  });

  it('reports a failed skip as a failure and leaves the referral unsubmitted', async () => {
    const store = signedInStore();
    await store.dispatch(fetchReferralInfoThunk()).unwrap();
    // A handler added here is tried before the initial ones, so the skip fails while the fetch
    // above was served normally.
    server.use(
      http.post('http://127.0.0.1:4010/v1/referrals/skip', () =>
        HttpResponse.json({ errno: 'ERR_SERVICE_UNAVAILABLE' }, { status: 503 }),
      ),
    );
    // The skip thunk has no rejectWith, so unwrap throws the caught API error itself, with its
    // data and status.
    await expect(store.dispatch(skipSignUpReferrerThunk()).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_SERVICE_UNAVAILABLE' },
      status: 503,
    });
    expect(selectReferral(store.getState()).hasReferralSubmitted).toBe(false);
  });

  it('submits a referrer by public id; an unknown one is rejected unchanged', async () => {
    const store = signedInStore();
    await expect(store.dispatch(submitSignUpReferrerThunk('nobody.here')).unwrap()).rejects.toEqual(
      { data: { errno: 'INVALID_REFERRAL_INVITER' }, status: 400 },
    );
    // The slice has no case for a rejected submit, so the state is still the initial one.
    expect(selectReferral(store.getState())).toEqual(referralInitialState);

    await store.dispatch(submitSignUpReferrerThunk('quoril.friend')).unwrap();
    // The thunk takes a bare string; the request body must carry it as quoril_id.
    expect(world.requests.at(-1)?.body).toEqual({ quoril_id: 'quoril.friend' });
    expect(selectReferral(store.getState()).hasReferralSubmitted).toBe(true);
  });

  // The fetch thunk rejects with failureMessage. An API error of the data and status shape has no
  // message, so its payload is undefined; the offline error's message comes through as text.
  it.each([
    ['an API error, which has none', false, undefined],
    ['the offline error', true, 'APP_API_NETWORK_DISCONNECTED'],
  ])('rejects a failed fetch with the message text only: %s', async (_, offline, payload) => {
    const store = signedInStore();
    APIManager.setTokens();
    setNetworkConnectedForTesting(offline ? false : null);
    // Without unwrap the dispatch resolves even when the thunk is rejected, giving the action to
    // inspect.
    const action = await store.dispatch(fetchReferralInfoThunk());
    // The connection setting outlives the store, so it is put back before the checks, which may
    // throw.
    setNetworkConnectedForTesting(null);
    expect(fetchReferralInfoThunk.rejected.match(action)).toBe(true);
    expect(action.payload).toBe(payload);
    expect(selectReferral(store.getState())).toEqual(referralInitialState);
  });

  it('drops the previous member’s figures on reset', async () => {
    const store = signedInStore(7);
    await store.dispatch(fetchReferralInfoThunk()).unwrap();
    store.dispatch(resetReferral());
    expect(selectReferral(store.getState())).toEqual(referralInitialState);
  });
});
