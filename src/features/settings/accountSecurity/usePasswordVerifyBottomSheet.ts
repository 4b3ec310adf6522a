import { useCallback, useState } from 'react';

import type {
  PasswordVerifyBottomSheetProps,
  PasswordVerifyRequest,
} from '../security/PasswordVerifyBottomSheet';

/** What the password sheet of the security switches shows and calls. */
export type PasswordVerifySheetState = PasswordVerifyBottomSheetProps;

export type PasswordVerifySheetRequest = PasswordVerifyRequest;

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
