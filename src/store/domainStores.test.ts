/*
 * Fills four domain slices of one store through their thunks and a few plain actions, then
 * dispatches the four reset actions and expects the initial states back. The check between the two
 * halves shows that each slice had really changed.
 */
import {
  fetchProductAssetGraphValueThunk,
  fetchTotalAssetGraphThunk,
  fetchTotalPortfolioThunk,
  investmentInitialState,
  resetInvestmentStore,
  toggleTotalGraphExpanded,
} from './investment/investmentSlice';
import {
  fetchRaffleItemPreviewsSetThunk,
  fetchRaffleItemsThunk,
  marketplaceInitialState,
  resetMarketplaceStore,
  setMarketplacePreviewIndex,
} from './marketplace/marketplaceSlice';
import {
  fetchRewardHistoryThunk,
  fetchRewardInfoThunk,
  fetchRewardSubPaymentDetailThunk,
  resetRewardStore,
  rewardInitialState,
} from './reward/rewardSlice';
import { createTestStore, setUpDomainTesting } from './testing/domainTesting';
import {
  fetchZEFADetailsThunk,
  fetchZEFASummaryThunk,
  resetZEFAStore,
  zefaInitialState,
} from './zefa/zefaSlice';

setUpDomainTesting();

describe('logout', () => {
  it('puts every domain store back to its initial state', async () => {
    const store = createTestStore();
    // Each `unwrap` turns a failed request into a failed test; without it a rejected thunk would
    // resolve quietly and leave its data unloaded.
    await Promise.all([
      store.dispatch(fetchZEFADetailsThunk()).unwrap(),
      store.dispatch(fetchZEFASummaryThunk()).unwrap(),
      store.dispatch(fetchRewardInfoThunk()).unwrap(),
      store.dispatch(fetchRewardHistoryThunk()).unwrap(),
      store
        .dispatch(fetchRewardSubPaymentDetailThunk({ tokenAssetID: 'TA/2025/0402-07' }))
        .unwrap(),
      store.dispatch(fetchTotalPortfolioThunk('TWD')).unwrap(),
      store.dispatch(fetchTotalAssetGraphThunk('TWD')).unwrap(),
      store
        .dispatch(fetchProductAssetGraphValueThunk({ productID: 'p1', currency: 'TWD' }))
        .unwrap(),
      store.dispatch(fetchRaffleItemPreviewsSetThunk()).unwrap(),
      store.dispatch(fetchRaffleItemsThunk()).unwrap(),
    ]);
    // These two change state that no request fills, so the resets have to cover that as well.
    store.dispatch(toggleTotalGraphExpanded());
    store.dispatch(setMarketplacePreviewIndex({ index: 2, key: 'latest' }));
    // A function, because the state has to be read again after the resets; an object taken once
    // would keep showing the old slices.
    const domains = () => {
      const { zefa, investment, marketplace, reward } = store.getState();
      return { zefa, investment, marketplace, reward };
    };
    const initial = {
      zefa: zefaInitialState,
      investment: investmentInitialState,
      marketplace: marketplaceInitialState,
      reward: rewardInitialState,
    };
    // Without this check the final comparison would also pass for a slice that was never touched.
    // The key is paired with the slice so that a failure names it.
    Object.entries(domains()).forEach(([key, slice]) => {
      expect([key, slice]).not.toEqual([key, initial[key as keyof typeof initial]]);
    });

    // In the order of the logout sequence.
    [resetZEFAStore(), resetInvestmentStore(), resetMarketplaceStore(), resetRewardStore()].forEach(
      (action) => store.dispatch(action),
    );
    expect(domains()).toEqual(initial);
  });
});
