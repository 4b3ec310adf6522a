import { useSubmit } from '../../../common/hooks/useSubmit';
import { useAppTranslation } from '../../../common/i18n';
import { BulletButton } from '../../../design-system/components/buttons/BulletButton';
import { Box, useTheme } from '../../../design-system/primitives';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { redirectToLoginAfterLogout } from '../../../store/session/landing';
import { sendOnLogoutEvent } from '../../../store/session/session';

/** Ends the locked session and opens the login screen (without its automatic prompt). */
export async function leaveLockedSession(): Promise<void> {
  await sendOnLogoutEvent();
  redirectToLoginAfterLogout();
}

/**
 * The one way out of a lock that could not check the person: the device offers no
 * biometry, or asking it failed. The cover stays; this signs out and opens the login.
 */
export function LockedLoginButton({ onPress }: { onPress: () => Promise<void> }) {
  const t = useAppTranslation();
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  // Pressed once for good: the session ends and the login opens.
  const { submit } = useSubmit(onPress, { leavesOnSuccess: true });
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={0}
      px="m"
      style={{ paddingBottom: bottom + theme.spacing.m }}
    >
      <BulletButton
        bulletButtonColor="primary"
        variant="solid"
        text={t('login:login')}
        testID="lockedLoginButton"
        onPress={() => void submit()}
      />
    </Box>
  );
}
