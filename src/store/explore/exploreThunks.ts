import { createApiThunk, failureMessage } from '../records/apiThunk';
import {
  answerSurvey,
  getActiveSurvey,
  getAnnouncementCards,
  getEventCards,
  getGiftConfig,
  type SurveyAnswer,
} from './exploreAPI';
import type { ExploreState } from './exploreState';

const createExploreThunk = createApiThunk.withState<{ explore: ExploreState }>();

// The two card thunks hand their callers only the failure's text: absent for a server error.
export const fetchAnnouncementCardsThunk = createExploreThunk(
  'fetchAnnouncementCards',
  () => getAnnouncementCards(),
  {
    warnText: 'fetchAnnouncementCardsThunk error',
    rejectWith: failureMessage,
    condition: (_, { getState }) => !getState().explore.announcementCards.isFetching,
  },
);

export const fetchEventCardsThunk = createExploreThunk('fetchEventCards', () => getEventCards(), {
  warnText: 'fetchEventCardsThunk error',
  rejectWith: failureMessage,
});

export const fetchGiftConfigThunk = createExploreThunk('fetchGiftConfig', () => getGiftConfig(), {
  warnText: 'fetchGiftConfigThunk error',
});

export const fetchSurveyQuestionThunk = createExploreThunk(
  'fetchSurveyQuestion',
  () => getActiveSurvey(),
  { warnText: 'fetchSurveyQuestionThunk error' },
);

/** Whether an answer to the held survey is being sent. */
export function isAnsweringSurvey(state: { explore: ExploreState }): boolean {
  const { question, answering } = state.explore.survey;
  const surveyID = question.data?.id;
  return surveyID !== undefined && Object.values(answering).includes(surveyID);
}

/**
 * Rejects with the error itself, so the survey card can tell an expired survey. One
 * answer at a time: while one to the held survey is being sent, another is skipped
 * (no call and no lifecycle action), since the service would refuse it as a second answer.
 */
export const answerSurveyThunk = createExploreThunk(
  'answerSurvey',
  async (answer: SurveyAnswer, { getState }) => {
    const question = getState().explore.survey.question.data;
    if (!question) throw new Error('Survey question not found');
    return answerSurvey(question.id, answer);
  },
  {
    warnText: 'answerSurveyThunk error',
    condition: (_, { getState }) => !isAnsweringSurvey(getState()),
  },
);
