import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { AccountRecord } from '../../../store/account/accountSlice';
import { selectAccountData } from '../../../store/account/accountSlice';
import { selectOBStatus } from '../../../store/profile/profileSlice';
import { sendOnLogoutEvent } from '../../../store/session/session';

export type AccountAndSecuritySnapshot = {
  obStatus: string | null | undefined;
  accountData: AccountRecord | undefined;
};

/**
 * The rows' data and the logout. Once logout has started the data stays as it was:
 * the logout empties the store behind the screen, which must not blank its rows
 * before the login screen replaces it.
 */
export function useAccountAndSecurityData() {
  const obStatus = useSelector(selectOBStatus)?.status;
  const accountData = useSelector(selectAccountData.data);
  const [frozen, setFrozen] = useState<AccountAndSecuritySnapshot | null>(null);

  const onLogout = useCallback((): Promise<void> => {
    setFrozen((kept) => kept ?? { obStatus, accountData });
    return sendOnLogoutEvent();
  }, [obStatus, accountData]);

  return { ...(frozen ?? { obStatus, accountData }), onLogout };
}
