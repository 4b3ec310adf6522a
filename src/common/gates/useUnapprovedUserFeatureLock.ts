import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { openEmailAppActionSheet } from '../../core/utils/mail';
import { selectOBStatus } from '../../store/profile/profileSlice';
import { OB_STATUSES } from '../../store/profile/obStatus';
import { useAppTranslation } from '../i18n';

/** What the feature-locked sheet shows; every field is optional. */
export type FeatureLockPayload = {
  title?: string;
  desc?: string;
  cta?: string;
  onPressCTA?: () => void;
  contactUs?: string;
};

/**
 * The gate of features for verified members: the check gives true for a verified
 * member; otherwise it raises the feature-locked sheet ("UNAPPROVED_USER_FEATURE_LOCKED")
 * and gives false. A rejected member gets the rejection texts with a way to the
 * mail app; anyone else the caller's latest payload.
 */
export function useUnapprovedUserFeatureLock(payload?: FeatureLockPayload): () => boolean {
  const status = useSelector(selectOBStatus)?.status;
  const t = useAppTranslation();
  const latestPayload = useRef(payload);
  useEffect(() => {
    latestPayload.current = payload;
  }, [payload]);

  return useCallback(() => {
    if (status === OB_STATUSES.VERIFIED) return true;
    const sent: FeatureLockPayload | undefined =
      status === OB_STATUSES.REJECTED
        ? {
            title: t('app:rejectedUserFeatureLocked.title'),
            desc: t('app:rejectedUserFeatureLocked.desc'),
            contactUs: t('app:rejectedUserFeatureLocked.contactUs'),
            cta: t('common:checkEmails'),
            onPressCTA: () => {
              openEmailAppActionSheet(t).catch((error: unknown) =>
                warn('openEmailAppActionSheet error', error),
              );
            },
          }
        : latestPayload.current;
    AppEvents.emit(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED, sent);
    return false;
  }, [status, t]);
}
