import type { SurveyAnswer } from '../../../store/explore/exploreSlice';

/**
 * Sends the member's answer. Resolves once it was accepted; rejects with the failure
 * after telling the member, or with a skipped failure (nothing told) when an answer to
 * this survey was already being sent.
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
