import { fakeService } from './testing';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const NEW_MOBILE = '+886987654321';

async function signUp(password = 'New@Pass1') {
  await fake.call('/v1/auth', { method: 'POST', body: { mobile: NEW_MOBILE } });
  const challenge = await fake.call('/v1/auth/challenge', {
    method: 'POST',
    body: { code: '123456', mobile: NEW_MOBILE },
  });
  return fake.call('/v2/auth/password', {
    method: 'POST',
    body: { mobile: NEW_MOBILE, code: challenge.body.code, password },
  });
}

describe('sign-up', () => {
  it('walks a new number from the SMS code to the KYC step', async () => {
    const wrong = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '123456', mobile: NEW_MOBILE },
    });
    expect(wrong).toEqual({ status: 400, body: { errno: 'ERR_CHALLENGE_FAILED' } });

    expect((await signUp()).status).toBe(200);
    const created = fake.world.members.find((member) => member.mobile === NEW_MOBILE);
    expect(created).toMatchObject({ password: 'New@Pass1', obStatus: 'onboarding' });
    const as = created!.memberID;

    await fake.call('/v2/account/emails', {
      method: 'POST',
      body: { email: 'new@quoril.test' },
      as,
    });
    await fake.call('/v1/account/emails/verify', { method: 'POST', body: { code: '123456' }, as });
    expect(created).toMatchObject({ obStatus: 'registered', kycProgress: 'REFERRAL' });

    await fake.call('/v1/referrals', { method: 'POST', body: { quoril_id: 'quoril.friend' }, as });
    expect(created).toMatchObject({ obStatus: 'registered', kycProgress: 'KYC' });
  });

  it.each([
    ['a wrong SMS code', { code: '654321', mobile: NEW_MOBILE }, 400, 'ERR_CHALLENGE_FAILED'],
    [
      'a number that is already a member',
      { code: '123456', mobile: '+886912345678' },
      409,
      'ERR_USER_EXISTS',
    ],
  ])('refuses the challenge for %s', async (_, body, status, errno) => {
    await fake.call('/v1/auth', { method: 'POST', body: { mobile: body.mobile } });
    const reply = await fake.call('/v1/auth/challenge', { method: 'POST', body });
    expect(reply).toEqual({ status, body: { errno } });
  });

  it('refuses a password outside the rules and a code from an earlier send', async () => {
    expect((await signUp('password1')).body).toEqual({ errno: 'INVALID_PARAMS' });
    const challenge = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '123456', mobile: NEW_MOBILE },
    });
    await fake.call('/v1/auth', { method: 'POST', body: { mobile: NEW_MOBILE } });
    const stale = await fake.call('/v2/auth/password', {
      method: 'POST',
      body: { mobile: NEW_MOBILE, code: challenge.body.code, password: 'New@Pass1' },
    });
    expect(stale.body).toEqual({ errno: 'ERR_CHALLENGE_FAILED' });
  });

  it('answers a send with ERR_LIMIT_EXCEEDED while code sends are limited', async () => {
    await fake.call('/__control', { method: 'POST', body: { limitCodeSends: true } });
    const reply = await fake.call('/v1/auth', { method: 'POST', body: { mobile: NEW_MOBILE } });
    expect(reply).toEqual({ status: 429, body: { errno: 'ERR_LIMIT_EXCEEDED' } });
  });
});
