import { HttpResponse } from 'msw';

import { checkMainAPIHeaders, failure } from './http';
import { memberOfRequest } from './session';
import type { DemoMember, World } from './world';

/** Where the fake service answers each of the service's interfaces. */
export type FakeServiceBases = {
  /** Origin of the main REST interface, e.g. "http://127.0.0.1:4010". */
  main: string;
  /** Base of the legacy REST interface. */
  legacy: string;
  /** Base of the places autocomplete service. */
  places: string;
};

/** The one verification code the fake service accepts (SMS and e-mail alike). */
export const DEMO_CODE = '123456';

const MOBILE_886 = /^\+8869\d{8}$/;

export function isMobile886(value: unknown): value is string {
  return typeof value === 'string' && MOBILE_886.test(value);
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** The service's rules for a new password: 8 to 60 characters with a symbol, a digit, an upper- and a lower-case letter. */
export function isAcceptablePassword(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length >= 8 &&
    value.length <= 60 &&
    /[\x20-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/.test(value) &&
    /[0-9]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value)
  );
}

/** A user name is a +886 mobile number or an e-mail address (compared without case). */
export function usernameKey(username: string): string {
  return MOBILE_886.test(username) ? username : username.trim().toLowerCase();
}

export function memberByUsername(world: World, username: string): DemoMember | undefined {
  const key = usernameKey(username);
  return world.members.find(
    (member) =>
      member.mobile === key || (member.email !== '' && member.email.toLowerCase() === key),
  );
}

/** The JSON body as a record; anything else (no body, not JSON, not an object) is an empty record. */
export async function readFields(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function text(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A success without anything to say. */
export function ok(): Response {
  return HttpResponse.json({});
}

/** The member of a main-API call that needs one, or the refusal to answer with. */
export function memberCall(world: World, request: Request): DemoMember | Response {
  return checkMainAPIHeaders(request, { needsMember: true }) ?? memberOfRequest(world, request);
}

/** The refusal of a main-API call that needs no member, if any. */
export function publicCall(request: Request): Response | undefined {
  return checkMainAPIHeaders(request, { needsMember: false });
}

export function limited(world: World, errno = 'LIMIT_EXCEEDED'): Response | undefined {
  return world.controls.limitCodeSends ? failure(429, errno) : undefined;
}
