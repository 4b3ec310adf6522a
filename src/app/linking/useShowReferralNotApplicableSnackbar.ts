import { useEffect } from 'react';

import type { AppTFunction } from '../../common/i18n';
import AppEvents, { AppEventName } from '../../core/events';
import { clearReferralID } from '../../core/linking/referralID';
import { warn } from '../../core/logger';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import { waitForLandingCompleted } from '../../store/session/landing';

export type TranslationRef = { readonly current: AppTFunction | null };

/**
 * Tells a member whose referral step is behind them that the referral link does
 * not apply, once landing is over, and forgets the referral id either way. An event
 * queued before the hook mounted is delivered too.
 */
export function useShowReferralNotApplicableSnackbar(translationRef: TranslationRef): void {
  useEffect(() => {
    const subscription = AppEvents.Queue.subscribe(
      AppEventName.ON_REFERRAL_ID_NOT_APPLICABLE,
      () => {
        (async () => {
          await waitForLandingCompleted();
          const t = translationRef.current;
          if (typeof t === 'function') showSnackbar(t('referral:not_applicable'));
          await clearReferralID();
        })().catch((error: unknown) => warn('useShowReferralNotApplicableSnackbar error', error));
      },
    );
    return () => subscription.unsubscribe();
  }, [translationRef]);
}
