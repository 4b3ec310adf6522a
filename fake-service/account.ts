/*
 * Answers GET /v1/account with the record of the member the request is signed in as. The request
 * passes the header check, then the configuration token check, then authentication, and the first
 * refusal is the reply.
 */
import { http, HttpResponse } from 'msw';

import { checkConfigToken } from './config';
import { checkMainAPIHeaders } from './http';
import { authenticate } from './session';
import type { DemoMember, World } from './world';

/**
 * Missing optional fields become null, since JSON would drop an undefined key; joining_time falls
 * back to a fixed date instead.
 */
function accountRecord(member: DemoMember) {
  return {
    member_id: member.memberID,
    name: member.name,
    email: member.email,
    mobile: member.mobile,
    quoril_id: member.quorilID ?? null,
    bank_account: member.bank?.bank_account ?? null,
    bank_branch: member.bank?.bank_branch ?? null,
    bank_name: member.bank?.bank_name ?? null,
    mailing_address: member.mailingAddress ?? null,
    suggestion_url: member.suggestionURL ?? null,
    joining_time: member.joiningTime ?? '2023-06-01T12:00:00+08:00',
  };
}

export function accountHandlers(world: World, mainBase: string) {
  return [
    http.get(`${mainBase}/v1/account`, ({ request }) => {
      const refused =
        checkMainAPIHeaders(request, { needsMember: true }) ?? checkConfigToken(world, request);
      if (refused) return refused;
      const member = authenticate(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json(accountRecord(member));
    }),
  ];
}
