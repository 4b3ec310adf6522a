/**
 * The exchange-rate digit lottery: one prediction of four digits per member for
 * the coming draw, which takes place tomorrow at 17:00 Taipei time; predictions
 * close at the end of today.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_MEMBER_ID, jsonBody, mainAPIMember, memberState, taipeiDaysAhead } from './domains';
import { failure } from './http';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

type LotteryState = { code?: string; codeLast?: string };

/** The prize accumulated for the coming draw, NT$. */
const PRIZE = 1_234_567;

function lotteryState(world: World, memberID: number): LotteryState {
  return memberState(world, 'lottery', memberID, (id) =>
    id === DEMO_MEMBER_ID ? { codeLast: '0427' } : {},
  );
}

export function lotteryHandlers(world: World, bases: FakeServiceBases) {
  const path = `${bases.main}/v2/lottery`;
  return [
    http.get(path, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const { code, codeLast } = lotteryState(world, member.memberID);
      return HttpResponse.json({
        can_submit: code === undefined,
        ...(code === undefined ? {} : { code }),
        ...(codeLast === undefined ? {} : { code_last: codeLast }),
        draw_time: taipeiDaysAhead(1, '17:00:00'),
        prize: PRIZE,
      });
    }),
    http.post(path, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      if (typeof body.code !== 'string' || !/^[0-9]{4}$/.test(body.code)) {
        return failure(400, 'ERR_INVALID_CODE');
      }
      const state = lotteryState(world, member.memberID);
      if (state.code !== undefined) return failure(409, 'ERR_ALREADY_PREDICTED');
      state.code = body.code;
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
