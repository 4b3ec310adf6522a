/**
 * Login tokens of the fake service. They are opaque to the app; here they carry
 * the member and the issue time, so that expiry can be checked without a table.
 */
import { failure } from './http';
import type { DemoMember, World } from './world';

const ID_TOKEN_LIFETIME_MILLIS = 3600000;

function nextSerial(world: World): number {
  world.serial += 1;
  return world.serial;
}

/** Tokens issued now, but never before an expiry the tests have set. */
function issueTime(world: World): number {
  return Math.max(Date.now(), world.controls.idTokensExpiredBefore);
}

export function issueRefreshToken(world: World, member: DemoMember): string {
  const token = `fake-refresh.${member.memberID}.${nextSerial(world)}`;
  world.refreshTokens[token] = member.memberID;
  return token;
}

/** The body of a successful sign-in or renewal. */
export function sessionReply(world: World, member: DemoMember, refreshToken: string) {
  const issuedAt = issueTime(world);
  return {
    member_id: member.memberID,
    id_token: `fake-id.${member.memberID}.${issuedAt}.${nextSerial(world)}`,
    access_token: `fake-access.${member.memberID}.${issuedAt}.${nextSerial(world)}`,
    refresh_token: refreshToken,
    mobile: member.mobile,
    name: member.name,
    email: member.email,
    external_id: `quoril-member-${member.memberID}`,
    status: member.obStatus,
    kyc_progress: member.kycProgress ?? null,
    is_restricted: member.isRestricted === true,
  };
}

/** The member whose live id token the request carries as "Authorization", or the 401. */
export function authenticate(world: World, request: Request): DemoMember | Response {
  const match = /^fake-id\.(\d+)\.(\d+)\.\d+$/.exec(request.headers.get('authorization') ?? '');
  const member = match && world.members.find(({ memberID }) => memberID === Number(match[1]));
  if (!match || !member) return failure(401, 'ERR_NOT_AUTHENTICATED');
  const issuedAt = Number(match[2]);
  if (
    issuedAt < world.controls.idTokensExpiredBefore ||
    Date.now() - issuedAt > ID_TOKEN_LIFETIME_MILLIS
  ) {
    return failure(401, 'ERR_ID_TOKEN_EXPIRED');
  }
  return member;
}

/** Ends every session of the member. */
export function revokeRefreshTokens(world: World, member: DemoMember): void {
  for (const [token, memberID] of Object.entries(world.refreshTokens)) {
    if (memberID === member.memberID) delete world.refreshTokens[token];
  }
}

/** An id token of the member issued now (for tests that call member routes directly). */
export function issueIdToken(world: World, member: DemoMember): string {
  return sessionReply(world, member, issueRefreshToken(world, member)).id_token;
}

export function parseIdToken(token: string): { memberID: number; issuedAt: number } | undefined {
  const match = /^fake-id\.(\d+)\.(\d+)\.\d+$/.exec(token);
  if (!match) return undefined;
  return { memberID: Number(match[1]), issuedAt: Number(match[2]) };
}

/**
 * The member a token-bearing call is made for: a call without "Authorization" is
 * refused with 400 naming what is missing, an unknown or expired token with 401.
 */
export function memberOfRequest(world: World, request: Request): DemoMember | Response {
  if (!request.headers.get('authorization')) return failure(400, 'ERR_MISSING_AUTHORIZATION');
  return authenticate(world, request);
}
