import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';

import { warn } from '../../../core/logger';
import useAppStateChange from '../../../design-system/device/appState';
import { DismisserOverlay } from '../../../design-system/overlays/DismisserOverlay';
import { Portal } from '../../../design-system/overlays/Portal';
import { PortalOrder } from '../../../design-system/overlays/PortalOrder';
import { getDeviceInfo } from '../../../platform/device';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectAppLock, type AppLockSetting } from '../../../store/persists/persistsSlice';
import { redirectToLoginAfterLogout } from '../../../store/session/landing';
import { selectLandingCompleted, setAppLocked } from '../../../store/ui/uiSlice';
import {
  BiometricUnlockResult,
  useBiometricUnlock,
  leaveLockedSession,
  LockedLoginButton,
  SplashLogo,
  SplashView,
} from '../../onboarding';

const UNLOCK_DELAY_MILLIS = 250;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Whether the app is leaving the foreground. With `lockInactive` (or off iOS) any move
 * from "active" to "inactive" or "background" counts; on iOS without it only reaching
 * "background" does, so a passage through "inactive" alone (a system sheet, the
 * control centre) does not.
 */
export function isAppEnteringBackground(
  previous: AppStateStatus,
  next: AppStateStatus,
  lockInactive = true,
): boolean {
  if (lockInactive || getDeviceInfo().platform !== 'ios') {
    return previous === 'active' && isAway(next);
  }
  return next === 'background' && (previous === 'active' || previous === 'inactive');
}

export type EnabledAppLockOverlayProps = {
  appLock: AppLockSetting | undefined;
  setUnlocking: (unlocking: boolean) => void;
};

/**
 * Covers the app with the splash logo when it leaves the foreground, and asks for the
 * biometrics 250 ms after it comes back. It never uncovers on an error: when the device
 * cannot check the person, the cover stays with a button that signs out and opens the
 * login, and the next return tries again.
 */
export function EnabledAppLockOverlay({ setUnlocking }: EnabledAppLockOverlayProps) {
  const dispatch = useQuorilDispatch();
  const unlock = useBiometricUnlock();
  const [locked, setLockedState] = useState(false);
  const [cannotCheck, setCannotCheck] = useState(false);
  const lockedRef = useRef(false);
  const unlockingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previous = useRef<AppStateStatus>('active');

  const setLocked = useCallback((next: boolean) => {
    lockedRef.current = next;
    setLockedState(next);
  }, []);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const startUnlock = useCallback(() => {
    timer.current = undefined;
    if (unlockingRef.current) return;
    unlockingRef.current = true;
    setUnlocking(true);
    setCannotCheck(false);
    unlock().then(
      (result) => {
        unlockingRef.current = false;
        setUnlocking(false);
        setLocked(false);
        if (result === BiometricUnlockResult.Failed) redirectToLoginAfterLogout();
      },
      (error: unknown) => {
        warn('app lock: unlock not possible', error);
        unlockingRef.current = false;
        setUnlocking(false);
        setCannotCheck(true);
      },
    );
  }, [setLocked, setUnlocking, unlock]);

  const onAppStateChange = useCallback(
    (next: AppStateStatus) => {
      const before = previous.current;
      if (isAway(before) && next === 'active') {
        if (!unlockingRef.current && lockedRef.current) {
          cancelTimer();
          timer.current = setTimeout(startUnlock, UNLOCK_DELAY_MILLIS);
        }
      } else if (!unlockingRef.current && isAppEnteringBackground(before, next, false)) {
        cancelTimer();
        setLocked(true);
      }
      previous.current = next;
    },
    [setLocked, startUnlock],
  );
  useAppStateChange(onAppStateChange);
  useEffect(() => cancelTimer, []);

  useEffect(() => {
    dispatch(setAppLocked(locked));
  }, [dispatch, locked]);
  useEffect(
    () => () => {
      dispatch(setAppLocked(false));
    },
    [dispatch],
  );

  const onLogin = useCallback(async () => {
    // The cover stays over the old session until the login screen shows: the logout
    // clears the switch before its last steps, which would otherwise take the cover away.
    unlockingRef.current = true;
    setUnlocking(true);
    try {
      await leaveLockedSession();
    } finally {
      unlockingRef.current = false;
      setUnlocking(false);
    }
    setCannotCheck(false);
    setLocked(false);
  }, [setLocked, setUnlocking]);

  return (
    <Portal order={PortalOrder.AppLockOverlay}>
      <DismisserOverlay shown={locked}>
        {locked ? (
          <SplashView
            containerProps={{ testID: 'AppLockOverlay_cover' }}
            contentComponent={<SplashLogo />}
          >
            {cannotCheck ? <LockedLoginButton onPress={onLogin} /> : null}
          </SplashView>
        ) : null}
      </DismisserOverlay>
    </Portal>
  );
}

/**
 * The app lock of a running app: nothing before the landing has completed, nor while
 * the switch is off and no unlock runs (a failed unlock logs out and turns it off).
 */
export function AppLockOverlay() {
  const landingCompleted = useSelector(selectLandingCompleted);
  const appLock = useSelector(selectAppLock);
  const [unlocking, setUnlocking] = useState(false);
  if (!landingCompleted || (!appLock?.enabled && !unlocking)) return null;
  return <EnabledAppLockOverlay appLock={appLock} setUnlocking={setUnlocking} />;
}
