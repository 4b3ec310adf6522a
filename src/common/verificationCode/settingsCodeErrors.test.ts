/*
 * Runs each resolver on errors shaped like service answers and on plain Error objects, and
 * compares the result with the translated text the member would read. The translations are loaded
 * once before the cases, because the resolvers only pick a key and leave the wording to the
 * function passed in.
 */
import i18next from 'i18next';

import { initI18n } from '../i18n';
import {
  resolveConfirmEmailCodeError,
  resolveConfirmForgetPasswordCodeError,
  resolveConfirmMobileCodeError,
  resolveForgetPasswordCodeError,
  resolveSendEmailCodeError,
  resolveSendMobileCodeError,
  type CodeErrorResolver,
  type CodeErrorTranslate,
} from './settingsCodeErrors';

/**
 * Looks up i18next.t at call time, so the function can be defined here before the translations are
 * loaded.
 */
const t: CodeErrorTranslate = (key) => i18next.t(key);
const apiError = (errno: string, status = 400) => ({ data: { errno }, status });
const networkError = new Error('Network request failed');
/**
 * Its wording resembles USER_NOT_FOUND, but it carries no errno, so the confirm resolvers must
 * answer with their fallback.
 */
const plainError = new Error('username not found');

// Returns the promise so that the cases wait for the translations.
beforeAll(() => initI18n());

describe('the code-call error resolvers', () => {
  // An errno has a meaning only within its resolver's table: LIMIT_EXCEEDED gives the "too fast"
  // text when a recovery code is sent, but the general text when one is confirmed, where the table
  // has no entry for it. Two errnos may also share one message, as the two challenge failures of
  // the mobile confirmation do.
  it.each<[string, CodeErrorResolver, unknown, string]>([
    [
      'recovery send',
      resolveForgetPasswordCodeError,
      apiError('LIMIT_EXCEEDED', 429),
      '不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送',
    ],
    [
      'recovery send',
      resolveForgetPasswordCodeError,
      apiError('INVALID_PARAMS'),
      '發送信件時發生錯誤，請稍後再試',
    ],
    [
      'recovery send',
      resolveForgetPasswordCodeError,
      networkError,
      '發送信件時發生錯誤，請稍後再試',
    ],
    [
      'recovery confirm',
      resolveConfirmForgetPasswordCodeError,
      apiError('USER_NOT_FOUND', 404),
      '帳號或密碼有誤，請確認後再輸入一次',
    ],
    [
      'recovery confirm',
      resolveConfirmForgetPasswordCodeError,
      apiError('INVALID_OTP_CODE'),
      '驗證碼錯誤，請再試一次',
    ],
    [
      'recovery confirm',
      resolveConfirmForgetPasswordCodeError,
      apiError('LIMIT_EXCEEDED'),
      '發生錯誤，請稍後再試',
    ],
    ['recovery confirm', resolveConfirmForgetPasswordCodeError, plainError, '發生錯誤，請稍後再試'],
    [
      'e-mail send',
      resolveSendEmailCodeError,
      apiError('LIMIT_EXCEEDED'),
      '不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送',
    ],
    ['e-mail send', resolveSendEmailCodeError, networkError, '發送信件時發生錯誤，請稍後再試'],
    [
      'e-mail confirm',
      resolveConfirmEmailCodeError,
      apiError('EMAIL_ALREADY_IN_USED', 409),
      '此電子信箱已被使用過',
    ],
    [
      'e-mail confirm',
      resolveConfirmEmailCodeError,
      apiError('INVALID_OTP_CODE'),
      '驗證碼錯誤，請再試一次',
    ],
    [
      'e-mail confirm',
      resolveConfirmEmailCodeError,
      networkError,
      '修改電子信箱時發生錯誤，請稍後再試',
    ],
    [
      'mobile send',
      resolveSendMobileCodeError,
      apiError('LIMIT_EXCEEDED'),
      '短期間內不可以重複送出同支手機',
    ],
    [
      'mobile send',
      resolveSendMobileCodeError,
      apiError('INVALID_PARAMS'),
      '發送簡訊時發生錯誤，請稍後再試',
    ],
    [
      'mobile confirm',
      resolveConfirmMobileCodeError,
      apiError('ERR_CHALLENGE_FAILED'),
      '驗證碼錯誤，請再試一次',
    ],
    [
      'mobile confirm',
      resolveConfirmMobileCodeError,
      apiError('CHALLENGE_CODE_FAILED'),
      '驗證碼錯誤，請再試一次',
    ],
    [
      'mobile confirm',
      resolveConfirmMobileCodeError,
      apiError('USER_EXISTED', 409),
      '此手機號碼已被使用過，請確認後再輸入一次',
    ],
    [
      'mobile confirm',
      resolveConfirmMobileCodeError,
      plainError,
      '修改手機號碼時發生錯誤，請稍後再試',
    ],
  ])('%s: %j gives its message', (_, resolve, error, message) => {
    expect(resolve(error, t)).toBe(message);
  });

  // With no error the resolver returns before it reaches its table or fallback; otherwise a step
  // without a failure would show the general error text.
  it.each([undefined, null, ''])('gives nothing for the empty error %p', (error) => {
    expect(resolveForgetPasswordCodeError(error, t)).toBeUndefined();
    expect(resolveConfirmMobileCodeError(error, t)).toBeUndefined();
  });
});
