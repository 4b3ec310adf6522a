import { failure } from './http';
import type { DemoMember, World } from './world';

/**
 * Id tokens of the fake service: "id.<memberID>.<issuedAtMs>.<serial>". Opaque to
 * the app; the service reads the member and the issue time back from them.
 */
export function issueIdToken(world: World, member: DemoMember): string {
  world.serial += 1;
  return `id.${member.memberID}.${Date.now()}.${world.serial}`;
}

export function parseIdToken(token: string): { memberID: number; issuedAt: number } | undefined {
  const match = /^id\.(\d+)\.(\d+)\.(\d+)$/.exec(token);
  if (!match) return undefined;
  return { memberID: Number(match[1]), issuedAt: Number(match[2]) };
}

/**
 * The member a token-bearing call is made for, or the 401 the service answers
 * when the id token is missing, unknown or expired.
 */
export function memberOfRequest(world: World, request: Request): DemoMember | Response {
  const token = request.headers.get('authorization');
  if (!token) return failure(400, 'ERR_MISSING_AUTHORIZATION');
  const parsed = parseIdToken(token);
  const member = parsed && world.members.find((entry) => entry.memberID === parsed.memberID);
  if (!parsed || !member) return failure(401, 'ERR_NOT_AUTHENTICATED');
  if (parsed.issuedAt < world.controls.idTokensExpiredBefore) {
    return failure(401, 'ERR_TOKEN_EXPIRED');
  }
  return member;
}
