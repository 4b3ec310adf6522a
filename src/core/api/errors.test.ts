/*
 * Pins down how failure values are classified, using the client's own classes, bare texts and
 * plain records. The first groups cover the network and error-code readers. The last table runs
 * each failure through both the login-refusal and the unknown-outcome rule, since callers act on
 * the pair.
 */
import {
  CONFIG_UPDATE_WAIT_FAILURE,
  failureOfReply,
  isLoginRefusedByService,
  isNetworkError,
  isOutcomeUnknown,
  isQuorilAPIError,
  isQuorilErrno,
  OfflineFailure,
  RENEWAL_WAIT_FAILURE,
  RequestNotSent,
  TransportFailure,
  UnreadableReply,
} from './errors';

describe('isNetworkError', () => {
  // The message decides, not the class: a TypeError with another text is no network error, while
  // either known text counts even as a bare string.
  it.each([
    [new Error('APP_API_NETWORK_DISCONNECTED'), true],
    [new TypeError('Network request failed'), true],
    ['APP_API_NETWORK_DISCONNECTED', true],
    ['Network request failed', true],
    [new TypeError('Failed to fetch'), false],
    [{ data: { errno: 'LIMIT_EXCEEDED' }, status: 400 }, false],
    [undefined, false],
  ])('of %p is %p', (value, expected) => {
    expect(isNetworkError(value)).toBe(expected);
  });
});

describe('isQuorilAPIError', () => {
  // Only a string errno counts, so the number 12 is turned down, as is a record whose data is null
  // or undefined.
  it.each([
    [{ data: { errno: 'LIMIT_EXCEEDED' }, status: 400 }, true],
    [{ data: { errno: 12 } }, false],
    [{ data: null }, false],
    [{ data: undefined, status: 500 }, false],
    ['LIMIT_EXCEEDED', false],
    [undefined, false],
  ])('of %p is %p', (value, expected) => {
    expect(isQuorilAPIError(value)).toBe(expected);
  });
});

describe('isQuorilErrno', () => {
  it('matches the errno of an API error and no other', () => {
    const failure = { data: { errno: 'USER_NOT_FOUND' }, status: 404 };
    expect(isQuorilErrno(failure, 'USER_NOT_FOUND')).toBe(true);
    expect(isQuorilErrno(failure, 'USER_EXISTED')).toBe(false);
  });

  it("recognises the configuration lock's failure value", () => {
    const lockFailure = { data: { errno: 'ERR_X_QUORIL_TOKEN_INVALID', status: 401 } };
    expect(isQuorilErrno(lockFailure, 'ERR_X_QUORIL_TOKEN_INVALID')).toBe(true);
  });
});

describe('the refusal and unknown-outcome rules', () => {
  const reply = (status: number, errno?: string) =>
    failureOfReply(status, errno ? { errno } : undefined);
  // Columns: name, failure, login refused, outcome unknown. An error code tips both rules: a 404
  // refuses only with one, and a 5xx leaves the outcome unknown only without one. The renewal wait
  // is excluded by identity despite its status 401; the configuration wait has no status of its
  // own, only one inside data, so neither rule applies.
  it.each([
    ['400 without a code', reply(400), true, false],
    ['401', reply(401), true, false],
    ['403', reply(403), true, false],
    ['404 with a code', reply(404, 'USER_NOT_FOUND'), true, false],
    ['404 without a code', reply(404), false, false],
    ['409 without a code', reply(409), false, false],
    ['429 with a code', reply(429, 'ERR_LIMIT_EXCEEDED'), false, false],
    ['500 without a code', reply(500), false, true],
    ['503 with a code', reply(503, 'ERR_SERVICE_UNAVAILABLE'), false, false],
    ['a wait on a failed renewal', RENEWAL_WAIT_FAILURE, false, false],
    ['a wait on a failed configuration update', CONFIG_UPDATE_WAIT_FAILURE, false, false],
    ['an unreadable reply', new UnreadableReply({ status: 200 }), false, true],
    ['a time-out', new TransportFailure({ timedOut: true }), false, true],
    ['the offline error', new OfflineFailure(), false, false],
    ['no login held', new RequestNotSent('already logout'), false, false],
  ])('%s: refuses the login %p, outcome unknown %p', (_, failure, refused, unknown) => {
    expect(isLoginRefusedByService(failure)).toBe(refused);
    expect(isOutcomeUnknown(failure)).toBe(unknown);
  });
});
