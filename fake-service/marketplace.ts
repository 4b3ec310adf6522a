/**
 * Raffles paid with reward points: items with at most one open pool each, the
 * Explore previews, the member's participations and entering a pool. Pools are
 * shared by all members; each member's own entries are kept per pool.
 */
import { http, HttpResponse } from 'msw';

import { demoImageURL } from './assets';
import {
  DEMO_MEMBER_ID,
  demoTime,
  domainState,
  isPositiveInteger,
  jsonBody,
  mainAPIMember,
  taipeiDaysAhead,
} from './domains';
import { failure } from './http';
import { rewardBalance, spendRewardPoints } from './rewards';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * One round of a raffle. The remaining count goes down as members enter, and at 0 the pool still
 * exists but is no longer open; dividing it by maxEntry ranks the pools nearest their draw.
 */
type Pool = {
  id: string;
  maxEntry: number;
  remaining: number;
  /**
   * Left out when a member may put in any number up to what remains; the item reply then omits the
   * field as well.
   */
  maxEntryPerMember?: number;
  /** Entry closes at the end of this many days from today. */
  deadlineInDays: number;
};

/**
 * The pool is null between rounds. The pool count must match the one an entry request sends, so a
 * client holding data of an earlier round is turned away.
 */
type RaffleItem = {
  id: string;
  name: string;
  title: string;
  price: number;
  isLimited: boolean;
  poolCount: number;
  pool: Pool | null;
  description: string;
};

/**
 * A finished round as its member sees it. The fields carry the reply's own names because the
 * record is spread into the answer; thumbnailName is the exception and is swapped for an image
 * address. Name and price are kept here and not looked up, so patching an item leaves its past
 * records alone, and r-090 and r-107 need no item.
 */
type DrawnRecord = {
  id: string;
  item_id: string;
  name: string;
  thumbnailName: string;
  is_limited: boolean;
  entry: number;
  drawn_at: string;
  is_winner: boolean;
  winner?: string;
  price: number;
};

/**
 * The one mutable state behind all the routes below. Pools live inside the items and are shared,
 * while entries are filed by member and then by pool id, so a new pool id starts every member at
 * 0.
 */
type MarketplaceState = {
  /** Newest first. */
  items: RaffleItem[];
  /** Member id to pool id to the member's entries. */
  entries: Record<number, Record<string, number>>;
  /**
   * A member without a key here has no drawn pools; the reader falls back to an empty list.
   */
  drawn: Record<number, DrawnRecord[]>;
};

/** A member whose one drawn pool cost less than the points put in. */
const RECORDS_MEMBER_ID = 61;

/** A winner pays this share of the direct price. */
const WINNER_PRICE_PCT = 1;
/**
 * Applies to both preview lists separately. The seed has four open pools, so nothing is cut off
 * until a patch opens more.
 */
const PREVIEW_COUNT = 5;

/**
 * The extra lines go last, joined by line breaks, so an empty string among them makes the blank
 * line that starts a new paragraph. The r-101 test relies on the link being the very end of the
 * text.
 */
function description(name: string, ...extra: string[]): string {
  return [
    `## ${name}`,
    '',
    '每投入 1 回饋即獲得 1 次抽獎機會，額滿後由系統公開抽出 1 位中獎者。',
    '',
    '- 中獎者可用直購價 1% 購買',
    '- 未中獎者可洽客服以折價購買',
    '',
    '*商品圖片僅供參考，以實際出貨為準。*',
    ...extra,
  ].join('\n');
}

/**
 * Extra description lines follow isLimited by position, so an item that has them must also pass
 * isLimited, as r-101 does with false.
 */
function item(
  id: string,
  name: string,
  title: string,
  price: number,
  poolCount: number,
  pool: Pool | null,
  isLimited = false,
  ...extra: string[]
): RaffleItem {
  // The description is built from the name at this moment; a later patch of the name does not
  // rewrite it.
  return {
    id,
    name,
    title,
    price,
    isLimited,
    poolCount,
    pool,
    description: description(name, ...extra),
  };
}

/**
 * Builds new objects on every call because the handlers change items, pools and entries in place;
 * a shared constant would carry those changes past a reset. The items cover an untouched pool,
 * partly filled ones, a full one and one item without pool, and their order is what the latest
 * list shows.
 */
