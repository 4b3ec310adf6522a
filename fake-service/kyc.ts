import { http, HttpResponse } from 'msw';

import { failure } from './http';
import { memberCall, ok, type FakeServiceBases } from './shared';
import type { World } from './world';

type KYCState = {
  /** Handed-out upload addresses by id, with the size of what was put there. */
  uploads: Record<string, { memberID: number; bytes?: number }>;
  /** The upload ids of each member's latest start. */
  sessions: Record<number, { front: string; back: string }>;
};

function kycState(world: World): KYCState {
  return (world.domains.kyc ??= { uploads: {}, sessions: {} }) as KYCState;
}

/** Opens an address on the upload route for `id`; other flows hand these out too. */
export function handOutUpload(world: World, bases: FakeServiceBases, memberID: number, id: string) {
  kycState(world).uploads[id] = { memberID };
  return `${new URL(bases.main).origin}/uploads/${id}`;
}

/** Whether something was put at the upload address of `id` by this member. */
export function isUploaded(world: World, memberID: number, id: string): boolean {
  const upload = kycState(world).uploads[id];
  return upload?.memberID === memberID && upload.bytes !== undefined;
}

/** Identity verification: state, start (upload addresses), the photo uploads, submit and skip. */
export function kycHandlers(world: World, bases: FakeServiceBases) {
  const base = bases.main;
  // Upload addresses live on the fake itself, like a storage host would serve them.
  const uploadBase = `${new URL(bases.main).origin}/uploads`;
  return [
    http.get(`${base}/v1/kyc/state`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json({ status: member.obStatus, state: member.kycState ?? null });
    }),

    http.post(`${base}/v1/kyc/start`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const state = kycState(world);
      world.serial += 1;
      const session = {
        front: `kyc-${member.memberID}-${world.serial}-front`,
        back: `kyc-${member.memberID}-${world.serial}-back`,
      };
      state.sessions[member.memberID] = session;
      state.uploads[session.front] = { memberID: member.memberID };
      state.uploads[session.back] = { memberID: member.memberID };
      return HttpResponse.json({
        bot_id_front: `${uploadBase}/${session.front}`,
        bot_id_back: `${uploadBase}/${session.back}`,
      });
    }),

    // Outside the main API: no app headers, no tokens; the address itself is the permission.
    http.put(`${uploadBase}/:id`, async ({ request, params }) => {
      const upload = kycState(world).uploads[String(params.id)];
      if (!upload) return failure(404, 'ERR_UPLOAD_NOT_FOUND');
      if (world.controls.rejectUploads) return failure(403, 'ERR_UPLOAD_FORBIDDEN');
      if (world.controls.rejectBackUploads && String(params.id).endsWith('-back')) {
        return failure(403, 'ERR_UPLOAD_FORBIDDEN');
      }
      if (request.headers.get('content-type') !== 'application/octet-stream') {
        return failure(415, 'ERR_UNSUPPORTED_MEDIA_TYPE');
      }
      const bytes = (await request.arrayBuffer()).byteLength;
      if (bytes === 0) return failure(400, 'ERR_EMPTY_UPLOAD');
      upload.bytes = bytes;
      return new HttpResponse(null, { status: 200 });
    }),

    http.post(`${base}/v1/kyc/submit`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const state = kycState(world);
      const session = state.sessions[member.memberID];
      const uploaded = (id: string) => state.uploads[id]?.bytes !== undefined;
      if (!session || !uploaded(session.front) || !uploaded(session.back)) {
        return failure(400, 'INVALID_PARAMS');
      }
      delete state.sessions[member.memberID];
      member.obStatus = 'verifying';
      member.kycState = 'NEED_VERIFY';
      delete member.kycProgress;
      return ok();
    }),

    http.post(`${base}/v1/kyc/skip`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      member.obStatus = 'verifying';
      member.kycState = 'NEED_REUPLOAD';
      delete member.kycProgress;
      return ok();
    }),
  ];
}
