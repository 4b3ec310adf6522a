import { useCallback } from 'react';

import AppEvents, { AppEventName } from '../../core/events';
import { writeReferralID } from '../../core/linking/referralID';
import { parseReferralLink } from '../../core/linking/referralLink';
import { warn } from '../../core/logger';
import { useQuorilDispatch } from '../../store/configureStore';
import { readTokenData } from '../../store/persists/readTokenData';
import { fetchReferralInfoThunk } from '../../store/referral/referralThunks';
import { waitForLandingCompleted } from '../../store/session/landing';

/** A link as its source hands it over. */
export type LinkRecord = { url?: string | null } | null | undefined;

/**
 * The referral-link handler: a link carrying a referral id leaves that id on the
 * device for the sign-up referral step and is not routed (true); any other link
 * is left to the router (false). For a member who is already signed in and has
 * passed the referral step, the id is found not applicable once landing is over.
 */
export function useHandleReferralLink(): (link: LinkRecord) => Promise<boolean> {
  const dispatch = useQuorilDispatch();
  return useCallback(
    async (link: LinkRecord) => {
      if (!link?.url) return false;
      const referralID = parseReferralLink(link.url);
      if (referralID === undefined) return false;

      await writeReferralID(referralID);
      // An open sign-up referral screen fills the id in.
      AppEvents.Queue.emit(AppEventName.ON_REFERRAL_ID_WRITTEN, referralID);
      await waitForLandingCompleted();
      if (!readTokenData()) return true;
      try {
        const info = await dispatch(fetchReferralInfoThunk()).unwrap();
        if (info.has_referral_submitted) {
          AppEvents.Queue.emit(AppEventName.ON_REFERRAL_ID_NOT_APPLICABLE);
        }
      } catch (error) {
        warn('handleReferralLink fetchReferralInfoThunk error', error);
      }
      return true;
    },
    [dispatch],
  );
}