function seedMarketplace(): MarketplaceState {
  return {
    items: [
      item(
        'r-103',
        '琥珀谷 21 年',
        '限量一瓶的珍稀原酒',
        88000,
        1,
        {
          id: 'pool-103-1',
          maxEntry: 1200,
          remaining: 1200,
          deadlineInDays: 13,
        },
        true,
      ),
      item('r-106', '初心品飲組', '三款入門單一麥芽', 32000, 3, {
        id: 'pool-106-3',
        maxEntry: 300,
        remaining: 140,
        maxEntryPerMember: 5,
        deadlineInDays: 4,
      }),
      item(
        'r-101',
        '青嶼雪莉桶 12 年',
        '雪莉桶的果乾香氣',
        18800,
        4,
        { id: 'pool-101-4', maxEntry: 500, remaining: 320, deadlineInDays: 6 },
        false,
        '',
        '詳見[品飲筆記](https://quoril.tw/notes/r-101)',
      ),
      item('r-102', '北岬泥煤原酒 10 年', '', 9600, 2, {
        id: 'pool-102-2',
        maxEntry: 100,
        remaining: 25,
        maxEntryPerMember: 10,
        deadlineInDays: 0,
      }),
      item('r-104', '海霧 15 年', '額滿待開獎', 26500, 6, {
        id: 'pool-104-6',
        maxEntry: 200,
        remaining: 0,
        deadlineInDays: 1,
      }),
      item('r-105', '鹿野紅酒桶 8 年', '下一輪即將開始', 6200, 2, null),
    ],
    entries: {
      [DEMO_MEMBER_ID]: { 'pool-101-4': 3, 'pool-106-3': 5, 'pool-104-6': 20 },
    },
    drawn: {
      [DEMO_MEMBER_ID]: [
        {
          id: 'pool-105-1',
          item_id: 'r-105',
          name: '鹿野紅酒桶 8 年',
          thumbnailName: 'raffle-r-105',
          is_limited: false,
          entry: 50,
          drawn_at: demoTime(5, '20:00'),
          is_winner: true,
          price: 6200,
        },
        {
          id: 'pool-090-1',
          item_id: 'r-090',
          name: '典藏原桶 30 年',
          thumbnailName: 'raffle-r-090',
          is_limited: true,
          entry: 120,
          drawn_at: demoTime(21, '20:00'),
          is_winner: false,
          winner: '王**',
          price: 150000,
        },
        {
          id: 'pool-101-3',
          item_id: 'r-101',
          name: '青嶼雪莉桶 12 年',
          thumbnailName: 'raffle-r-101',
          is_limited: false,
          entry: 40,
          drawn_at: demoTime(34, '20:00'),
          is_winner: false,
          winner: '陳**',
          price: 18800,
        },
      ],
      // Lost, having put in more points than the item costs.
      [RECORDS_MEMBER_ID]: [
        {
          id: 'pool-107-1',
          item_id: 'r-107',
          name: '迷你酒樣組',
          thumbnailName: 'raffle-r-107',
          is_limited: false,
          entry: 150,
          drawn_at: demoTime(12, '20:00'),
          is_winner: false,
          winner: '林**',
          price: 120,
        },
      ],
    },
  };
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out before field names are read
 * from the value.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whole numbers including 0, which a patch needs to fill a pool up; fractions, NaN and numeric
 * strings fail.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** An item patch in the service's field names; false (nothing changed) when a field is malformed. */
function applyItemPatch(raffle: RaffleItem, patch: Record<string, unknown>): boolean {
  // Fields not named here or read below are ignored. The id in the patch serves the caller to find
  // the item and never changes it.
  const { name, title, price, is_limited: isLimited, pool_count: poolCount, pool } = patch;
  const texts = [name, title, patch.description].every(
    (value) => value === undefined || typeof value === 'string',
  );
  // Undefined means the field was not sent and stays as it is, so it passes each test. For the
  // pool, null is a value of its own that passes too.
  if (
    !texts ||
    (price !== undefined && typeof price !== 'number') ||
    (isLimited !== undefined && typeof isLimited !== 'boolean') ||
    (poolCount !== undefined && !isCount(poolCount)) ||
    (pool !== undefined && pool !== null && !isRecord(pool))
  ) {
    return false;
  }
  // The new pool is worked out apart from the item, so that a bad pool field can still refuse the
  // patch with nothing written.
  let nextPool = raffle.pool;
  // Three cases: null removes the pool, a missing field keeps the current one, and an object is
  // merged over it.
  if (pool === null) nextPool = null;
  else if (pool !== undefined) {
    // An item without pool gets one from these defaults. For r-105 with a pool count of 2,
    // slice(2) drops the "r-" and the id becomes pool-105-2. A pool_count in the same patch is not
    // applied yet at this point, so the id uses the earlier count.
    const base: Pool = raffle.pool ?? {
      id: `pool-${raffle.id.slice(2)}-${raffle.poolCount}`,
      maxEntry: 100,
      remaining: 100,
      deadlineInDays: 7,
    };
    const fields = {
      id: pool.id,
      maxEntry: pool.max_entry,
      remaining: pool.remaining_entry,
      maxEntryPerMember: pool.max_entry_per_member,
      deadlineInDays: pool.deadline_in_days,
    };
    // Null is accepted for the limit per member alone, where it means removing the limit; on the
    // other pool fields it fails the check.
    if (
      (fields.id !== undefined && typeof fields.id !== 'string') ||
      [fields.maxEntry, fields.remaining, fields.deadlineInDays].some(
        (value) => value !== undefined && !isCount(value),
      ) ||
      (fields.maxEntryPerMember !== undefined &&
        fields.maxEntryPerMember !== null &&
        !isCount(fields.maxEntryPerMember))
    ) {
      return false;
    }
    // The casts hold because of the checks just above. The ?? operator keeps a patched 0, where ||
    // would fall back to the old value. The limit per member has three outcomes: null drops the
    // key, a number sets it, and a missing field carries over the old limit if there was one.
    nextPool = {
      id: (fields.id as string | undefined) ?? base.id,
      maxEntry: (fields.maxEntry as number | undefined) ?? base.maxEntry,
      remaining: (fields.remaining as number | undefined) ?? base.remaining,
      deadlineInDays: (fields.deadlineInDays as number | undefined) ?? base.deadlineInDays,
      ...(fields.maxEntryPerMember === null
        ? {}
        : fields.maxEntryPerMember !== undefined
          ? { maxEntryPerMember: fields.maxEntryPerMember as number }
          : base.maxEntryPerMember !== undefined
            ? { maxEntryPerMember: base.maxEntryPerMember }
            : {}),
    };
  }
  // Writing begins here, after the last point that can refuse, which is what keeps a false result
  // free of changes.
  if (typeof name === 'string') raffle.name = name;
  if (typeof title === 'string') raffle.title = title;
  if (typeof patch.description === 'string') raffle.description = patch.description;
  if (typeof price === 'number') raffle.price = price;
  if (typeof isLimited === 'boolean') raffle.isLimited = isLimited;
  if (isCount(poolCount)) raffle.poolCount = poolCount;
  raffle.pool = nextPool;
  return true;
}

/**
 * Handlers call this on each request and hold no reference between requests, so they work on
 * whatever state the world has at that time.
 */
function marketplaceState(world: World): MarketplaceState {
  return domainState(world, 'marketplace', seedMarketplace);
}

/**
 * Returns the live record, not a copy, so writing to it changes the state. The first look at a
 * member, even by a read route, creates an empty record.
 */
function entriesOf(state: MarketplaceState, memberID: number): Record<string, number> {
  state.entries[memberID] ??= {};
  return state.entries[memberID];
}

/**
 * The main base may include a path, so its origin is taken for the control route and the image
 * addresses, which sit outside that path.
 */
export function marketplaceHandlers(world: World, bases: FakeServiceBases) {
  const origin = new URL(bases.main).origin;
  const thumbnail = (raffle: RaffleItem) => demoImageURL(origin, `raffle-${raffle.id}`);
  // The share is a percentage, hence the division by 100: an item priced 18800 costs its winner
  // 188.
  const discountedPrice = (raffle: RaffleItem) => (raffle.price * WINNER_PRICE_PCT) / 100;

  // The list and detail routes share this record. It needs the member because the pool's entry
  // field is that member's own count, 0 if there is none, while the remaining count is the same
  // for all.
  function itemRecord(raffle: RaffleItem, memberID: number) {
    const { pool } = raffle;
    const entries = entriesOf(marketplaceState(world), memberID);
    return {
      id: raffle.id,
      name: raffle.name,
      title: raffle.title,
      price: raffle.price,
      discounted_price: discountedPrice(raffle),
      discount_pct: WINNER_PRICE_PCT,
      thumbnail: thumbnail(raffle),
      images: [1, 2].map((index) => demoImageURL(origin, `raffle-${raffle.id}-${index}`)),
      description: raffle.description,
      is_limited: raffle.isLimited,
      pool_count: raffle.poolCount,
      pool: pool && {
        id: pool.id,
        max_entry: pool.maxEntry,
        remaining_entry: pool.remaining,
        ...(pool.maxEntryPerMember === undefined
          ? {}
          : { max_entry_per_member: pool.maxEntryPerMember }),
        entry: entries[pool.id] ?? 0,
        entry_deadline: taipeiDaysAhead(pool.deadlineInDays, '23:59:59'),
      },
    };
  }

  // Needs an item that has a pool, which the open filter proves to the type checker. Nothing here
  // depends on the member, and the discounted price sits inside the pool, unlike in the item
  // record.
  function previewOf(raffle: RaffleItem & { pool: Pool }) {
    return {
      id: raffle.id,
      name: raffle.name,
      title: raffle.title,
      thumbnail: thumbnail(raffle),
      pool: {
        id: raffle.pool.id,
        remaining_entry: raffle.pool.remaining,
        max_entry: raffle.pool.maxEntry,
        discounted_price: discountedPrice(raffle),
      },
    };
  }

  // The two statuses read different sources: drawn rounds come from stored records, running ones
  // are worked out from the items' current pools and the member's entries.
  function participations(memberID: number, status: string) {
    const state = marketplaceState(world);
    if (status === 'DRAWN') {
      // Taking thumbnailName out of the record keeps it from the reply.
      return (state.drawn[memberID] ?? []).map(({ thumbnailName, ...record }) => ({
        ...record,
        thumbnail: demoImageURL(origin, thumbnailName),
        remaining_entry: 0,
      }));
    }
    const entries = entriesOf(state, memberID);
    // Returning an empty or one-element array lets flatMap filter and convert in one pass. Entries
    // in a pool that a patch replaced or removed stay stored but are no longer listed, because the
    // search starts from the current pools.
    return state.items.flatMap((raffle) => {
      const entry = raffle.pool ? entries[raffle.pool.id] : undefined;
      // Covers an item without pool, a member who never entered and a count of 0. A full pool
      // passes, so the demo member's 20 entries in pool-104-6 still count as in progress.
      if (!raffle.pool || !entry) return [];
      return [
        {
          id: raffle.pool.id,
          item_id: raffle.id,
          name: raffle.name,
          thumbnail: thumbnail(raffle),
          is_limited: raffle.isLimited,
          entry,
          remaining_entry: raffle.pool.remaining,
          price: raffle.price,
        },
      ];
    });
  }

  // The type predicate lets filter return items whose pool is known to be non-null, as previewOf
  // and shareLeft require. Full pools are left out of both previews.
  const open = (raffle: RaffleItem): raffle is RaffleItem & { pool: Pool } =>
    raffle.pool !== null && raffle.pool.remaining > 0;
  // Ranks by share and not by number left. From the seed: r-102 has 25/100 = 0.25, r-106 140/300
  // or about 0.47, r-101 320/500 = 0.64 and r-103 1, so they come in that order.
  const shareLeft = (raffle: RaffleItem & { pool: Pool }) =>
    raffle.pool.remaining / raffle.pool.maxEntry;

  return [
    // Test control: change items and their pools; the global reset restores the seed.
    http.post(`${origin}/__control/marketplace`, async ({ request }) => {
      // A body that is not JSON becomes undefined and ends in the same refusal as one without a
      // patch list.
      const body = (await request.json().catch(() => undefined)) as { patch?: unknown } | undefined;
      const patches = body?.patch;
      if (!Array.isArray(patches)) return failure(400, 'ERR_INVALID_CONTROL');
      const state = marketplaceState(world);
      // Patches take effect one by one as they are reached. When a later one is refused, those
      // before it stay applied, although the reply is a 400.
      for (const patch of patches) {
        const raffle = isRecord(patch)
          ? state.items.find((entry) => entry.id === String(patch.id))
          : undefined;
        // An unknown id, an entry that is not an object and a malformed field all give the same
        // error. applyItemPatch runs last because it is the step that writes.
        if (!isRecord(patch) || !raffle || !applyItemPatch(raffle, patch)) {
          return failure(400, 'ERR_INVALID_CONTROL');
        }
      }
      return HttpResponse.json({ items: state.items.map((raffle) => raffle.id) });
    }),
    http.get(`${bases.main}/v2/mp/raffle-items/preview`, ({ request }) => {
      const member = mainAPIMember(world, request);
      // The lookup gives either the member or a ready refusal, which is passed on unchanged; the
      // other routes follow the same pattern.
      if (member instanceof Response) return member;
      // The seed order is newest first, so the first open items are the latest. The near-draw list
      // sorts a copy, since sort works in place and the array belongs to both lists.
      const openItems = marketplaceState(world).items.filter(open);
      return HttpResponse.json({
        latest_items: openItems.slice(0, PREVIEW_COUNT).map(previewOf),
        near_draw_items: [...openItems]
          .sort((a, b) => shareLeft(a) - shareLeft(b))
          .slice(0, PREVIEW_COUNT)
          .map(previewOf),
      });
    }),
    http.get(`${bases.main}/v1/mp/raffle-items`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json({
        items: marketplaceState(world).items.map((raffle) => itemRecord(raffle, member.memberID)),
      });
    }),
    http.get(`${bases.main}/v1/mp/raffle-items/:id`, ({ request, params }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const raffle = marketplaceState(world).items.find((entry) => entry.id === params.id);
      if (!raffle) return failure(404, 'ERR_RAFFLE_ITEM_NOT_FOUND');
      return HttpResponse.json(itemRecord(raffle, member.memberID));
    }),
    http.get(`${bases.main}/v1/mp/raffle-pools/participations`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const status = new URL(request.url).searchParams.get('status');
      // A missing status reads as null and is refused here too, so there is no default list.
      if (status !== 'IN_PROGRESS' && status !== 'DRAWN') {
        return failure(400, 'ERR_INVALID_PARAMS');
      }
      return HttpResponse.json({ pools: participations(member.memberID, status) });
    }),
    http.post(`${bases.main}/v1/mp/raffle-pools/entries`, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const {
        item_id: itemID,
        pool_id: poolID,
        pool_count: poolCount,
        reward_points: points,
      } = body;
      // Ids may come as strings or numbers and are compared as strings further down. The pool
      // count is compared strictly, so it has to be a number, and points must be a positive whole
      // number because one point buys one entry.
      if (
        (typeof itemID !== 'string' && typeof itemID !== 'number') ||
        (typeof poolID !== 'string' && typeof poolID !== 'number') ||
        typeof poolCount !== 'number' ||
        !isPositiveInteger(points)
      ) {
        return failure(400, 'ERR_INVALID_BODY');
      }
      const state = marketplaceState(world);
      const raffle = state.items.find((entry) => entry.id === String(itemID));
      if (!raffle) return failure(404, 'ERR_RAFFLE_ITEM_NOT_FOUND');
      const { pool } = raffle;
      const entries = entriesOf(state, member.memberID);
      // The member's entries so far, used for the limit check and again for the new total. With 5
      // entries in pool-106-3 and a limit of 5, one more point makes 6 and is refused.
      const own = pool ? (entries[pool.id] ?? 0) : 0;
      // Someone was faster: the pool was drawn, replaced, filled or the member's share used up.
      if (
        !pool ||
        pool.id !== String(poolID) ||
        raffle.poolCount !== poolCount ||
        points > pool.remaining ||
        (pool.maxEntryPerMember !== undefined && own + points > pool.maxEntryPerMember)
      ) {
        return failure(400, 'UNABLE_TO_ENTER');
      }
      // Comes after the pool rules, so a member short of points who aims at a full pool gets
      // UNABLE_TO_ENTER.
      if (points > rewardBalance(world, member.memberID)) {
        return failure(400, 'INSUFFICIENT_REWARD_POINTS');
      }
      // All refusals lie above this line, and nothing is awaited between the checks and the
      // writes, so another request cannot change the pool or the entries in between.
      spendRewardPoints(world, member.memberID, points, 'sub_raffle');
      // This pool object is the one inside the item, so the lower count is seen by all members at
      // once. It must move together with the member's entries: 320 - 7 = 313 and 3 + 7 = 10.
      pool.remaining -= points;
      entries[pool.id] = own + points;
      return HttpResponse.json({
        item_id: raffle.id,
        pool_id: pool.id,
        remaining_entry: pool.remaining,
        entry: entries[pool.id],
      });
    }),
  ];
}
