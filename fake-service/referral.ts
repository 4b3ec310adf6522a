/*
 * Serves a member's referral figures and the sign-up step that names a referrer or skips it.
 * Submitting and skipping both write an entry under the member's id and move `kycProgress` on; the
 * figures are then computed from those entries and the members' current status. An entry, once
 * there, is not replaced by these handlers.
 */
import { http, HttpResponse } from 'msw';

import { failure } from './http';
import { memberCall, ok, readFields, text, type FakeServiceBases } from './shared';
import type { DemoMember, World } from './world';

const REWARD_PER_REFERRAL = 200;
const REWARD_MAX = 20000;

/** Member 52 has reached the cap of the referral reward without a membership. */
const CAPPED_MEMBER_ID = 52;
/**
 * Fixed figures that agree with each other: 3 successes at 100 each reach the maximum of 300.
 */
const CAPPED_FIGURES = {
  reward_total: 300,
  success_count: 3,
  reward_amount: 100,
  reward_max: 300,
  verified_in_days: 7,
  has_referral_submitted: true,
};

/** By member id: who referred them (absent when they skipped the step). */
type ReferralState = { entries: Record<number, { inviterID?: number }> };

/**
 * Creates the state on first use and stores it in `world.domains`, so later calls get the same
 * object and writes to its entries last.
 */
function referralState(world: World): ReferralState {
  return (world.domains.referral ??= { entries: {} }) as ReferralState;
}

/** Members still before or at the referral step of sign-up. */
function owesReferral(member: DemoMember): boolean {
  // An onboarding member still counts after `kycProgress` has moved on, so callers must also look
  // for an entry.
  return member.obStatus === 'onboarding' || member.kycProgress === 'REFERRAL';
}

function passReferralStep(member: DemoMember): void {
  // The guard keeps a member who is at another step from being set to KYC.
  if (member.kycProgress === 'REFERRAL') member.kycProgress = 'KYC';
}

/** The member's referral figures and the referrer step of sign-up. */
export function referralHandlers(world: World, bases: FakeServiceBases) {
  const base = bases.main;
  return [
    http.get(`${base}/v1/referrals`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const entries = referralState(world).entries;
      // Counted afresh on each read, so a friend adds to it once verified. A skipped step has no
      // `inviterID` and matches nobody.
      const successCount = world.members.filter(
        (other) =>
          entries[other.memberID]?.inviterID === member.memberID && other.obStatus === 'verified',
      ).length;
      // The terms page is this service's own, as every page it names.
      const termsPage = `${new URL(base).origin}/wv/v2/referral-terms`;
      if (member.memberID === CAPPED_MEMBER_ID) {
        return HttpResponse.json({ ...CAPPED_FIGURES, tos_url: termsPage });
      }
      return HttpResponse.json({
        reward_total: Math.min(successCount * REWARD_PER_REFERRAL, REWARD_MAX),
        success_count: successCount,
        tos_url: termsPage,
        reward_amount: REWARD_PER_REFERRAL,
        reward_max: REWARD_MAX,
        verified_in_days: 30,
        has_referral_submitted: member.memberID in entries || !owesReferral(member),
      });
    }),

    http.post(`${base}/v1/referrals`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const entries = referralState(world).entries;
      // Tested before the body is read, so a repeated submission is a 409 even when its id is
      // unknown.
      if (member.memberID in entries || !owesReferral(member)) {
        return failure(409, 'REFERRAL_ALREADY_SUBMITTED');
      }
      const quorilID = text(await readFields(request), 'quoril_id')?.toLowerCase();
      // A missing id gives no inviter, and `other !== member` stops members from naming
      // themselves. Both sides are lower-cased, so `Quoril.Friend` finds `quoril.friend`.
      const inviter =
        quorilID &&
        world.members.find(
          (other) => other !== member && other.quorilID?.toLowerCase() === quorilID,
        );
      if (!inviter) return failure(400, 'INVALID_REFERRAL_INVITER');
      entries[member.memberID] = { inviterID: inviter.memberID };
      passReferralStep(member);
      return ok();
    }),

    http.post(`${base}/v1/referrals/skip`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const entries = referralState(world).entries;
      // A repeated skip, or one after a submission, falls through to the same success and leaves a
      // recorded inviter in place.
      if (!(member.memberID in entries) && owesReferral(member)) {
        // An empty entry marks the step as done without a referrer.
        entries[member.memberID] = {};
        passReferralStep(member);
      }
      return ok();
    }),
  ];
}
