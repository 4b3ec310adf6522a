/*
 * Serves sign-in, token refresh and sign-out from the members and refresh tokens held in the
 * shared `world`. Each route runs the common checks first and returns their refusal unchanged,
 * then finds its member. Sign-in and refresh answer 403 for a member whose deletion is under way,
 * otherwise a session reply carrying a refresh token; sign-out revokes the member's refresh tokens
 * and answers 204.
 */
import { http, HttpResponse } from 'msw';

import { checkConfigToken } from './config';
import { checkMainAPIHeaders, failure, readJSONObject } from './http';
import { authenticate, issueRefreshToken, revokeRefreshTokens, sessionReply } from './session';
import type { World } from './world';

/** Checks every auth call shares; the answer to send instead, if any. */
function refuse(world: World, request: Request, needsMember: boolean): Response | undefined {
  // `??` lets a header refusal win: the configuration token is looked at once the headers have
  // passed.
  return checkMainAPIHeaders(request, { needsMember }) ?? checkConfigToken(world, request);
}

export function authHandlers(world: World, mainBase: string) {
  return [
    http.post(`${mainBase}/v1/auth/sign-in`, async ({ request }) => {
      const refused = refuse(world, request, false);
      if (refused) return refused;
      const body = await readJSONObject(request);
      const member = world.members.find(
        ({ mobile, password }) => mobile === body?.mobile && password === body?.password,
      );
      if (!member) return failure(401, 'ERR_NOT_AUTHENTICATED');
      if (member.deletionProcessing) return failure(403, 'ERR_ACCOUNT_DELETE_PROCESSING');
      return HttpResponse.json(sessionReply(world, member, issueRefreshToken(world, member)));
    }),

    http.post(`${mainBase}/v1/auth/refresh`, async ({ request }) => {
      const refused = refuse(world, request, false);
      if (refused) return refused;
      const outcome = world.controls.nextRefresh;
      // Consumed before it is acted on, so a planned failure hits one refresh and the next runs
      // normally. A call refused above leaves the plan in place.
      world.controls.nextRefresh = 'ok';
      // This promise never settles, so the app waits until it gives up by itself.
      if (outcome === 'hang') return new Promise<never>(() => {});
      if (outcome === '401') return failure(401, 'ERR_NOT_AUTHENTICATED');
      if (outcome === '403-delete-processing') return failure(403, 'ERR_ACCOUNT_DELETE_PROCESSING');
      if (outcome === '503') return failure(503, 'ERR_SERVICE_UNAVAILABLE');
      const body = await readJSONObject(request);
      const sent = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
      // Both must match: the token has to map to this member's id, and the mobile number has to be
      // theirs.
      const member = world.members.find(
        ({ memberID, mobile }) => world.refreshTokens[sent] === memberID && mobile === body?.mobile,
      );
      if (!member) return failure(401, 'ERR_NOT_AUTHENTICATED');
      if (member.deletionProcessing) return failure(403, 'ERR_ACCOUNT_DELETE_PROCESSING');
      // The earlier refresh token stays valid: the app keeps renewing with the stored one.
      const refreshToken = world.controls.rotateRefreshTokens
        ? issueRefreshToken(world, member)
        : sent;
      return HttpResponse.json(sessionReply(world, member, refreshToken));
    }),

    http.post(`${mainBase}/v1/auth/sign-out`, ({ request }) => {
      const refused = refuse(world, request, true);
      if (refused) return refused;
      const member = authenticate(world, request);
      if (member instanceof Response) return member;
      revokeRefreshTokens(world, member);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
