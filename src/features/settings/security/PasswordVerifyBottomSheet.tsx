/*
 * Asks for the current password in a bottom sheet and hands the verified credential to its host.
 * The host's show flag opens and closes the sheet; the form passes up a password, which is
 * verified, and the sheet closes after the host's own work on the credential is done. The
 * wrong-password mark is kept here and lent to the form, so the check can set it and typing can
 * clear it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useSubmit } from '../../../common/hooks/useSubmit';
import { isQuorilErrno } from '../../../core/api';
import AppEvents, { AppEventName } from '../../../core/events';
import { warn } from '../../../core/logger';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { BottomSheet, Box, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { GenericCredential } from './biometricToggle';
import { PasswordVerifyForm } from './PasswordVerifyForm';
import { useVerifyPassword } from './useVerifyPassword';

/** The password sheet as its host keeps it. */
export type PasswordVerifyBottomSheetProps = {
  /**
   * A plain string is drawn as the heading and also serves as the sheet's accessibility label. Any
   * other node is drawn as it is, without a label.
   */
  description: ReactNode;
  /**
   * The sheet can close while this stays true, and only a change opens it again. A host should
   * therefore set it to false in onClosed.
   */
  show: boolean;
  /** After the password was verified; the sheet closes once it has finished. */
  onSuccess?: (credential: GenericCredential) => Promise<void>;
  /** Whenever the sheet has closed, by any means. */
  onClosed?: () => void;
  /**
   * Without these names nothing is tracked.
   */
  trackEvents?: { forgetPassword: string; confirm: string };
};

/** What a switch asks its host to show. */
export type PasswordVerifyRequest = Omit<PasswordVerifyBottomSheetProps, 'show'>;
export type ShowPasswordVerifyBottomSheet = (request: PasswordVerifyRequest) => void;

/** The password check a switch opens before it stores the member's credential. */
export function PasswordVerifyBottomSheet({
  description,
  show,
  onSuccess,
  onClosed,
  trackEvents,
}: PasswordVerifyBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [error, setError] = useState(false);
  const verifyPassword = useVerifyPassword();

  useEffect(() => {
    if (show) sheet.current?.open();
    else sheet.current?.close();
  }, [show]);

  const verify = useSubmit(
    async (password: string) => {
      // The host's onSuccess is part of the submitted work: the form stays in its loading state
      // until it finishes, and an error it throws goes through onFailure just like one from the
      // check.
      const credential = await verifyPassword(password);
      await onSuccess?.(credential);
    },
    {
      onSuccess: () => sheet.current?.close(),
      onFailure: (failure) => {
        warn('doPasswordVerify', failure);
        // Only a refused password marks the field. Other failures return false and are left to the
        // API notice, with the sheet still open for another try.
        if (!isQuorilErrno(failure, 'ERR_NOT_AUTHENTICATED')) return false;
        setError(true);
        return true;
      },
      genericNotice: 'apiError',
    },
  );

  const onSubmit = ({ password }: { password: string }) => {
    // Stands before the tracking, so a second submit during a running check is not counted either.
    if (verify.running) return;
    if (trackEvents) gaTracker.trackEvent(trackEvents.confirm);
    void verify.submit(password);
  };

  // The sheet is told to close before the new screen is pushed. Navigation is asked for through an
  // app event, as this component holds no navigation object.
  const onPressForgetPassword = () => {
    sheet.current?.close();
    if (trackEvents) gaTracker.trackEvent(trackEvents.forgetPassword);
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push(Routes.misc.ForgetPasswordScreen),
    );
  };

  const title = typeof description === 'string' ? description : undefined;
  // The form is mounted only while show is true, so a password typed earlier is gone when the host
  // shows the sheet again. The error mark lives outside the form and is reset in onClosed.
  return (
    <BottomSheet
      ref={sheet}
      withTextField
      accessibilityLabel={title}
      onClosed={() => {
        setError(false);
        onClosed?.();
      }}
    >
      <Box testID="PasswordVerifyBottomSheet">
        {description ? (
          <Box mt="eM" mb="xl">
            {typeof description === 'string' ? (
              <Text variant="subtitle" color="gray800" textAlign="center">
                {description}
              </Text>
            ) : (
              description
            )}
          </Box>
        ) : null}
        {show ? (
          <PasswordVerifyForm
            onSuccessSubmit={onSubmit}
            loading={verify.running}
            disabled={verify.running}
            error={error}
            setError={setError}
            onPressForgetPassword={onPressForgetPassword}
          />
        ) : null}
      </Box>
    </BottomSheet>
  );
}
