/**
 * The Zefa membership of a member: details, summary, refunds (transfers) and
 * orders on the main API, and the purchase paid wholly with reward points on the
 * legacy host, whose paths outside production start with "/dev-".
 */
import {
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import {
  DEMO_MEMBER_ID,
  isPositiveInteger,
  jsonBody,
  legacyMember,
  mainAPIMember,
  memberState,
  taipeiDaysAhead,
  taipeiTime,
} from './domains';
import { failure } from './http';
import { creditRewardPoints, rewardBalance, spendRewardPoints } from './rewards';
import {
  addTransaction,
  transactionsOf,
  ZEFA_UNIT_PER_LEVEL,
  zefaDeposit,
  zefaTransferInfo,
  zefaWithdrawal,
} from './transactions';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * Everything the routes keep about one member's levels, changed in place by orders, refunds and
 * purchases. Orders and purchases keep the level within the cap, and pending orders are not stored
 * here but counted from the transactions.
 */
type MembershipState = {
  level: number;
  /** The most levels this member may hold. */
  cap: number;
  /** Levels the service still accepts from this member today; null gives no figure. */
  remainingOrderableToday: number | null;
  maxOwnDays: number;
  /**
   * The highest level ever held. Refunds leave it alone, so it can be above the current level, as
   * with the demo member's 5 against 3.
   */
  maxLevel: number;
  /**
   * Stays true after a refund of the last level; it tells a former member from someone who never
   * was one.
   */
  everMember: boolean;
  /**
   * Levels the service accepts today without saying so (while it gives no figure); null
   * for no limit.
   */
  unsaidRemainingToday: number | null;
  /** Orders carry an empty remark code. */
  withoutRemarkCode: boolean;
};

const LEVEL_CAP = 20;
/**
 * The starting allowance for members whose seed does not set one. The code here lowers it and
 * never raises it again.
 */
const DAILY_ORDER_CAP = 10;
/** The legacy interface's product stage of membership levels bought with points. */
export const ZEFA_PRODUCT_STAGE_ID = 3;

/**
 * The base under every seed, so a seed lists only what differs. It is copied and never changed
 * itself.
 */
const NEVER_MEMBER: MembershipState = {
  level: 0,
  cap: LEVEL_CAP,
  remainingOrderableToday: DAILY_ORDER_CAP,
  maxOwnDays: 0,
  maxLevel: 0,
  everMember: false,
  unsaidRemainingToday: null,
  withoutRemarkCode: false,
};

/** The seeded members of the membership screens; every other member never held a level. */
const SEEDED_MEMBERSHIPS: Record<number, Partial<MembershipState>> = {
  [DEMO_MEMBER_ID]: { level: 3, maxOwnDays: 214, maxLevel: 5, everMember: true },
  41: {
    level: 56,
    cap: 60,
    remainingOrderableToday: null,
    maxOwnDays: 1234,
    maxLevel: 58,
    everMember: true,
  },
  42: { level: 20, maxOwnDays: 90, maxLevel: 20, everMember: true },
  43: { level: 2, remainingOrderableToday: 0, maxOwnDays: 12, maxLevel: 2, everMember: true },
  44: { level: 1, maxOwnDays: 3, maxLevel: 1, everMember: true },
  // The checkout and transfer.
  46: { level: 5, remainingOrderableToday: null, maxOwnDays: 40, maxLevel: 5, everMember: true },
  47: { level: 1, maxOwnDays: 8, maxLevel: 1, everMember: true },
  48: { withoutRemarkCode: true },
  49: {
    level: 2,
    remainingOrderableToday: null,
    unsaidRemainingToday: 1,
    maxOwnDays: 20,
    maxLevel: 2,
    everMember: true,
  },
};

/**
 * The spread makes a new object for each member, and all fields are plain values, so no two
 * members share state. A member without a seed spreads undefined, which adds nothing. A seeded
 * null overrides the default, so member 41 gets null and not 10, while member 44 keeps cap 20 and
 * allowance 10.
 */
function seedMembership(memberID: number): MembershipState {
  return { ...NEVER_MEMBER, ...SEEDED_MEMBERSHIPS[memberID] };
}

function membershipState(world: World, memberID: number): MembershipState {
  return memberState(world, 'membership', memberID, seedMembership);
}

/** The levels the service still accepts today, said or not; null for no limit. */
function remainingToday(state: MembershipState): number | null {
  // The ?? operator falls through on null but not on 0, so member 43 with 0 left stays at 0.
  // Member 49 gives 1 from the unsaid figure, and member 46, with null in both, has no limit.
  return state.remainingOrderableToday ?? state.unsaidRemainingToday;
}

/** Takes `levels` off what the service accepts today. */
function takeFromToday(state: MembershipState, levels: number) {
  // Picks the same figure that remainingToday reads, and the two must stay in step, or a check
  // would look at one count while the other goes down. There is no floor at 0 here, so callers
  // compare the levels first.
  if (state.remainingOrderableToday !== null) state.remainingOrderableToday -= levels;
  else if (state.unsaidRemainingToday !== null) state.unsaidRemainingToday -= levels;
}

/**
 * Used when levels take effect at once, as in the points purchase. The level is raised before the
 * maximum is compared: from 3 with a maximum of 5, adding 6 gives 9 for both.
 */
function raiseLevel(state: MembershipState, levels: number) {
  state.level += levels;
  state.maxLevel = Math.max(state.maxLevel, state.level);
  state.everMember = true;
}

/** The same route on the legacy host with and without the "/dev-" prefix. */
function legacyRoutes<Params extends PathParams>(
  legacyBase: string,
  method: 'get' | 'post',
  path: string,
  resolver: HttpResponseResolver<Params>,
) {
  // Registers the one resolver twice, so the two spellings cannot drift apart. The path is passed
  // without a leading slash because the prefix "/dev-" is joined directly to its first segment.
  return [`/dev-${path}`, `/${path}`].map((prefixed) =>
    http[method]<Params, DefaultBodyType, DefaultBodyType>(`${legacyBase}${prefixed}`, resolver),
  );
}

export function membershipHandlers(world: World, bases: FakeServiceBases) {
  const base = `${bases.main}/v1`;
  return [
    http.get(`${base}/zefa`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const state = membershipState(world, member.memberID);
      // The quantity is left out when there is no figure, while 0 is sent as 0. The unsaid limit
      // is deliberately absent from the reply and shows itself only when an order is refused.
      return HttpResponse.json({
        cur_zefa_level: state.level,
        zefa_level_cap: state.cap,
        zefa_unit_per_level: ZEFA_UNIT_PER_LEVEL,
        ...(state.remainingOrderableToday === null
          ? {}
          : { remaining_orderable_qty: state.remainingOrderableToday }),
        max_zefa_own_days: state.maxOwnDays,
        max_zefa_level: state.maxLevel,
      });
    }),
    http.get(`${base}/zefa/summary`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      // Counting the records means a new order appears here with no counter to maintain. The
      // action test leaves out refunds, which are also processing but are withdrawals.
      const pending = transactionsOf(world, member.memberID).filter(
        (record) =>
          record.type === 'ZEFA' && record.action === 'DEPOSIT' && record.status === 'PROCESSING',
      );
      const state = membershipState(world, member.memberID);
      return HttpResponse.json({
        has_ever_been_zefa_member: state.everMember,
        cur_zefa_level: state.level,
        zefa_level_cap: state.cap,
        pending_order_count: pending.length,
      });
    }),
    http.post(`${base}/zefa/refund`, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const state = membershipState(world, member.memberID);
      const { quantity } = body;
      // A member at level 0 is refused for every quantity, since the smallest valid one is 1.
      if (!isPositiveInteger(quantity) || quantity > state.level) {
        return failure(400, 'ERR_INVALID_QUANTITY');
      }
      // The points are credited straight away although the record added below is still processing.
      // The highest level, the membership history and today's allowance are not touched.
      state.level -= quantity;
      creditRewardPoints(
        world,
        member.memberID,
        quantity * ZEFA_UNIT_PER_LEVEL,
        'custom_refund',
        `澤帆會費退還 ${quantity} 級`,
      );
      const createdAt = taipeiTime(Date.now());
      // The callback receives the new record's id, because the record carries it and it does not
      // exist before the call.
      addTransaction(world, member.memberID, (id) =>
        zefaWithdrawal({ id, level: quantity, status: 'PROCESSING', createdAt }),
      );
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(`${base}/orders/zefa`, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The discount is the number of points put towards the price; leaving it out means paying
      // the whole price by transfer.
      const { qty, discount = 0 } = body;
      if (!isPositiveInteger(qty)) return failure(400, 'ERR_INVALID_QUANTITY');
      const state = membershipState(world, member.memberID);
      const left = remainingToday(state);
      // A null limit must be excluded first, since null would compare as 0 and refuse every order.
      // Today's limit comes before the level cap here, so an order that breaks both reports the
      // daily one.
      if (left !== null && qty > left) return failure(400, 'ERR_ZEFA_DAILY_CAP_REACHED');
      if (state.level + qty > state.cap) return failure(400, 'ERR_ZEFA_LEVEL_CAP_EXCEEDED');
      const price = qty * ZEFA_UNIT_PER_LEVEL;
      // Points pay part of an order paid by transfer; a wholly paid one goes the legacy way.
      if (typeof discount !== 'number' || discount < 0 || discount >= price) {
        // Two levels cost 2000, so a discount from 0 up to but not including 2000 is accepted.
        return failure(400, 'ERR_INVALID_DISCOUNT');
      }
      // Spending both tests the balance and takes the points, so it has to be the last check;
      // placed earlier, an order refused afterwards would still cost points. With no discount the
      // call is skipped.
      if (discount > 0 && !spendRewardPoints(world, member.memberID, discount, 'unlock_zefa')) {
        return failure(400, 'INSUFFICIENT_REWARD_POINTS');
      }
      // The allowance goes down when the order is placed, but the level does not rise, because the
      // transfer is still awaited.
      takeFromToday(state, qty);
      const createdAt = taipeiTime(Date.now());
      const deadline = taipeiDaysAhead(3, '23:59:59');
      // Needed twice, for the stored record and for the reply, with the same price and deadline,
      // so the two agree. It is a function of the id, which is known only once the transaction is
      // being added.
      const transferInfoOf = (id: string) => {
        const info = zefaTransferInfo(id, price - discount, deadline);
        return state.withoutRemarkCode ? { ...info, remark_code: '' } : info;
      };
      const order = addTransaction(world, member.memberID, (id) =>
        zefaDeposit({
          id,
          level: qty,
          status: 'PROCESSING',
          createdAt,
          payment: 'TRANSFER',
          rewardUsed: discount,
          transferInfo: transferInfoOf(id),
        }),
      );
      // The amount is taken out so that the reply can give it as payment_amount and not under both
      // names.
      const { amount, ...transferInfo } = transferInfoOf(order.id);
      return HttpResponse.json({
        id: order.id,
        qty,
        discount,
        ...transferInfo,
        payment_amount: amount,
      });
    }),
    ...legacyRoutes(bases.legacy, 'get', 'board-tolvek/assets/zefa/summary', ({ request }) => {
      const member = legacyMember(world, request);
      if (member instanceof Response) return member;
      // Tells the client the stage id that the purchase path below requires and the size of a
      // level, from which it can work out a valid num.
      return HttpResponse.json({
        product_stage_id: ZEFA_PRODUCT_STAGE_ID,
        unit_per_level: ZEFA_UNIT_PER_LEVEL,
        cur_zefa_level: membershipState(world, member.memberID).level,
      });
    }),
    ...legacyRoutes<{ memberID: string; id: string }>(
      bases.legacy,
      'post',
      'members/:memberID/product-asset/:id',
      async ({ request, params }) => {
        const member = legacyMember(world, request);
        if (member instanceof Response) return member;
        // A token buys only for its own member.
        if (params.memberID !== String(member.memberID)) return failure(403, 'ERR_FORBIDDEN');
        // Path parameters are strings, so the numeric id is converted before the comparison.
        if (params.id !== String(ZEFA_PRODUCT_STAGE_ID)) {
          return failure(404, 'ERR_PRODUCT_ASSET_NOT_FOUND');
        }
        const body = await jsonBody(request);
        if (body instanceof Response) return body;
        const { num } = body;
        // num is the price in points: a whole number of levels.
        if (!isPositiveInteger(num) || num % ZEFA_UNIT_PER_LEVEL !== 0) {
          return failure(400, 'ERR_INVALID_NUM');
        }
        // Whole because of the remainder check above: 6000 gives 6 levels, while 1500 was refused.
        const levels = num / ZEFA_UNIT_PER_LEVEL;
        const state = membershipState(world, member.memberID);
        // The order of the three checks decides the error. For the demo member at level 3, 13
        // levels stay within the cap but exceed the points, and 11 levels are affordable but
        // exceed today's 10.
        if (state.level + levels > state.cap) return failure(400, 'ERR_ZEFA_LEVEL_CAP_EXCEEDED');
        if (num > rewardBalance(world, member.memberID)) {
          return failure(400, 'INSUFFICIENT_REWARD_POINTS');
        }
        const left = remainingToday(state);
        if (left !== null && levels > left) return failure(400, 'ERR_ZEFA_DAILY_CAP_REACHED');
        // All checks are done and nothing is awaited from here on, so points, allowance, level and
        // record change together. Unlike a transfer order, this one raises the level at once.
        spendRewardPoints(world, member.memberID, num, 'unlock_zefa');
        takeFromToday(state, levels);
        raiseLevel(state, levels);
        const createdAt = taipeiTime(Date.now());
        // Nothing is left to pay, so the record is complete from the start, with the same time for
        // creation and completion and no transfer details.
        const record = addTransaction(world, member.memberID, (id) =>
          zefaDeposit({
            id,
            level: levels,
            status: 'COMPLETED',
            createdAt,
            payment: 'REWARD',
            rewardUsed: num,
            completedAt: createdAt,
          }),
        );
        // The level is read after the raise, so the client gets the new one without asking again.
        return HttpResponse.json({
          id: record.id,
          product_stage_id: ZEFA_PRODUCT_STAGE_ID,
          num,
          cur_zefa_level: state.level,
        });
      },
    ),
  ];
}
