import { http, HttpResponse } from 'msw';

import { checkMainAPIHeaders, entityTag, failure } from './http';
import type { World } from './world';

export function configToken(world: World): string {
  return `config-token-${world.controls.configTokenGeneration}`;
}

/** A configuration token, when one is sent, must be the current one. */
export function checkConfigToken(world: World, request: Request): Response | undefined {
  const sent = request.headers.get('x-quoril-token');
  if (sent !== null && sent !== configToken(world)) {
    return failure(401, 'ERR_X_QUORIL_TOKEN_INVALID');
  }
  return undefined;
}

/**
 * The configuration call renews an outdated token, so it takes any token this
 * service has issued; one it never issued (a reset service, another installation)
 * it refuses like every other call.
 */
function checkIssuedConfigToken(world: World, request: Request): Response | undefined {
  const sent = request.headers.get('x-quoril-token');
  if (sent === null) return undefined;
  const generation = /^config-token-(\d+)$/.exec(sent)?.[1];
  if (generation !== undefined && Number(generation) <= world.controls.configTokenGeneration) {
    return undefined;
  }
  return failure(401, 'ERR_X_QUORIL_TOKEN_INVALID');
}

/** The configuration; its pages are this service's own (webPages.ts). */
function configBody(world: World, mainBase: string) {
  const pages = `${new URL(mainBase).origin}/wv/v2`;
  return {
    token: configToken(world),
    tos_url: `${pages}/terms`,
    privacy_url: `${pages}/privacy`,
    contact_url: `${pages}/contact`,
    min_req: {
      ...world.controls.minReq,
      app: world.controls.minAppVersion,
      ...(world.controls.minKYCVersion === null ? {} : { kyc: world.controls.minKYCVersion }),
    },
    maintenance: world.controls.maintenance,
  };
}

export function configHandlers(world: World, mainBase: string) {
  return [
    http.get(`${mainBase}/v1/config`, ({ request }) => {
      const refused =
        checkMainAPIHeaders(request, { needsMember: false }) ??
        checkIssuedConfigToken(world, request);
      if (refused) return refused;
      const body = configBody(world, mainBase);
      const etag = entityTag(body);
      if (request.headers.get('if-none-match') === etag) {
        return new HttpResponse(null, { status: 304, headers: { ETag: etag } });
      }
      return HttpResponse.json(body, { headers: { ETag: etag } });
    }),
  ];
}
