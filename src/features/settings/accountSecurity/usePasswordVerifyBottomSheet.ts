import { useCallback, useState, type ReactElement } from 'react';

import type { GenericCredential } from '../../../core/services/biometricCredential';

/** What the password sheet of the security switches shows and calls. */
export type PasswordVerifySheetState = {
  /** The sheet's heading: a text, or an element drawn as it is. */
  description: string | ReactElement;
  show: boolean;
  /** Called with the credential once the password was verified; the sheet closes when it has finished. */
  onSuccess?: (credential: GenericCredential) => Promise<void>;
  /** Called whenever the sheet has closed, whatever closed it. */
  onClosed?: () => void;
  /** Analytics events of the forget-password link and of each confirm. */
  trackEvents?: { forgetPassword: string; confirm: string };
};

export type PasswordVerifySheetRequest = Omit<PasswordVerifySheetState, 'show'>;

export const RESTING_PASSWORD_VERIFY_SHEET: PasswordVerifySheetState = Object.freeze({
  description: '',
  show: false,
});

/**
 * The state of the screen's password sheet and the function that opens it. Whatever
 * closes the sheet, the request's own `onClosed` runs first and the sheet is back at rest.
 */
export function usePasswordVerifyBottomSheet(): [
  PasswordVerifySheetState,
  (request: PasswordVerifySheetRequest) => void,
] {
  const [sheetState, setSheetState] = useState<PasswordVerifySheetState>(
    RESTING_PASSWORD_VERIFY_SHEET,
  );
  const showPasswordVerifyBottomSheet = useCallback((request: PasswordVerifySheetRequest) => {
    setSheetState({
      ...request,
      show: true,
      onClosed: () => {
        request.onClosed?.();
        setSheetState(RESTING_PASSWORD_VERIFY_SHEET);
      },
    });
  }, []);
  return [sheetState, showPasswordVerifyBottomSheet];
}
