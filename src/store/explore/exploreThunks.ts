import { createAsyncThunk } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import {
  answerSurvey,
  getActiveSurvey,
  getAnnouncementCards,
  getEventCards,
  getGiftConfig,
  type SurveyAnswer,
} from './exploreAPI';
import type { ExploreState } from './exploreState';

const createExploreThunk = createAsyncThunk.withTypes<{
  state: { explore: ExploreState };
  rejectValue: unknown;
}>();

/** The card thunks hand their callers only the failure's text: absent for a server error. */
function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}

export const fetchAnnouncementCardsThunk = createExploreThunk(
  'fetchAnnouncementCards',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getAnnouncementCards();
    } catch (error) {
      warn('fetchAnnouncementCardsThunk error', error);
      return rejectWithValue(messageOf(error));
    }
  },
  { condition: (_, { getState }) => !getState().explore.announcementCards.isFetching },
);

export const fetchEventCardsThunk = createExploreThunk(
  'fetchEventCards',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getEventCards();
    } catch (error) {
      warn('fetchEventCardsThunk error', error);
      return rejectWithValue(messageOf(error));
    }
  },
);

export const fetchGiftConfigThunk = createExploreThunk(
  'fetchGiftConfig',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getGiftConfig();
    } catch (error) {
      warn('fetchGiftConfigThunk error', error);
      return rejectWithValue(error);
    }
  },
);

export const fetchSurveyQuestionThunk = createExploreThunk(
  'fetchSurveyQuestion',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getActiveSurvey();
    } catch (error) {
      warn('fetchSurveyQuestionThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/** Rejects with the error itself, so the survey card can tell an expired survey. */
export const answerSurveyThunk = createExploreThunk(
  'answerSurvey',
  async (answer: SurveyAnswer, { getState, rejectWithValue }) => {
    try {
      const question = getState().explore.survey.question.data;
      if (!question) throw new Error('Survey question not found');
      return await answerSurvey(question.id, answer);
    } catch (error) {
      warn('answerSurveyThunk error', error);
      return rejectWithValue(error);
    }
  },
);
