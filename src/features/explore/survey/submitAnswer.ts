import { useSubmit, type Submit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import type { SurveyAnswer } from '../../../store/explore/exploreSlice';

/**
 * Sends the member's answer. Resolves once it was accepted; rejects with the failure,
 * or with a skipped failure when an answer to this survey was already being sent.
 */
export type SubmitSurveyAnswer = (value: SurveyAnswer) => Promise<void>;

/** The failure `createAsyncThunk` gives when its condition skipped the call. */
export function isSkippedAnswer(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    (error as { name: unknown }).name === 'ConditionError'
  );
}

const isExpired = (failure: unknown) => isQuorilErrno(failure, 'ERR_SURVEY_EXPIRED');

/**
 * `useSubmit` for a way of answering: one answer at a time, and its failure told as
 * the survey tells it. An expired survey has its own text, shown by the call itself:
 * the store drops the survey with that failure, so the card is gone before any caller
 * could tell. A skipped answer sent nothing, so there is nothing to tell.
 */
export function useSurveyAnswerSubmit<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
): Submit<A, void> {
  const t = useQuorilTranslation('explore');
  return useSubmit(
    async (...args: A) => {
      try {
        await send(...args);
      } catch (failure) {
        if (isExpired(failure)) showSnackbar(t('explore:surveyCard.expired'));
        throw failure;
      }
    },
    {
      // Every other failure, no connection included, is the API error.
      genericNotice: 'apiError',
      onFailure: (failure) => isSkippedAnswer(failure) || isExpired(failure),
    },
  );
}
