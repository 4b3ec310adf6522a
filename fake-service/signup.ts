import { http, HttpResponse } from 'msw';

import { failure } from './http';
import {
  DEMO_CODE,
  isAcceptablePassword,
  isMobile886,
  limited,
  ok,
  publicCall,
  readFields,
  text,
  type FakeServiceBases,
} from './shared';
import type { World } from './world';

/** A password must be set within five minutes of confirming the SMS code. */
const CHALLENGE_LIFETIME_MS = 300000;

type PendingSignUp = { challenge?: string; confirmedAt?: number };

/** Sign-ups in progress, by +886 mobile number. */
type SignUpState = { pending: Record<string, PendingSignUp> };

function signUpState(world: World): SignUpState {
  return (world.domains.signup ??= { pending: {} }) as SignUpState;
}

function isMember(world: World, mobile: string): boolean {
  return world.members.some((member) => member.mobile === mobile);
}

/** Sign-up before the member has an account: SMS code, its challenge, the password. */
export function signupHandlers(world: World, bases: FakeServiceBases) {
  const base = bases.main;
  return [
    http.post(`${base}/v1/auth`, async ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const mobile = text(await readFields(request), 'mobile');
      if (!isMobile886(mobile)) return failure(400, 'INVALID_PARAMS');
      const tooMany = limited(world, 'ERR_LIMIT_EXCEEDED');
      if (tooMany) return tooMany;
      // A member's number gets no code; the challenge's "ERR_USER_EXISTS" (a member who
      // signed up meanwhile) is reached through the failure control.
      if (isMember(world, mobile)) return failure(409, 'ERR_QUORIL_MEMBER_SERVICE_USER_EXIST');
      // A new code voids any earlier confirmation of this number.
      signUpState(world).pending[mobile] = {};
      return ok();
    }),

    http.post(`${base}/v1/auth/challenge`, async ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const fields = await readFields(request);
      const mobile = text(fields, 'mobile');
      const pending = mobile === undefined ? undefined : signUpState(world).pending[mobile];
      if (!mobile || !pending || text(fields, 'code') !== DEMO_CODE) {
        return failure(400, 'ERR_CHALLENGE_FAILED');
      }
      if (isMember(world, mobile)) return failure(409, 'ERR_USER_EXISTS');
      world.serial += 1;
      const challenge = `challenge.${world.serial}`;
      signUpState(world).pending[mobile] = { challenge, confirmedAt: Date.now() };
      return HttpResponse.json({ code: challenge });
    }),

    http.post(`${base}/v2/auth/password`, async ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const fields = await readFields(request);
      const mobile = text(fields, 'mobile');
      const pending = mobile === undefined ? undefined : signUpState(world).pending[mobile];
      if (
        !mobile ||
        !pending?.challenge ||
        pending.challenge !== text(fields, 'code') ||
        Date.now() - (pending.confirmedAt ?? 0) > CHALLENGE_LIFETIME_MS
      ) {
        return failure(400, 'ERR_CHALLENGE_FAILED');
      }
      if (isMember(world, mobile)) return failure(409, 'ERR_USER_EXISTS');
      const password = fields.password;
      if (!isAcceptablePassword(password)) return failure(400, 'INVALID_PARAMS');
      // The proof is spent: sending it again answers "ERR_CHALLENGE_FAILED".
      delete signUpState(world).pending[mobile];
      world.members.push({
        memberID: Math.max(0, ...world.members.map((member) => member.memberID)) + 1,
        mobile,
        password,
        name: '',
        email: '',
        // Signed up, e-mail still owed: the next sign-in continues at the e-mail step.
        obStatus: 'onboarding',
        joiningTime: new Date().toISOString(),
      });
      return ok();
    }),
  ];
}
