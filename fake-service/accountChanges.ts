/*
 * Changes a member's e-mail or mobile number and recovers a forgotten password, each as a request
 * followed by a confirmation. The request notes what is pending in the world's accountChanges
 * state; the confirmation checks the code against it and only then writes to the member. Recovery
 * has a third step: confirming the demo code yields a reset code, and that code pays for one new
 * password. The two changes need a signed-in member, while recovery finds its member by user name.
 */
import { http, HttpResponse } from 'msw';

import { failure } from './http';
import {
  DEMO_CODE,
  isAcceptablePassword,
  isEmail,
  isMobile886,
  limited,
  memberByUsername,
  memberCall,
  ok,
  publicCall,
  readFields,
  text,
  usernameKey,
  type FakeServiceBases,
} from './shared';
import { revokeRefreshTokens } from './session';
import type { World } from './world';

type AccountChangesState = {
  /** New e-mail address a code was sent to, by member id. */
  emails: Record<number, string>;
  /** New mobile number a code was sent to, by member id. */
  mobiles: Record<number, string>;
  /** Password recoveries, by user name; resetCode once the code was confirmed. */
  resets: Record<string, { resetCode?: string }>;
};

/**
 * Created on first use and kept in the world, so handlers built on the same world share one state
 * and later calls get the same object back.
 */
function changesState(world: World): AccountChangesState {
  return (world.domains.accountChanges ??= {
    emails: {},
    mobiles: {},
    resets: {},
  }) as AccountChangesState;
}

/** Changing the member's e-mail and mobile number, and password recovery. */
export function accountChangesHandlers(world: World, bases: FakeServiceBases) {
  const base = bases.main;
  return [
    http.post(`${base}/v2/account/emails`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const email = text(await readFields(request), 'email');
      if (!isEmail(email)) return failure(400, 'INVALID_PARAMS');
      // Checked after the address and before anything is stored: a malformed address gets 400 even
      // while sends are limited, and a limited request leaves an earlier pending address as it
      // was.
      const tooMany = limited(world);
      if (tooMany) return tooMany;
      changesState(world).emails[member.memberID] = email;
      return ok();
    }),

    http.post(`${base}/v1/account/emails/verify`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const state = changesState(world);
      const email = state.emails[member.memberID];
      // No pending address and a wrong code get the same answer. The pending address stays, so the
      // member can try again.
      if (!email || text(await readFields(request), 'code') !== DEMO_CODE) {
        return failure(400, 'INVALID_OTP_CODE');
      }
      const taken = world.members.some(
        (other) => other !== member && other.email.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return failure(409, 'EMAIL_ALREADY_IN_USED');
      delete state.emails[member.memberID];
      member.email = email;
      // The e-mail step of sign-up is done; the referral step comes next.
      if (member.obStatus === 'onboarding') {
        member.obStatus = 'registered';
        member.kycProgress = 'REFERRAL';
      }
      return ok();
    }),

    http.post(`${base}/v1/account/mobile`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const mobile = text(await readFields(request), 'mobile');
      if (!isMobile886(mobile)) return failure(400, 'INVALID_PARAMS');
      const tooMany = limited(world);
      if (tooMany) return tooMany;
      changesState(world).mobiles[member.memberID] = mobile;
      return ok();
    }),

    http.post(`${base}/v1/account/mobile/verify`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const state = changesState(world);
      const fields = await readFields(request);
      const mobile = state.mobiles[member.memberID];
      // The number is compared before the code, so a right code sent with another number still
      // gives ERR_CHALLENGE_FAILED. The number must equal the pending one exactly.
      if (!mobile || text(fields, 'mobile') !== mobile) return failure(400, 'ERR_CHALLENGE_FAILED');
      if (text(fields, 'code') !== DEMO_CODE) return failure(400, 'CHALLENGE_CODE_FAILED');
      if (world.members.some((other) => other !== member && other.mobile === mobile)) {
        return failure(409, 'USER_EXISTED');
      }
      delete state.mobiles[member.memberID];
      member.mobile = mobile;
      return ok();
    }),

    // Password recovery runs before sign-in. Sending answers the same whether or not
    // the user name belongs to a member; only the code check tells.
    http.post(`${base}/v2/auth/reset`, async ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const username = text(await readFields(request), 'username');
      if (!username) return failure(400, 'INVALID_PARAMS');
      const tooMany = limited(world);
      if (tooMany) return tooMany;
      // Starts the recovery afresh: a reset code confirmed earlier for this user name is dropped
      // and the demo code has to be confirmed again.
      changesState(world).resets[usernameKey(username)] = {};
      return ok();
    }),

    http.post(`${base}/v2/auth/reset/verify`, async ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const fields = await readFields(request);
      const username = text(fields, 'username') ?? '';
      // The member is looked up before the code is compared, so an unknown user name gets 404
      // whatever code comes with it.
      if (!memberByUsername(world, username)) return failure(404, 'USER_NOT_FOUND');
      const resets = changesState(world).resets;
      const key = usernameKey(username);
      if (!resets[key] || text(fields, 'code') !== DEMO_CODE) {
        return failure(400, 'INVALID_OTP_CODE');
      }
      // The serial makes each reset code differ from the one before: with serial at 4, this
      // confirmation hands out reset.5. Confirming again replaces the stored code, and the earlier
      // one stops working.
      world.serial += 1;
      const resetCode = `reset.${world.serial}`;
      resets[key] = { resetCode };
      return HttpResponse.json({ code: resetCode });
    }),

    http.post(`${base}/v2/auth/reset/password`, async ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const fields = await readFields(request);
      const username = text(fields, 'username') ?? '';
      const member = memberByUsername(world, username);
      const resets = changesState(world).resets;
      const key = usernameKey(username);
      const resetCode = resets[key]?.resetCode;
      // A recovery that was asked for but not confirmed has no resetCode yet and is refused here,
      // so the confirmation step cannot be skipped.
      if (!member || !resetCode || text(fields, 'code') !== resetCode) {
        return failure(400, 'INVALID_OTP_CODE');
      }
      // Comes before the delete, so a password that is turned down does not use up the reset code.
      if (!isAcceptablePassword(fields.password)) return failure(400, 'INVALID_PARAMS');
      delete resets[key];
      member.password = fields.password;
      // A new password ends every session: a refresh token from before it is refused.
      revokeRefreshTokens(world, member);
      return ok();
    }),
  ];
}
