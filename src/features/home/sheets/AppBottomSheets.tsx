import { useEffect, useState } from 'react';

import { warn } from '../../../core/logger';
import { waitForLandingCompleted } from '../../../store/session/landing';
import { useTextsReady } from '../useTextsReady';
import { BankAccountNotBindedBottomSheet } from './BankAccountNotBindedBottomSheet';
import { MoreZEFABottomSheet } from './MoreZEFABottomSheet';
import { UnapprovedUserFeatureLockedBottomSheet } from './UnapprovedUserFeatureLockedBottomSheet';
import { ZEFARequiredBottomSheet } from './ZEFARequiredBottomSheet';

/**
 * The app's four bottom sheets, mounted once landing has completed and then for the
 * app's life. They listen on the plain event bus, so a request sent before landing
 * has completed is lost.
 */
export function AppBottomSheets() {
  const ready = useTextsReady();
  const [landed, setLanded] = useState(false);
  useEffect(() => {
    let mounted = true;
    waitForLandingCompleted().then(
      () => {
        if (mounted) setLanded(true);
      },
      (error: unknown) => warn('AppBottomSheets waitForLandingCompleted error', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (!landed || !ready) return null;
  return (
    <>
      <BankAccountNotBindedBottomSheet />
      <UnapprovedUserFeatureLockedBottomSheet />
      <ZEFARequiredBottomSheet />
      <MoreZEFABottomSheet />
    </>
  );
}
