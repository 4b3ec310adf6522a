/*
 * Runs the lottery thunk, the prediction call and the reset with the app's own store and API
 * client, while msw answers the requests from a fake service. Each test begins with a reset world,
 * a signed-in demo member and a new store, so the tests do not depend on their order.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { configureStore } from '../configureStore';
import {
  getLotteryInfoThunk,
  lotteryInitialState,
  resetLotteryStore,
  selectLotteryInfo,
  sendLotteryPrediction,
} from './lotterySlice';

const world = createWorld();
const bases = defaultBases();
const server = setupServer(...createHandlers(world, bases));

let store: ReturnType<typeof configureStore>;
const info = () => selectLotteryInfo.queryState(store.getState());

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The reset comes first, because the member and the token must belong to the world the test will
  // use.
  resetWorld(world);
  const demoMember = world.members.find((member) => member.memberID === 7);
  if (!demoMember) throw new Error('no demo member');
  APIManager.setTokens({ idToken: issueIdToken(world, demoMember) });
  store = configureStore();
});
// The 500 handler and the offline setting of one test would otherwise reach the next.
afterEach(() => {
  server.resetHandlers();
  setNetworkConnectedForTesting(null);
});
afterAll(() => {
  APIManager.setTokens();
  server.close();
});

it('holds the lottery as the service sends it', async () => {
  await store.dispatch(getLotteryInfoThunk()).unwrap();
  expect(info()).toMatchObject({
    data: { can_submit: true, code_last: '0427', prize: 1234567 },
    error: false,
    pristine: false,
  });
});

it.each([
  [
    'answered 500',
    () =>
      server.use(
        http.get(`${bases.main}/v2/lottery`, () =>
          HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
        ),
      ),
  ],
  ['offline', () => setNetworkConnectedForTesting(false)],
])('rejects with no value when %s, keeping the old data with the error set', async (_, fail) => {
  // A first successful load provides the data that must survive the failure.
  await store.dispatch(getLotteryInfoThunk());
  const data = info().data;
  fail();
  const failed = await store.dispatch(getLotteryInfoThunk());
  expect(failed.type).toBe('getLotteryInfo/rejected');
  expect(failed.payload).toBeUndefined();
  // Unwrapped, the caller gets only the thunk library's generic mark of a failure.
  await expect(store.dispatch(getLotteryInfoThunk()).unwrap()).rejects.toEqual({
    message: 'Rejected',
  });
  expect(info()).toEqual({ data, isFetching: false, error: true, pristine: false });
});

it('sends a prediction without touching the store', async () => {
  await store.dispatch(getLotteryInfoThunk());
  const before = store.getState().lottery;
  await sendLotteryPrediction('1234');
  expect(world.requests.at(-1)).toMatchObject({ method: 'POST', body: { code: '1234' } });
  // `toBe` compares identity, so even an equal but rebuilt state would fail.
  expect(store.getState().lottery).toBe(before);
  await expect(sendLotteryPrediction('5678')).rejects.toEqual({
    data: { errno: 'ERR_ALREADY_PREDICTED' },
    status: 409,
  });
  // The refused "5678" changed nothing: the new fetch shows "1234", and this fetch is what brings
  // it into the store.
  await store.dispatch(getLotteryInfoThunk());
  expect(info().data).toMatchObject({ can_submit: false, code: '1234' });
});

it("forgets the member's lottery on reset", async () => {
  await store.dispatch(getLotteryInfoThunk());
  store.dispatch(resetLotteryStore());
  expect(store.getState().lottery).toEqual(lotteryInitialState);
});
