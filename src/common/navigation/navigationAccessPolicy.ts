import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import AppEvents, { AppEventName } from '../../core/events';
import {
  NavigationAccessPolicy,
  navigationAccessPolicies,
  normaliseAccessPolicies,
} from '../../core/navigation';
import { mpTracker, type ProductAnalyticsProperties } from '../../core/services/productAnalytics';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import { selectOBStatus } from '../../store/profile/profileSlice';
import { OB_STATUSES } from '../../store/profile/obStatus';
import { selectHasZEFA } from '../../store/zefa/zefaSlice';
import {
  useUnapprovedUserFeatureLock,
  type FeatureLockPayload,
} from '../gates/useUnapprovedUserFeatureLock';

/** The membership-required sheet's payload. */
export type ZEFARequiredBottomSheetPayload = {
  /** Analytics category sent when the member takes the sheet's action. */
  track?: string;
  /** Sent with the sheet's opening event. */
  mixpanelProperties?: ProductAnalyticsProperties;
};

export type NavigationAccessPolicyOptions = {
  zefaRequiredBottomSheet?: ZEFARequiredBottomSheetPayload;
  /** Where the tap happened, for analytics. */
  zefaPromotionTriggeredFrom?: string;
  unapprovedUserFeatureLockEventPayload?: FeatureLockPayload;
};

type Policies = readonly string[] | null | undefined;

const hasUnknownPolicy = (policies: string[]) =>
  policies.some((policy) => !navigationAccessPolicies.includes(policy));

/**
 * The gate before a guarded navigation: true when the member may go on; false
 * after showing why not (the feature-locked sheet, the membership-required sheet,
 * or the needs-update notice for a policy this app does not know).
 */
export function useHandleNavigationAccessPolicy(
  options: NavigationAccessPolicyOptions = {},
): (policies: Policies) => boolean {
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  }, [options]);
  const checkFeatureLock = useUnapprovedUserFeatureLock(
    options.unapprovedUserFeatureLockEventPayload,
  );
  const hasZEFA = useSelector(selectHasZEFA);

  return useCallback(
    (given: Policies) => {
      const policies = normaliseAccessPolicies(given);
      if (policies.includes(NavigationAccessPolicy.VERIFIED) && !checkFeatureLock()) return false;
      if (policies.includes(NavigationAccessPolicy.ZEFA_OWNER)) {
        if (!checkFeatureLock()) return false;
        if (!hasZEFA) {
          const { zefaPromotionTriggeredFrom, zefaRequiredBottomSheet } = latestOptions.current;
          if (zefaPromotionTriggeredFrom !== undefined) {
            mpTracker.track('zefa_promotion_triggered', {
              triggered_from: zefaPromotionTriggeredFrom,
            });
          }
          AppEvents.emit(
            AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET,
            zefaRequiredBottomSheet ?? {},
          );
          return false;
        }
      }
      if (hasUnknownPolicy(policies)) {
        showSnackbar({ type: 'APP_NEED_UPDATE' });
        return false;
      }
      return true;
    },
    [checkFeatureLock, hasZEFA],
  );
}

/**
 * The same question without side effects, for showing a lock: true, false, or
 * "unrecognized" for a policy this app does not know. A membership holder is not
 * asked to be verified here; the gate decides that on the tap.
 */
export function useIsPassedNavigationAccessPolicy(given: Policies): boolean | 'unrecognized' {
  const status = useSelector(selectOBStatus)?.status;
  const hasZEFA = useSelector(selectHasZEFA);
  const policies = normaliseAccessPolicies(given);
  if (policies.includes(NavigationAccessPolicy.VERIFIED) && status !== OB_STATUSES.VERIFIED) {
    return false;
  }
  if (policies.includes(NavigationAccessPolicy.ZEFA_OWNER) && !hasZEFA) return false;
  if (hasUnknownPolicy(policies)) return 'unrecognized';
  return true;
}
