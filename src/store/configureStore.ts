/*
 * Builds the app's Redux store from the slice reducers and keeps it in a module variable for code
 * outside React. `configureStore` creates the store, publishes it to `getStore`, hands remote
 * configuration a reader over its state and starts loading the persisted record. The promise of
 * that load is kept for `waitForPersistsLoaded`. A second call replaces both the store and the
 * promise.
 */
import {
  combineReducers,
  configureStore as configureReduxStore,
  type Middleware,
} from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { setRemoteConfigOverridesReader } from '../core/services/remoteConfig';
import { accountInitialState, accountReducer } from './account/accountSlice';
import { debugLogInitialState, debugLogReducer } from './debugLog/debugLogSlice';
import { exploreInitialState, exploreReducer } from './explore/exploreSlice';
import { investmentInitialState, investmentReducer } from './investment/investmentSlice';
import { lotteryInitialState, lotteryReducer } from './lottery/lotterySlice';
import { marketplaceInitialState, marketplaceReducer } from './marketplace/marketplaceSlice';
import { createPersistsStorage } from './persists/persistence';
import {
  persistsInitialState,
  persistsReducer,
  selectRemoteConfigOverrides,
} from './persists/persistsSlice';
import { profileInitialState, profileReducer } from './profile/profileSlice';
import { referralInitialState, referralReducer } from './referral/referralSlice';
import { rewardInitialState, rewardReducer } from './reward/rewardSlice';
import { settingsInitialState, settingsReducer } from './settings/settingsSlice';
import { signUpInitialState, signUpReducer } from './signUp/signUpSlice';
import { transactionInitialState, transactionReducer } from './transaction/transactionSlice';
import { uiInitialState, uiReducer } from './ui/uiSlice';
import { zefaInitialState, zefaReducer } from './zefa/zefaSlice';

/** The fifteen state keys, in this order. */
export const rootReducer = combineReducers({
  account: accountReducer,
  zefa: zefaReducer,
  profile: profileReducer,
  persists: persistsReducer,
  debugLog: debugLogReducer,
  explore: exploreReducer,
  investment: investmentReducer,
  lottery: lotteryReducer,
  marketplace: marketplaceReducer,
  referral: referralReducer,
  reward: rewardReducer,
  signUp: signUpReducer,
  settings: settingsReducer,
  transaction: transactionReducer,
  ui: uiReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Typed as the whole root state, so a slice joined to `rootReducer` without its initial state here
 * fails to compile.
 */
export const preloadedState: RootState = {
  account: accountInitialState,
  zefa: zefaInitialState,
  profile: profileInitialState,
  persists: persistsInitialState,
  debugLog: debugLogInitialState,
  explore: exploreInitialState,
  investment: investmentInitialState,
  lottery: lotteryInitialState,
  marketplace: marketplaceInitialState,
  referral: referralInitialState,
  reward: rewardInitialState,
  signUp: signUpInitialState,
  settings: settingsInitialState,
  transaction: transactionInitialState,
  ui: uiInitialState,
};

export type StoreOptions = {
  /** Placed before the app's own middleware: they see every action as it is dispatched. */
  watchers?: Middleware<object>[];
};

/** The watchers as one middleware, in their order. */
function watch(watchers: Middleware<object>[]): Middleware<object> {
  // Folding from the right keeps the list order: watchers `[a, b]` become `a(api)(b(api)(next))`,
  // so `a` sees an action first. An empty list leaves `next` itself, and the middleware passes
  // everything through.
  return (api) => (next) => watchers.reduceRight((inner, watcher) => watcher(api)(inner), next);
}

function createStore({ watchers = [] }: StoreOptions = {}) {
  // The saving middleware and the later load must come from the same storage object, so it is
  // returned together with the store.
  const persistence = createPersistsStorage();
  const store = configureReduxStore({
    reducer: rootReducer,
    preloadedState,
    // The resulting order is watchers, thunk, saving. Watchers therefore also see the thunk
    // functions, while the saving middleware gets only what the thunk middleware passes on, never
    // a function. The two checks turned off would walk the state in development builds.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: true, immutableCheck: false, serializableCheck: false })
        .prepend(watch(watchers))
        .concat(persistence.saveToStorageMiddleware),
  });
  return { store, persistence };
}

/**
 * Derived from `createStore`, so the dispatch type knows the thunk middleware and accepts thunks.
 */
export type QuorilStore = ReturnType<typeof createStore>['store'];
export type QuorilDispatch = QuorilStore['dispatch'];

let currentStore: QuorilStore | undefined;
let persistsLoaded: Promise<void> = Promise.resolve();

/**
 * Creates the app's store and starts reading the persisted record back into it.
 * The load is not awaited here; whoever reads the stored login at start-up waits
 * for it through `waitForPersistsLoaded`.
 */
export function configureStore(options?: StoreOptions): QuorilStore {
  const { store, persistence } = createStore(options);
  currentStore = store;
  // The reader takes the state at each call, so an override added later counts without registering
  // again. It is bound to this store, which is why each new store registers its own.
  setRemoteConfigOverridesReader(() => selectRemoteConfigOverrides(store.getState()));
  persistsLoaded = persistence.loadFromStorage(store);
  return store;
}

/** The current store; nothing before `configureStore` has run. */
export function getStore(): QuorilStore | undefined {
  return currentStore;
}

/** Resolves once the current store's persisted record has been loaded (at once without a store). */
export function waitForPersistsLoaded(): Promise<void> {
  return persistsLoaded;
}

/**
 * Typed so that a component dispatching a thunk gets its promise, with `unwrap`, instead of a
 * plain action.
 */
export const useQuorilDispatch = useDispatch.withTypes<QuorilDispatch>();
