/*
 * Runs the sign-up calls against the fake service: send, challenge and password, then the e-mail
 * and referral steps of the new member. One world serves all the tests here, so a reset through
 * the control call follows each of them. Each step needs what the step before left behind: the
 * challenge looks up the send, and the password call needs the code that the challenge returned.
 * The tests check the replies, and the first one also the member record in the world.
 */
import { fakeService } from './testing';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const NEW_MOBILE = '+886987654321';

/**
 * Gives back the reply of the last call only, so a refusal in an earlier step shows up here as a
 * refused password call. The code sent with the password is the one the challenge returned, not
 * the SMS code.
 */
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
    // The SMS code is right here, but no send came before it, so the number has no pending entry
    // and the challenge is refused.
    const wrong = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '123456', mobile: NEW_MOBILE },
    });
    expect(wrong).toEqual({ status: 400, body: { errno: 'ERR_CHALLENGE_FAILED' } });

    expect((await signUp()).status).toBe(200);
    const created = fake.world.members.find((member) => member.mobile === NEW_MOBILE);
    expect(created).toMatchObject({ password: 'New@Pass1', obStatus: 'onboarding' });
    // The created record is the live object in the world. The later calls change it in place, so
    // the checks below need no second lookup.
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

  it('refuses the challenge for a wrong SMS code', async () => {
    await fake.call('/v1/auth', { method: 'POST', body: { mobile: NEW_MOBILE } });
    const reply = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '654321', mobile: NEW_MOBILE },
    });
    expect(reply).toEqual({ status: 400, body: { errno: 'ERR_CHALLENGE_FAILED' } });
  });

  it("sends no code to a member's number; the challenge's member answer comes from the failure control", async () => {
    const member = await fake.call('/v1/auth', {
      method: 'POST',
      body: { mobile: '+886912345678' },
    });
    expect(member).toEqual({
      status: 409,
      body: { errno: 'ERR_QUORIL_MEMBER_SERVICE_USER_EXIST' },
    });

    await fake.call('/__control', {
      method: 'POST',
      body: {
        failNext: [
          { method: 'POST', path: '/v1/auth/challenge', status: 409, errno: 'ERR_USER_EXISTS' },
        ],
      },
    });
    // The planned failure names the challenge path, so this send goes through normally and leaves
    // the failure for the next call.
    await fake.call('/v1/auth', { method: 'POST', body: { mobile: NEW_MOBILE } });
    const reply = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '123456', mobile: NEW_MOBILE },
    });
    expect(reply).toEqual({ status: 409, body: { errno: 'ERR_USER_EXISTS' } });
  });

  it('refuses a spent proof code, and can fail the sign-in after the password was taken', async () => {
    await fake.call('/v1/auth', { method: 'POST', body: { mobile: NEW_MOBILE } });
    const challenge = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '123456', mobile: NEW_MOBILE },
    });
    const body = { mobile: NEW_MOBILE, code: challenge.body.code, password: 'New@Pass1' };
    expect((await fake.call('/v2/auth/password', { method: 'POST', body })).status).toBe(200);
    // The pending entry is looked up before the member check. The number now belongs to a member,
    // yet the answer is the failed challenge and not ERR_USER_EXISTS.
    expect(await fake.call('/v2/auth/password', { method: 'POST', body })).toEqual({
      status: 400,
      body: { errno: 'ERR_CHALLENGE_FAILED' },
    });

    await fake.call('/__control', {
      method: 'POST',
      body: { failNext: [{ method: 'POST', path: '/v1/auth/sign-in', status: 503 }] },
    });
    const signIn = { mobile: NEW_MOBILE, password: 'New@Pass1' };
    expect((await fake.call('/v1/auth/sign-in', { method: 'POST', body: signIn })).status).toBe(
      503,
    );
    // The planned 503 counts for one call, so the same sign-in succeeds now, which shows that the
    // account was kept.
    expect((await fake.call('/v1/auth/sign-in', { method: 'POST', body: signIn })).status).toBe(
      200,
    );
  });

  it('refuses a password outside the rules and a code from an earlier send', async () => {
    // This password has no symbol and no upper-case letter. The refusal comes before the pending
    // entry is deleted, so the challenge below works without another send.
    expect((await signUp('password1')).body).toEqual({ errno: 'INVALID_PARAMS' });
    const challenge = await fake.call('/v1/auth/challenge', {
      method: 'POST',
      body: { code: '123456', mobile: NEW_MOBILE },
    });
    // A second send replaces the pending entry with an empty one, which drops the challenge code
    // confirmed just above.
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
