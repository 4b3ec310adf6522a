import { createSlice } from '@reduxjs/toolkit';

import { createQueryState, type QueryState } from '../records/queryState';

export type ExploreState = {
  announcementCards: QueryState<unknown[]>;
  eventCards: QueryState<unknown[]>;
  rewardCardUI: { animated: boolean };
  giftConfig: QueryState<unknown>;
  survey: {
    question: QueryState<unknown>;
    cardInViewport: boolean;
    cardPosition?: { index: number; viewOffset: number };
  };
  exploreListHeight: number;
};

export const exploreInitialState: ExploreState = {
  announcementCards: createQueryState(),
  eventCards: createQueryState(),
  rewardCardUI: { animated: false },
  giftConfig: createQueryState(),
  survey: { question: createQueryState(), cardInViewport: false },
  exploreListHeight: 0,
};

const exploreSlice = createSlice({
  name: 'Explore',
  initialState: exploreInitialState,
  reducers: {},
});

export const exploreReducer = exploreSlice.reducer;
