import { combineReducers, configureStore as configureReduxStore } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { accountInitialState, accountReducer } from './account/accountSlice';

const rootReducer = combineReducers({
  account: accountReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const initialState: RootState = {
  account: accountInitialState,
};

export function configureStore() {
  return configureReduxStore({ reducer: rootReducer, preloadedState: initialState });
}

export type QuorilStore = ReturnType<typeof configureStore>;
export type QuorilDispatch = QuorilStore['dispatch'];

export const useQuorilDispatch = useDispatch.withTypes<QuorilDispatch>();
