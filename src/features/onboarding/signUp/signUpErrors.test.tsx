/*
 * Checks which message each sign-up step shows for a failure, using the real translations. Rows
 * pair a resolver with an error and the exact text expected, and include errnos that belong to
 * another step, to show that the rules are not shared between steps.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n, useQuorilTranslation } from '../../../common/i18n';
import { OfflineFailure, TransportFailure } from '../../../core/api';
import {
  resolveConfirmEmailCodeError,
  resolveConfirmMobileCodeError,
  resolveSendEmailCodeError,
  resolveSendMobileCodeError,
  type SignUpT,
} from './signUpErrors';

/**
 * Imitates a refused response as the resolvers receive it, with the errno under data. The
 * resolvers' rules name errnos, not statuses.
 */
const refused = (errno: string, status = 400) => ({ data: { errno }, status });
/**
 * Expected for offline, transport and server failures, and for an errno that the step has no rule
 * for.
 */
const GENERAL = '連線有問題，無法操作或載入最新資料';
const INVALID_CODE = '驗證碼錯誤，請再試一次';

/**
 * Filled in beforeAll, which runs after the table below has been built, so rows carry the resolver
 * itself and the test body passes t.
 */
let t: SignUpT;
// The translations must be initialised before the hook is rendered, or t would have no texts to
// return.
beforeAll(async () => {
  await initI18n();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
  );
  t = renderHook(() => useQuorilTranslation('signup'), { wrapper }).result.current;
});

type Resolver = (error: unknown, t: SignUpT) => string | undefined;

describe('sign-up code error resolvers', () => {
  // Two near-twins matter here: LIMIT_EXCEEDED is known to both send steps, while
  // ERR_LIMIT_EXCEEDED has a rule for SMS alone and gives the general text for e-mail.
  test.each<[string, Resolver, unknown, string | undefined]>([
    [
      'send SMS, too many',
      resolveSendMobileCodeError,
      refused('ERR_LIMIT_EXCEEDED', 429),
      '超過短時間可發送次數，請稍後再試',
    ],
    [
      'send SMS, too many (short errno)',
      resolveSendMobileCodeError,
      refused('LIMIT_EXCEEDED', 429),
      '超過短時間可發送次數，請稍後再試',
    ],
    [
      'send SMS, a member',
      resolveSendMobileCodeError,
      refused('ERR_QUORIL_MEMBER_SERVICE_USER_EXIST', 409),
      '此手機號碼已經被使用過，確認後請再輸入一次',
    ],
    ['send SMS, offline', resolveSendMobileCodeError, new OfflineFailure(), GENERAL],
    ['send SMS, nothing failed', resolveSendMobileCodeError, undefined, undefined],
    [
      'confirm SMS, wrong code',
      resolveConfirmMobileCodeError,
      refused('ERR_CHALLENGE_FAILED'),
      INVALID_CODE,
    ],
    ['confirm SMS, network', resolveConfirmMobileCodeError, new TransportFailure(), GENERAL],
    [
      'confirm SMS, an e-mail errno',
      resolveConfirmMobileCodeError,
      refused('INVALID_OTP_CODE'),
      GENERAL,
    ],
    [
      'send e-mail, too many',
      resolveSendEmailCodeError,
      refused('LIMIT_EXCEEDED', 429),
      '不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送',
    ],
    [
      'send e-mail, the SMS errno',
      resolveSendEmailCodeError,
      refused('ERR_LIMIT_EXCEEDED', 429),
      GENERAL,
    ],
    [
      'confirm e-mail, in use',
      resolveConfirmEmailCodeError,
      refused('EMAIL_ALREADY_IN_USED', 409),
      '此電子信箱已被使用過',
    ],
    [
      'confirm e-mail, wrong code',
      resolveConfirmEmailCodeError,
      refused('INVALID_OTP_CODE'),
      INVALID_CODE,
    ],
    [
      'confirm e-mail, server trouble',
      resolveConfirmEmailCodeError,
      refused('ERR_INTERNAL', 500),
      GENERAL,
    ],
  ])('%s', (_, resolver, error, expected) => {
    expect(resolver(error, t)).toBe(expected);
  });
});
