/**
 * The server content of the Explore tab and the Dashboard's announcement cards, with
 * the bits of Explore layout that other components read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createQueryState,
  createQueryStateSelectors,
  onQueryStateFetched,
} from '../records/queryState';
import { addQueryStateCases } from '../records/queryStateCases';
import { isQuorilErrno } from '../../core/api';
import type { ExploreState, SurveyCardPosition } from './exploreState';
import {
  answerSurveyThunk,
  fetchAnnouncementCardsThunk,
  fetchEventCardsThunk,
  fetchGiftConfigThunk,
  fetchSurveyQuestionThunk,
} from './exploreThunks';

export * from './exploreAPI';
export * from './exploreThunks';
export type { ExploreState, SurveyCardPosition } from './exploreState';

/** The survey card's place among the Explore list's items in the standard layout. */
const DEFAULT_SURVEY_CARD_INDEX = 5;

export const exploreInitialState: ExploreState = {
  announcementCards: createQueryState(),
  eventCards: createQueryState(),
  rewardCardUI: { animated: false },
  giftConfig: createQueryState(),
  survey: { question: createQueryState(), cardInViewport: false, answering: {} },
  exploreListHeight: 0,
};

const exploreSlice = createSlice({
  name: 'Explore',
  initialState: exploreInitialState,
  reducers: {
    resetExploreStore: () => exploreInitialState,
    markRewardCardAsAnimated: (state) => {
      state.rewardCardUI = { animated: true };
    },
    onExploreListHeightChanged: (state, { payload }: PayloadAction<number>) => {
      state.exploreListHeight = payload;
    },
    /** A property the payload has wins, whatever its value; the others keep what is stored. */
    onSurveyCardPositionUpdated: (state, { payload }: PayloadAction<SurveyCardPosition>) => {
      const stored = state.survey.cardPosition;
      state.survey.cardPosition = {
        index: 'index' in payload ? payload.index : (stored?.index ?? DEFAULT_SURVEY_CARD_INDEX),
        viewOffset: 'viewOffset' in payload ? payload.viewOffset : stored?.viewOffset,
      };
    },
    onSurveyCardInViewportUpdated: (state, { payload }: PayloadAction<boolean>) => {
      state.survey.cardInViewport = payload;
    },
  },
  extraReducers: (builder) => {
    addQueryStateCases(builder, fetchAnnouncementCardsThunk, (state) => state.announcementCards, {
      data: ({ cards }) => cards,
    });
    addQueryStateCases(builder, fetchEventCardsThunk, (state) => state.eventCards, {
      data: ({ cards }) => cards,
    });
    addQueryStateCases(builder, fetchGiftConfigThunk, (state) => state.giftConfig);
    addQueryStateCases(builder, fetchSurveyQuestionThunk, (state) => state.survey.question, {
      fulfilled: (state, { payload }) => {
        if (!payload) delete state.survey.cardPosition;
      },
    });
    // An answer belongs to the survey it was sent for: a fetch may have replaced the
    // survey meanwhile, and the new one must not take the old one's answer or options.
    const answeredSurvey = (state: ExploreState, requestId: string) => {
      const surveyID = state.survey.answering[requestId];
      delete state.survey.answering[requestId];
      const question = state.survey.question.data;
      return question && surveyID !== undefined && question.id === surveyID ? question : undefined;
    };
    builder
      .addCase(answerSurveyThunk.pending, (state, { meta: { arg, requestId } }) => {
        const question = state.survey.question.data;
        if (!question) return;
        state.survey.answering[requestId] = question.id;
        // The slider shows the answer at once; a poll or a text waits for the reply.
        if (question.type === 'SLIDER') {
          state.survey.question = onQueryStateFetched({ ...question, response: String(arg) });
        }
      })
      .addCase(answerSurveyThunk.fulfilled, (state, { payload, meta: { requestId } }) => {
        const question = answeredSurvey(state, requestId);
        if (question) state.survey.question = onQueryStateFetched({ ...question, ...payload });
      })
      .addCase(answerSurveyThunk.rejected, (state, { payload, meta: { requestId } }) => {
        const question = answeredSurvey(state, requestId);
        if (!question) return;
        if (isQuorilErrno(payload, 'ERR_SURVEY_EXPIRED')) {
          // No data and failed: the survey card disappears.
          state.survey.question = createQueryState(undefined, false, true, false);
        } else if (question.type === 'SLIDER') {
          question.response = null;
        }
      });
  },
});

export const {
  resetExploreStore,
  markRewardCardAsAnimated,
  onExploreListHeightChanged,
  onSurveyCardPositionUpdated,
  onSurveyCardInViewportUpdated,
} = exploreSlice.actions;
export const exploreReducer = exploreSlice.reducer;

type ExploreRootState = { explore: ExploreState };

export const selectAnnouncementCards = createQueryStateSelectors(
  (state: ExploreRootState) => state.explore.announcementCards,
);
export const selectEventCards = createQueryStateSelectors(
  (state: ExploreRootState) => state.explore.eventCards,
);
export const selectGiftConfig = createQueryStateSelectors(
  (state: ExploreRootState) => state.explore.giftConfig,
);
export const selectSurveyQuestion = createQueryStateSelectors(
  (state: ExploreRootState) => state.explore.survey.question,
);
export const selectRewardCardUI = (state: ExploreRootState) => state.explore.rewardCardUI;
export const selectSurveyCardInViewport = (state: ExploreRootState) =>
  state.explore.survey.cardInViewport;
export const selectSurveyCardPosition = (state: ExploreRootState) =>
  state.explore.survey.cardPosition;
export const selectExploreListHeight = (state: ExploreRootState) => state.explore.exploreListHeight;
