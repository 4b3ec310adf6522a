import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { APIManager } from '../../core/api';
import { persistsAdded, selectZefaOverlaySetting } from '../persists/persistsSlice';
import { createTestStore, setUpDomainTesting } from '../testing/domainTesting';
import {
  buyZEFA,
  createZEFAOrder,
  getProductStageIdFromAssetsSummary,
  refundZEFA,
} from './zefaAPI';
import {
  fetchZEFADetailsThunk,
  fetchZEFASummaryThunk,
  refundZEFAThunk,
  selectHasZEFA,
  selectZEFADetails,
  selectZEFASummary,
  updateZEFAOverlaySettingThunk,
} from './zefaSlice';

const { bases, server, sent, signInAs, world } = setUpDomainTesting();

const LEGACY_SUMMARY = '/legacy/dev-board-tolvek/assets/zefa/summary';
const OTHER_MEMBER_ID = 12;

type TestStore = ReturnType<typeof createTestStore>;

const overlayOf = (store: TestStore) => selectZefaOverlaySetting(store.getState());

/** The overlay's own hide: the flag lowered, the level kept. */
function hideOverlay(store: TestStore) {
  const { previousZEFALevel } = overlayOf(store);
  store.dispatch(
    persistsAdded({ zefaOverlaySetting: { showingOverlay: false, previousZEFALevel } }),
  );
}

describe('first-membership overlay', () => {
  it.each([
    [null, 3, false, 3],
    [0, 1, true, 1],
    [2, 0, false, 0],
    [0, 0, false, 0],
    [0, undefined, false, null],
  ])(
    'stored level %p, fetched level %p: flag %p, stored level %p',
    async (previousZEFALevel, level, showingOverlay, storedLevel) => {
      const store = createTestStore();
      store.dispatch(
        persistsAdded({ zefaOverlaySetting: { previousZEFALevel, showingOverlay: false } }),
      );
      await store.dispatch(updateZEFAOverlaySettingThunk(level));
      expect(overlayOf(store)).toEqual({ showingOverlay, previousZEFALevel: storedLevel });
    },
  );

  it('rises when a member seen at level 0 buys a level, and stays up until the overlay hides', async () => {
    const store = createTestStore();
    const fetchDetails = () => store.dispatch(fetchZEFADetailsThunk()).unwrap();

    await fetchDetails();
    expect(overlayOf(store)).toEqual({ showingOverlay: false, previousZEFALevel: 3 });

    await refundZEFA(3);
    await fetchDetails();
    expect(overlayOf(store)).toEqual({ showingOverlay: false, previousZEFALevel: 0 });

    await buyZEFA({ memberID: '7', id: '3', num: 1000 });
    await fetchDetails();
    expect(overlayOf(store)).toEqual({ showingOverlay: true, previousZEFALevel: 1 });

    // A refetch before the overlay has shown keeps the congratulation.
    await fetchDetails();
    expect(overlayOf(store).showingOverlay).toBe(true);

    hideOverlay(store);
    await fetchDetails();
    expect(overlayOf(store)).toEqual({ showingOverlay: false, previousZEFALevel: 1 });
  });
});

