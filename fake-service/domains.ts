/**
 * What the domain routes share: the member of a call, per-member state kept in the
 * world, JSON bodies, cursor pages and the dates of the demo data.
 */
import { checkMainAPIHeaders, failure } from './http';
import { memberOfRequest } from './session';
import type { DemoMember, World } from './world';

/** The demo member who owns the rich demo data; every other member starts empty. */
export const DEMO_MEMBER_ID = 7;

/** A domain's state shared by all members, created on first use. */
export function domainState<T>(world: World, domain: string, create: () => T): T {
  if (!(domain in world.domains)) world.domains[domain] = create();
  return world.domains[domain] as T;
}

/** A domain's state of one member, seeded on first use. */
export function memberState<T>(
  world: World,
  domain: string,
  memberID: number,
  seed: (memberID: number) => T,
): T {
  const byMember = domainState<Record<number, T>>(world, domain, () => ({}));
  if (!(memberID in byMember)) byMember[memberID] = seed(memberID);
  return byMember[memberID];
}

/** The member of a main-API call, or the refusal to answer with. */
export function mainAPIMember(world: World, request: Request): DemoMember | Response {
  const refused = checkMainAPIHeaders(request, { needsMember: true });
  if (refused) return refused;
  return memberOfRequest(world, request);
}

/**
 * The member of a legacy call. The legacy interface takes the id token alone: no
 * language header and no configuration token.
 */
export function legacyMember(world: World, request: Request): DemoMember | Response {
  return memberOfRequest(world, request);
}

export type JSONRecord = Record<string, unknown>;

/** The request's JSON object body, or a 400 when it is missing or not an object. */
export async function jsonBody(request: Request): Promise<JSONRecord | Response> {
  try {
    const body: unknown = await request.json();
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      return body as JSONRecord;
    }
  } catch {
    // Falls through to the refusal.
  }
  return failure(400, 'ERR_INVALID_BODY');
}

export function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** Page sizes a caller may ask for with `limit`. */
const MAX_LIMIT = 100;

/** The `limit` query value, the fallback when absent, or a 400. */
export function limitOf(url: URL, fallback: number): number | Response {
  const text = url.searchParams.get('limit');
  if (text === null) return fallback;
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    return failure(400, 'ERR_INVALID_LIMIT');
  }
  return limit;
}

/*
 * Cursors are opaque to the app. They deliberately hold "+", "/" and "=", so a
 * cursor that reaches the service without percent-encoding is refused instead of
 * quietly read as another page.
 */
function cursorOf(scope: string, offset: number): string {
  return `c+${offset}/${scope}=`;
}

function offsetOf(scope: string, cursor: string): number | undefined {
  const match = /^c\+(\d+)\/(.+)=$/.exec(cursor);
  if (!match || match[2] !== scope) return undefined;
  return Number(match[1]);
}

/**
 * One page of a list: the items after the cursor (from the start without one) and
 * the cursor of the next page, absent on the last page.
 */
export function pageOf<T>(
  items: readonly T[],
  { scope, cursor, limit }: { scope: string; cursor: string | null; limit: number },
): { records: T[]; cursor?: string } | Response {
  let offset = 0;
  if (cursor !== null) {
    const parsed = offsetOf(scope, cursor);
    if (parsed === undefined) return failure(400, 'ERR_INVALID_CURSOR');
    offset = parsed;
  }
  const records = items.slice(offset, offset + limit);
  const next = offset + limit;
  return next < items.length ? { records, cursor: cursorOf(scope, next) } : { records };
}

const DAY_MS = 86_400_000;
const TAIPEI_OFFSET_MS = 8 * 3_600_000;
/** The last day of the seeded demo history (Taipei): seeded records lie before it. */
const DEMO_LAST_DAY_MS = Date.UTC(2025, 5, 30);

function taipeiDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** A seeded date-time: `daysBefore` days before the demo's last day, Taipei time. */
export function demoTime(daysBefore: number, time = '10:00'): string {
  return `${taipeiDate(DEMO_LAST_DAY_MS - daysBefore * DAY_MS)}T${time}:00+08:00`;
}

/** A seeded calendar date ("YYYY-MM-DD"), `daysBefore` days before the demo's last day. */
export function demoDate(daysBefore: number): string {
  return taipeiDate(DEMO_LAST_DAY_MS - daysBefore * DAY_MS);
}

/** The moment `ms` written in Taipei time, as records made at run time carry it. */
export function taipeiTime(ms: number): string {
  return `${new Date(ms + TAIPEI_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;
}

/**
 * A date-time `days` calendar days after today (Taipei) at `time`, for what must lie
 * ahead of the present: entry deadlines, the next draw.
 */
export function taipeiDaysAhead(days: number, time: string, now = Date.now()): string {
  return `${taipeiDate(now + TAIPEI_OFFSET_MS + days * DAY_MS)}T${time}+08:00`;
}

/** Newest first by `created_at`. */
export function newestFirst<T extends { created_at: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
