import { http, HttpResponse } from 'msw';

import { rewardBalance } from './rewards';
import { memberCall, type FakeServiceBases } from './shared';
import type { World } from './world';

/**
 * What the service tells a member before a deletion is asked for: whether an ID photo
 * must go with the request and the reward points it forfeits. Like the service, it
 * leaves `reasons` out while nothing stands in the way.
 */
export function accountDeletionHandlers(world: World, bases: FakeServiceBases) {
  return [
    http.get(`${bases.main}/v1/account/delete`, ({ request }) => {
      const member = memberCall(world, request);
      if (member instanceof Response) return member;
      return HttpResponse.json({
        should_upload: member.obStatus === 'verified',
        reward_points: rewardBalance(world, member.memberID),
      });
    }),
  ];
}
