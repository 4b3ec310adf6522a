import { isNetworkError, isQuorilAPIError, isQuorilErrno } from './errors';

describe('isNetworkError', () => {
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
