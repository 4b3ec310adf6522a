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

/**
 * `useSubmit` for a way of answering: one answer at a time, and its failure told as
 * the survey tells it (an expired survey by its own text; a skipped answer sent
 * nothing, so there is nothing to tell).
 */
export function useSurveyAnswerSubmit<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
): Submit<A, void> {
  const t = useQuorilTranslation('explore');
  return useSubmit(send, {
    // Every other failure, no connection included, is the API error.
    genericNotice: 'apiError',
    onFailure: (failure) => {
      if (isSkippedAnswer(failure)) return true;
      if (!isQuorilErrno(failure, 'ERR_SURVEY_EXPIRED')) return false;
      showSnackbar(t('explore:surveyCard.expired'));
      return true;
    },
  });
}
