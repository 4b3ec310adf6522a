/*
 * Builds the msw handlers for a handful of small routes, all working on the `world` passed in. A
 * member route first resolves the caller with `memberCall` and returns early if that yields a
 * Response; the exchange rate uses `publicCall` instead. Only then are the input checks run, and a
 * changed password or a new nonce is written to `world`, where later requests find it.
 */
import { http, HttpResponse } from 'msw';

import { failure } from './http';
import {
  isAcceptablePassword,
  memberCall,
  ok,
  publicCall,
  readFields,
  text,
  type FakeServiceBases,
} from './shared';
import { issueNonce } from './webPages';
import type { World } from './world';

/**
 * Compared exactly, letter case included, so 'zefa_deposit' would be refused.
 */
const NONCE_TYPES = ['ZEFA_WITHDRAW', 'ZEFA_Deposit', 'LIQUOR_BUY', 'LIQUOR_RESELL', 'GIFT'];

// A wrong password is a 400, not a 401: a 401 on a member's call means "renew the
// session and repeat", which a wrong password must not trigger.
const wrongPassword = () => failure(400, 'ERR_NOT_AUTHENTICATED');

/** Password check and change, exchange rate, support-chat hash, nonces, device registration. */
export function miscHandlers(world: World, bases: FakeServiceBases) {
  const base = bases.main;
  return [
    http.post(`${base}/v1/account/password/verify`, async ({ request }) => {
      const member = memberCall(world, request);
      // `memberCall` gives either the member or a ready refusal; this test also narrows the type
      // for the lines below.
      if (member instanceof Response) return member;
      const fields = await readFields(request);
      return fields.password === member.password ? ok() : wrongPassword();
    }),

    http.post(`${base}/v1/account/password`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const fields = await readFields(request);
      // The current password is checked before the new one, so a request with both wrong gets
      // ERR_NOT_AUTHENTICATED, not INVALID_PARAMS.
      if (fields.password !== member.password) return wrongPassword();
      if (!isAcceptablePassword(fields.new_password)) return failure(400, 'INVALID_PARAMS');
      member.password = fields.new_password;
      return ok();
    }),

    http.get(`${base}/v1/exchange-rates`, ({ request }) => {
      const refused = publicCall(request);
      if (refused) return refused;
      const query = new URL(request.url).searchParams;
      if (query.get('base') !== 'USD' || query.get('quote') !== 'TWD') {
        return failure(400, 'INVALID_PARAMS');
      }
      // Comes after the pair check, so an unsupported pair stays a 400 even while the failure is
      // switched on.
      if (world.controls.exchangeRateFailure) return failure(500, 'ERR_INTERNAL');
      // The rate goes out as the controls hold it: 0 stays 0 and null becomes a JSON null.
      return HttpResponse.json({ base: 'USD', quote: 'TWD', rate: world.controls.exchangeRate });
    }),

    http.get(`${base}/v1/intercom/hmac`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json({ secret: `fake-hmac-member-${member.memberID}` });
    }),

    http.post(`${base}/v2/nonces`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const type = text(await readFields(request), 'type');
      if (!type || !NONCE_TYPES.includes(type)) return failure(400, 'INVALID_PARAMS');
      // Raised before use so that two requests never share a nonce: with the serial at 41, member
      // 7 gets `nonce.7.42`, then `nonce.7.43`.
      world.serial += 1;
      const nonce = `nonce.${member.memberID}.${world.serial}`;
      issueNonce(world, nonce, type, member.memberID);
      return HttpResponse.json({ nonce });
    }),

    http.post(`${base}/v1/devices`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const fields = await readFields(request);
      // The other device fields may be absent; an empty string in one of these three counts as
      // missing.
      const required = ['app_version', 'device_token', 'device_type'];
      if (required.some((name) => !text(fields, name))) return failure(400, 'INVALID_PARAMS');
      return ok();
    }),
  ];
}
