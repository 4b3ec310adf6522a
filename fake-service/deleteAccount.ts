import { http, HttpResponse } from 'msw';

import { failure } from './http';
import { handOutUpload, isUploaded } from './kyc';
import { rewardBalance } from './rewards';
import { memberCall, ok, readFields, type FakeServiceBases } from './shared';
import type { World } from './world';

const REASONS = new Set(['NOT_NEEDED', 'EXPERIENCE', 'CS', 'MARKETING', 'OTHER']);

type DeleteAccountState = {
  /** Handed-out document names, with the upload id each stands for. */
  documents: Record<string, { memberID: number; upload: string }>;
};

function deleteState(world: World): DeleteAccountState {
  return (world.domains.deleteAccount ??= { documents: {} }) as DeleteAccountState;
}

/** The deletion request: what it costs, the photo's upload address, and the request itself. */
export function deleteAccountHandlers(world: World, bases: FakeServiceBases) {
  const base = bases.main;
  return [
    http.get(`${base}/v1/account/delete`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      // A member without a set answer: a verified one owes an ID photo, and the points
      // forfeited are the balance; like the service, `reasons` is left out while nothing
      // stands in the way.
      const info = member.deleteAccount ?? {
        should_upload: member.obStatus === 'verified',
        reward_points: rewardBalance(world, member.memberID),
      };
      return HttpResponse.json({ ...info });
    }),

    // A fresh address per call: each attempt uploads anew.
    http.get(`${base}/v1/account/delete/upload`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      world.serial += 1;
      const upload = `delete-${member.memberID}-${world.serial}-front`;
      const documentName = `${upload}.jpg`;
      deleteState(world).documents[documentName] = { memberID: member.memberID, upload };
      return HttpResponse.json({
        id_front: {
          url: handOutUpload(world, bases, member.memberID, upload),
          document_name: documentName,
        },
      });
    }),

    http.post(`${base}/v1/account/delete`, async ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      const fields = await readFields(request);
      const info = member.deleteAccount;
      if (typeof fields.reason !== 'string' || !REASONS.has(fields.reason)) {
        return failure(400, 'INVALID_PARAMS');
      }
      if ((info?.reasons?.length ?? 0) > 0) return failure(400, 'INVALID_PARAMS');
      if (info?.should_upload) {
        const name = fields.id_front_document_name;
        const document = typeof name === 'string' ? deleteState(world).documents[name] : undefined;
        if (!document || !isUploaded(world, member.memberID, document.upload)) {
          return failure(400, 'INVALID_PARAMS');
        }
      }
      member.deletionProcessing = true;
      return ok();
    }),
  ];
}
