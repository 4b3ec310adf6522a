import { useCallback } from 'react';

import { warn } from '../../core/logger';
import { BulletButton } from '../../design-system';
import { useOpenEmailAppActionSheet } from '../hooks/useOpenEmailAppActionSheet';
import { useQuorilTranslation } from '../i18n';

export type CheckEmailsButtonProps = {
  /** While a code is confirmed or sent again. */
  disabled: boolean;
  testID: string;
};

/** Under a code mailed to the member: opens the choice of mail apps to read it in. */
export function CheckEmailsButton({ disabled, testID }: CheckEmailsButtonProps) {
  const t = useQuorilTranslation();
  const openMailApps = useOpenEmailAppActionSheet();
  const checkEmails = useCallback(() => {
    openMailApps().catch((failure: unknown) => warn('openEmailAppActionSheet error', failure));
  }, [openMailApps]);

  return (
    <BulletButton
      bulletButtonColor="primary"
      variant="solid"
      text={t('common:checkEmails')}
      disabled={disabled}
      onPress={checkEmails}
      testID={testID}
    />
  );
}
