/*
 * Wraps the sign-up calls in thunks that take the mobile as the caller holds it and put it through
 * `formatPhoneNumber` just before the request. Confirming the code and setting the password
 * therefore send the same form of number that the code was asked for with.
 */
import { formatPhoneNumber } from '../../core/phone';
import { createApiThunk } from '../records/apiThunk';
import { confirmSignUpMobileCode, sendSignUpMobileCode, setSignUpPassword } from './signUpAPI';

/** Fulfils with the +886 number the code was sent to. */
export const sendSignUpMobileCodeThunk = createApiThunk(
  'sendMobileCode',
  (mobile: string) => sendSignUpMobileCode(formatPhoneNumber(mobile)),
  { warnText: 'sendSignUpMobileCodeThunk error' },
);

/** Fulfils with the code the challenge returned. */
export const confirmSignUpMobileCodeThunk = createApiThunk(
  'confirmCode',
  ({ mobile, code }: { mobile: string; code: string }) =>
    confirmSignUpMobileCode({ code, mobile: formatPhoneNumber(mobile) }),
  { warnText: 'confirmSignUpMobileCodeThunk error' },
);

/**
 * The confirmed code comes in as `mobileCode` and leaves as `code`, the field `setSignUpPassword`
 * takes.
 */
export const setSignUpPasswordThunk = createApiThunk(
  'setSignUpPassword',
  ({ mobile, mobileCode, password }: { mobile: string; mobileCode: string; password: string }) =>
    setSignUpPassword({ mobile: formatPhoneNumber(mobile), code: mobileCode, password }),
  { warnText: 'setSignUpPasswordThunk error' },
);
