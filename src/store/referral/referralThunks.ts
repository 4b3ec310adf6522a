import { createApiThunk, failureMessage } from '../records/apiThunk';
import { getReferralInfo, skipSignUpReferrer, submitSignUpReferrer } from './referralAPI';

export const fetchReferralInfoThunk = createApiThunk('fetchReferralInfo', () => getReferralInfo(), {
  warnText: 'fetchReferralInfoThunk error',
  rejectWith: failureMessage,
});

/** Argument: the referrer's public id (quoril_id). */
export const submitSignUpReferrerThunk = createApiThunk(
  'submitSignUpReferrer',
  (quorilID: string) => submitSignUpReferrer({ quoril_id: quorilID }),
  { warnText: 'submitSignUpReferrerThunk error' },
);

/**
 * A failed skip is reported as a failure: the member has not passed the step on
 * the server, and the sign-up screen must not move on as if they had.
 */
export const skipSignUpReferrerThunk = createApiThunk(
  'skipSignUpReferrer',
  () => skipSignUpReferrer(),
  { warnText: 'skipSignUpReferrerThunk error' },
);