describe('details and summary', () => {
  it('sends one details request for two dispatches in one tick and rejects the skipped one', async () => {
    const store = createTestStore();
    expect(selectHasZEFA(store.getState())).toBe(false);

    const first = store.dispatch(fetchZEFADetailsThunk());
    const second = store.dispatch(fetchZEFADetailsThunk());
    expect(selectZEFADetails.isFirstFetching(store.getState())).toBe(true);

    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await expect(first.unwrap()).resolves.toMatchObject({
      cur_zefa_level: 3,
      zefa_unit_per_level: 1000,
      zefa_level_cap: 20,
    });
    expect(sent('/v1/zefa')).toHaveLength(1);
    expect(selectHasZEFA(store.getState())).toBe(true);
  });

  it('counts level 0 as no membership', async () => {
    signInAs(OTHER_MEMBER_ID);
    const store = createTestStore();
    await store.dispatch(fetchZEFADetailsThunk()).unwrap();
    expect(selectZEFADetails.data(store.getState())?.cur_zefa_level).toBe(0);
    expect(selectHasZEFA(store.getState())).toBe(false);
  });

  it('keeps the data of a failed refetch and rejects with the failure unchanged', async () => {
    const store = createTestStore();
    await store.dispatch(fetchZEFASummaryThunk()).unwrap();
    server.use(
      http.get(`${bases.main}/v1/zefa/summary`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );

    await expect(store.dispatch(fetchZEFASummaryThunk()).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_INTERNAL' },
      status: 500,
    });
    expect(selectZEFASummary.queryState(store.getState())).toEqual({
      data: {
        has_ever_been_zefa_member: true,
        cur_zefa_level: 3,
        zefa_level_cap: 20,
        pending_order_count: 2,
      },
      isFetching: false,
      error: true,
      pristine: false,
    });
  });

  it('refunds levels and then refetches the details', async () => {
    const store = createTestStore();
    await store.dispatch(refundZEFAThunk(2)).unwrap();
    expect(sent('/v1/zefa/refund').map((request) => request.body)).toEqual([{ quantity: 2 }]);
    await waitFor(() => expect(selectZEFADetails.data(store.getState())?.cur_zefa_level).toBe(1));
  });

  it('refetches nothing after a failed refund', async () => {
    const store = createTestStore();
    await expect(store.dispatch(refundZEFAThunk(9)).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_INVALID_QUANTITY' },
      status: 400,
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/v1/zefa')).toHaveLength(0);
  });

  it('places orders and passes the daily cap on as its errno', async () => {
    await expect(createZEFAOrder({ qty: 2, discount: 500 })).resolves.toMatchObject({
      qty: 2,
      discount: 500,
    });
    await expect(createZEFAOrder({ qty: 9 })).rejects.toMatchObject({
      data: { errno: 'ERR_ZEFA_DAILY_CAP_REACHED' },
    });
  });
});

describe('buying with points on the legacy host', () => {
  afterEach(() => {
    APIManager.configToken = undefined;
  });

  it('asks for the stage id under "/dev-" with the id token and without the configuration token', async () => {
    APIManager.configToken = 'config-token';
    await expect(getProductStageIdFromAssetsSummary()).resolves.toBe(3);
    const [request] = sent(LEGACY_SUMMARY);
    expect(request.headers.authorization).toBe(APIManager.idToken);
    expect(request.headers).not.toHaveProperty('x-quoril-token');
  });

  it('asks for the stage id without a prefix in production', async () => {
    const saved = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = 'prod';
    let isolated!: { api: typeof import('../../core/api'); zefa: typeof import('./zefaAPI') };
    jest.isolateModules(() => {
      isolated = { api: require('../../core/api'), zefa: require('./zefaAPI') };
    });
    process.env.EXPO_PUBLIC_ENV = saved;
    isolated.api.APIManager.setTokens({ idToken: APIManager.idToken });

    await expect(isolated.zefa.getProductStageIdFromAssetsSummary()).resolves.toBe(3);
    expect(world.requests.map((request) => request.path)).toEqual([
      '/legacy/board-tolvek/assets/zefa/summary',
    ]);
  });

  it('posts the price in points for the member and stage', async () => {
    await buyZEFA({ memberID: '7', id: '3', num: 6000 });
    expect(sent('/legacy/dev-members/7/product-asset/3')).toMatchObject([
      { method: 'POST', body: { num: 6000 } },
    ]);
    const store = createTestStore();
    await store.dispatch(fetchZEFADetailsThunk()).unwrap();
    expect(selectZEFADetails.data(store.getState())?.cur_zefa_level).toBe(9);
  });

  it.each([
    ['a/b', '/legacy/dev-members/7/product-asset/a%2Fb'],
    ['../x', '/legacy/dev-members/7/product-asset/..%2Fx'],
  ])('sends the stage id %p as one encoded segment', async (id, path) => {
    await expect(buyZEFA({ memberID: '7', id, num: 1000 })).rejects.toMatchObject({
      status: 404,
    });
    expect(world.requests.map((request) => request.path)).toEqual([path]);
  });

  it.each([
    ['an empty stage id', { memberID: '7', id: '' }],
    ['an empty member id', { memberID: '', id: '3' }],
    ['a dot-dot stage id', { memberID: '7', id: '..' }],
  ])('sends nothing for %s', async (_name, ids) => {
    await expect(buyZEFA({ ...ids, num: 1000 })).rejects.toThrow('invalid path segment');
    expect(world.requests).toHaveLength(0);
  });
});
