/*
 * Follows member 9 through the referral step of sign-up, by naming a referrer or by skipping, and
 * checks the inviter's figures. Submitting or skipping changes the shared world, so the reset
 * after each test puts member 9 back at that step for the next.
 */
import { ORIGIN, fakeService } from './testing';

const fake = fakeService();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const AT_REFERRAL = 9;

describe('referral', () => {
  it('takes an existing public id as referrer once and moves the member on to KYC', async () => {
    const before = await fake.call('/v1/referrals', { as: AT_REFERRAL });
    expect(before.body).toEqual({
      reward_total: 0,
      success_count: 0,
      tos_url: `${ORIGIN}/wv/v2/referral-terms`,
      reward_amount: 200,
      reward_max: 20000,
      verified_in_days: 30,
      has_referral_submitted: false,
    });

    const unknown = await fake.call('/v1/referrals', {
      method: 'POST',
      body: { quoril_id: 'nobody.here' },
      as: AT_REFERRAL,
    });
    // A refused id leaves no entry behind, which is why the valid submission below still succeeds.
    expect(unknown).toEqual({ status: 400, body: { errno: 'INVALID_REFERRAL_INVITER' } });

    const submit = { method: 'POST', body: { quoril_id: 'quoril.friend' }, as: AT_REFERRAL };
    expect((await fake.call('/v1/referrals', submit)).status).toBe(200);
    expect(fake.member(AT_REFERRAL).kycProgress).toBe('KYC');
    expect(
      (await fake.call('/v1/referrals', { as: AT_REFERRAL })).body.has_referral_submitted,
    ).toBe(true);
    // The same body is refused the second time because the member already has an entry.
    expect((await fake.call('/v1/referrals', submit)).body).toEqual({
      errno: 'REFERRAL_ALREADY_SUBMITTED',
    });
  });

  it('counts a referred friend once the friend is verified', async () => {
    await fake.call('/v1/referrals', {
      method: 'POST',
      body: { quoril_id: 'quoril.friend' },
      as: AT_REFERRAL,
    });
    // Set directly on the stored member; the figures are worked out on reading, so the next call
    // already counts it.
    fake.member(AT_REFERRAL).obStatus = 'verified';
    const figures = await fake.call('/v1/referrals', { as: 12 });
    // Member 12 is the inviter here: one verified friend at 200 each.
    expect(figures.body).toMatchObject({ success_count: 1, reward_total: 200 });
  });

  it('skipping succeeds, also when repeated, and moves the member on to KYC', async () => {
    // The second round finds the entry of the first and must change nothing.
    for (let time = 0; time < 2; time += 1) {
      expect(
        (await fake.call('/v1/referrals/skip', { method: 'POST', as: AT_REFERRAL })).status,
      ).toBe(200);
    }
    expect(fake.member(AT_REFERRAL).kycProgress).toBe('KYC');
  });
});
