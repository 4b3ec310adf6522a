/**
 * The exchange-rate digit lottery: one prediction of four digits per member for
 * the coming draw, which takes place tomorrow at 17:00 Taipei time; predictions
 * close at the end of today. `POST /__control/lottery` replaces parts of one
 * member's replies with any JSON value, so that the app meets odd shapes too.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_MEMBER_ID, jsonBody, mainAPIMember, memberState, taipeiDaysAhead } from './domains';
import { failure } from './http';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/** Replies' parts set by the control: a field present replaces what the member's state gives. */
type LotteryOverrides = {
  canSubmit?: unknown;
  code?: unknown;
  codeLast?: unknown;
  prize?: unknown;
  drawTime?: unknown;
};

type LotteryState = { code?: string; codeLast?: string; overrides: LotteryOverrides };

/** The prize accumulated for the coming draw, NT$. */
const PRIZE = 1_234_567;

/** A member whose period has closed without a prediction. */
export const LOTTERY_CLOSED_MEMBER_ID = 60;
/** A member who has predicted this period and the one before. */
export const LOTTERY_PREDICTED_MEMBER_ID = 61;

const OVERRIDE_KEYS = ['canSubmit', 'code', 'codeLast', 'prize', 'drawTime'] as const;

function seed(memberID: number): LotteryState {
  if (memberID === DEMO_MEMBER_ID) return { codeLast: '0427', overrides: {} };
  if (memberID === LOTTERY_CLOSED_MEMBER_ID) return { overrides: { canSubmit: false } };
  if (memberID === LOTTERY_PREDICTED_MEMBER_ID) {
    return { code: '0815', codeLast: '0427', overrides: {} };
  }
  return { overrides: {} };
}

function lotteryState(world: World, memberID: number): LotteryState {
  return memberState(world, 'lottery', memberID, seed);
}

/** A reply field: the override when one is set (null drops nothing: it is sent as null). */
function field(overrides: LotteryOverrides, key: keyof LotteryOverrides, value: unknown) {
  return key in overrides ? overrides[key] : value;
}

export function lotteryHandlers(world: World, bases: FakeServiceBases) {
  const path = `${bases.main}/v2/lottery`;
  const origin = new URL(bases.main).origin;
  return [
    http.post(`${origin}/__control/lottery`, async ({ request }) => {
      const body = (await request.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      const memberID = body?.member;
      if (
        !body ||
        typeof body !== 'object' ||
        typeof memberID !== 'number' ||
        !world.members.some((member) => member.memberID === memberID)
      ) {
        return failure(400, 'ERR_INVALID_CONTROL');
      }
      const state = lotteryState(world, memberID);
      for (const key of OVERRIDE_KEYS) {
        if (key in body) state.overrides[key] = body[key];
      }
      return HttpResponse.json({ overrides: state.overrides });
    }),
    http.get(path, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const { code, codeLast, overrides } = lotteryState(world, member.memberID);
      const reply: Record<string, unknown> = {
        can_submit: field(overrides, 'canSubmit', code === undefined),
        code: field(overrides, 'code', code),
        code_last: field(overrides, 'codeLast', codeLast),
        draw_time: field(overrides, 'drawTime', taipeiDaysAhead(1, '17:00:00')),
        prize: field(overrides, 'prize', PRIZE),
      };
      // A part that is not set is left out of the reply, as the service does.
      for (const key of Object.keys(reply)) if (reply[key] === undefined) delete reply[key];
      return HttpResponse.json(reply);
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
      if (state.code !== undefined || state.overrides.canSubmit === false) {
        return failure(409, 'ERR_ALREADY_PREDICTED');
      }
      state.code = body.code;
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
