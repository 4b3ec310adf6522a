/*
 * Tests the e-mail change, the mobile change and password recovery over HTTP against the fake
 * service. Each flow runs in the same order: ask for a code, confirm it, then look at the stored
 * member through fake.member as well as at the reply. Failures are matched on status and errno
 * together, as the errno is what tells two 400 replies apart.
 */
import { fakeService } from './testing';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
// Tests change the e-mail, mobile number and password of the same member and may switch on the
// send limit, so the world is put back after each one.
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const MEMBER = 7;
const post = (path: string, body: unknown, as?: number) =>
  fake.call(path, { method: 'POST', body, as });

describe('e-mail change', () => {
  it('takes the new address only with the right code', async () => {
    await post('/v2/account/emails', { email: 'new@quoril.test' }, MEMBER);
    const wrong = await post('/v1/account/emails/verify', { code: '000000' }, MEMBER);
    // The wrong code does not use up the pending address: the right code is accepted next without
    // asking for a new one.
    expect(wrong).toEqual({ status: 400, body: { errno: 'INVALID_OTP_CODE' } });
    expect((await post('/v1/account/emails/verify', { code: '123456' }, MEMBER)).status).toBe(200);
    expect(fake.member(MEMBER).email).toBe('new@quoril.test');
  });

  it("refuses another member's address at the confirmation", async () => {
    // Asking for the address is not refused; the conflict shows up at the confirmation. The
    // capital F checks that the comparison ignores case.
    await post('/v2/account/emails', { email: 'Friend@quoril.test' }, MEMBER);
    const reply = await post('/v1/account/emails/verify', { code: '123456' }, MEMBER);
    expect(reply).toEqual({ status: 409, body: { errno: 'EMAIL_ALREADY_IN_USED' } });
    expect(fake.member(MEMBER).email).toBe('demo@quoril.test');
  });
});

describe('mobile change', () => {
  // The first row sends the right code with another number and the second the right number with a
  // wrong code, so each row reaches a different check and errno.
  it.each([
    ['a number no code went to', '+886900000001', '123456', 400, 'ERR_CHALLENGE_FAILED'],
    ['a wrong code', '+886900000000', '000000', 400, 'CHALLENGE_CODE_FAILED'],
  ])('refuses %s', async (_, mobile, code, status, errno) => {
    await post('/v1/account/mobile', { mobile: '+886900000000' }, MEMBER);
    expect(await post('/v1/account/mobile/verify', { mobile, code }, MEMBER)).toEqual({
      status,
      body: { errno },
    });
  });

  it("changes the number, but not to another member's", async () => {
    await post('/v1/account/mobile', { mobile: '+886922222222' }, MEMBER);
    const taken = await post(
      '/v1/account/mobile/verify',
      { mobile: '+886922222222', code: '123456' },
      MEMBER,
    );
    expect(taken).toEqual({ status: 409, body: { errno: 'USER_EXISTED' } });

    // The refused number is still pending here; the new request overwrites it, as a member has one
    // pending number at a time.
    await post('/v1/account/mobile', { mobile: '+886900000000' }, MEMBER);
    await post('/v1/account/mobile/verify', { mobile: '+886900000000', code: '123456' }, MEMBER);
    expect(fake.member(MEMBER).mobile).toBe('+886900000000');
  });
});

describe('password recovery', () => {
  it('resets the password of the member an e-mail user name belongs to', async () => {
    // Asked for in capitals and confirmed in small letters: both spellings must lead to the same
    // recovery.
    await post('/v2/auth/reset', { username: 'DEMO@quoril.test' });
    const wrong = await post('/v2/auth/reset/verify', { username: 'demo@quoril.test', code: '1' });
    expect(wrong).toEqual({ status: 400, body: { errno: 'INVALID_OTP_CODE' } });

    const verified = await post('/v2/auth/reset/verify', {
      username: 'demo@quoril.test',
      code: '123456',
    });
    const reset = {
      username: 'demo@quoril.test',
      code: verified.body.code,
      password: 'Fresh@Pass9',
    };
    expect((await post('/v2/auth/reset/password', reset)).status).toBe(200);
    expect(fake.member(MEMBER).password).toBe('Fresh@Pass9');
    // The reset code is good for one reset only.
    expect((await post('/v2/auth/reset/password', reset)).body).toEqual({
      errno: 'INVALID_OTP_CODE',
    });
  });

  it('ends the sessions of the member: a refresh token from before the reset is refused', async () => {
    const signIn = await post('/v1/auth/sign-in', {
      mobile: '+886912345678',
      password: 'Quoril1234',
    });
    const refresh = { mobile: '+886912345678', refresh_token: signIn.body.refresh_token };
    // Shows that the token works before the reset, so the 401 at the end can only come from the
    // password change.
    expect((await post('/v1/auth/refresh', refresh)).status).toBe(200);

    await post('/v2/auth/reset', { username: '+886912345678' });
    const verified = await post('/v2/auth/reset/verify', {
      username: '+886912345678',
      code: '123456',
    });
    const reset = { username: '+886912345678', code: verified.body.code, password: 'Fresh@Pass9' };
    expect((await post('/v2/auth/reset/password', reset)).status).toBe(200);
    expect((await post('/v1/auth/refresh', refresh)).status).toBe(401);
  });

  it('answers USER_NOT_FOUND for a user name of no member', async () => {
    // Sending a code answers 200 even for a number of no member; the 404 comes at the
    // confirmation.
    expect((await post('/v2/auth/reset', { username: '+886900000000' })).status).toBe(200);
    const reply = await post('/v2/auth/reset/verify', {
      username: '+886900000000',
      code: '123456',
    });
    expect(reply).toEqual({ status: 404, body: { errno: 'USER_NOT_FOUND' } });
  });
});

it.each([
  ['/v2/account/emails', { email: 'new@quoril.test' }],
  ['/v1/account/mobile', { mobile: '+886900000000' }],
  ['/v2/auth/reset', { username: '+886912345678' }],
])('%s answers LIMIT_EXCEEDED while code sends are limited', async (path, body) => {
  // The limit is set before the request, and each body is valid, so the 429 is not hidden by a 400
  // for bad parameters.
  await post('/__control', { limitCodeSends: true });
  expect(await post(path, body, MEMBER)).toEqual({
    status: 429,
    body: { errno: 'LIMIT_EXCEEDED' },
  });
});
