import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import { lazyComponent } from '../../../common/components/lazyComponent';
import { delay, runLeastMillis } from '../../../core/api';
import AppEvents, { AppEventName } from '../../../core/events';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation, type RouteName } from '../../../core/navigation';
import { BIOMETRIC_LOGIN_ON } from '../../../core/services/biometricCredential';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box } from '../../../design-system/primitives';
import { useOnAppStateActive } from '../../../design-system/device/appState';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import { useQuorilDispatch } from '../../../store/configureStore';
import { sendOnLogoutEvent } from '../../../store/session/session';
import {
  afterLogin,
  APP_VERSION_INVALID,
  landingFlow,
  onLandingCompleteFlow,
  redirectToLoginAfterLogout,
} from '../../../store/session/landing';
import { BiometricUnlockResult, useBiometricUnlock } from '../biometricUnlock/useBiometricUnlock';
import { useGetBiometricSettingsHandler } from '../login/biometricSettings';
import { useSplashFade } from './splashFade';
import { SplashLogo, SplashView } from './SplashView';
import type * as SplashCovers from './splashCovers';
import { useSetupTrackingPermission } from './useSetupTrackingPermission';

/** Loads what the splash draws over its logo only when the start-up cannot go on. */
export type LoadSplashCovers = () => Promise<typeof SplashCovers>;

const LEAST_DECISION_MILLIS = 3000;
const AFTER_UNLOCK_MILLIS = 1000;
const FADE_MILLIS = 350;

/** Where the start-up goes: a route alone on the stack, or a navigation run in its place. */
type Outcome = RouteName | (() => void);

/** The unlock of a live session could not check the person; the session stays covered. */
class UnlockNotPossible extends Error {
  constructor(readonly reason: unknown) {
    super('unlock not possible');
  }
}

/**
 * The first screen of every cold start: holds the logo for at least three seconds
 * while it decides where the app starts, fades it out and hands the stack over. The
 * covers for a start-up that cannot go on come from `loadCovers` (in the browser, the
 * chunk loaded once the splash's first frame is drawn, seconds before either can show);
 * the logo alone needs neither their buttons nor their icons.
 */
export function createSplashScreen(loadCovers: LoadSplashCovers) {
  const ConnectionStateOverlay = lazyComponent(
    () => loadCovers().then((covers) => covers.ConnectionStateOverlay),
    { fallback: null },
  );
  const LockedLoginButton = lazyComponent(
    () => loadCovers().then((covers) => covers.LockedLoginButton),
    { fallback: null },
  );
  return function SplashScreen() {
    return (
      <SplashFlow
        ConnectionStateOverlay={ConnectionStateOverlay}
        LockedLoginButton={LockedLoginButton}
      />
    );
  };
}

type Covers = {
  ConnectionStateOverlay: ComponentType<ComponentProps<typeof SplashCovers.ConnectionStateOverlay>>;
  LockedLoginButton: ComponentType<ComponentProps<typeof SplashCovers.LockedLoginButton>>;
};

function SplashFlow({ ConnectionStateOverlay, LockedLoginButton }: Covers) {
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const unlock = useBiometricUnlock();
  const { biometricSettings, load, firstLoaded } = useGetBiometricSettingsHandler();
  useFocusEffect(load);
  useOnAppStateActive(load);
  const biometricFlag = useLatestRef(biometricSettings?.isBiometricOn ?? null);

  const [error, setError] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [locked, setLocked] = useState(false);
  const running = useRef(false);
  const unmounted = useRef(false);
  useEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );
  const { style: contentStyle, fadeOut } = useSplashFade(FADE_MILLIS);

  useTrackScreenView('splash');
  useSetupTrackingPermission();

  const decide = useCallback(async (): Promise<Outcome> => {
    const outcome = await landingFlow(dispatch);
    if (outcome && 'accountDeleted' in outcome) return Routes.deleteAccount.AccountDeletedScreen;
    if (!outcome) {
      // A load still under way would read as "off".
      const first = await firstLoaded;
      if ((biometricFlag.current ?? first.isBiometricOn) === BIOMETRIC_LOGIN_ON) {
        return () =>
          redirectToLoginAfterLogout({ disableTransition: true, disableBiometric: false });
      }
      return Routes.landing.BeginningScreen;
    }
    const route = await afterLogin({ dispatch, profile: outcome.profile });
    let result: BiometricUnlockResult;
    try {
      result = await unlock();
    } catch (reason) {
      throw new UnlockNotPossible(reason);
    }
    if (result !== BiometricUnlockResult.Disabled) await delay(AFTER_UNLOCK_MILLIS);
    if (result === BiometricUnlockResult.Failed) return () => redirectToLoginAfterLogout();
    return route;
  }, [biometricFlag, dispatch, firstLoaded, unlock]);

  const finish = useCallback(
    (outcome: Outcome) => {
      if (unmounted.current) return;
      // A splash replaced during its fade (the maintenance screen) hands over nothing.
      const handOver = () => {
        if (unmounted.current) return;
        onLandingCompleteFlow({
          dispatch,
          resetToMain: () =>
            typeof outcome === 'function' ? outcome() : navigation.reset(outcome),
        });
      };
      // The fade always plays, whatever the system says of reduced motion.
      fadeOut(handOver);
    },
    [dispatch, fadeOut, navigation],
  );

  /** Runs one decision; tells whether the start-up was handed on. */
  const start = useCallback(async (): Promise<boolean> => {
    if (running.current) return true;
    running.current = true;
    try {
      const outcome = await runLeastMillis(decide, LEAST_DECISION_MILLIS);
      finish(outcome);
      return true;
    } catch (failure) {
      if (failure instanceof Error && failure.message === APP_VERSION_INVALID) {
        AppEvents.emit(AppEventName.SHOW_APP_UPDATE_MODAL, { force: true });
        return false;
      }
      if (failure instanceof UnlockNotPossible) {
        warn('landing: unlock not possible', failure.reason);
        setLocked(true);
        return false;
      }
      warn('landing error', failure);
      setError(failure);
      return false;
    } finally {
      running.current = false;
    }
  }, [decide, finish]);

  // Still at mount, but before the first paint rather than after it: the configuration
  // fetch leaves a frame sooner. The decision sets state only once its first await has passed.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void start();
  }, [start]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    start().then(
      (handedOn) => {
        if (!handedOn) setRefreshing(false);
      },
      () => setRefreshing(false),
    );
  }, [start]);

  const onLockedLogin = useCallback(async () => {
    await sendOnLogoutEvent();
    onLandingCompleteFlow({ dispatch, resetToMain: () => redirectToLoginAfterLogout() });
  }, [dispatch]);

  return (
    <Box flex={1} testID="route-landing">
      <SplashView
        containerProps={{ testID: 'SplashScreen_container' }}
        contentComponent={<SplashLogo />}
        contentStyle={contentStyle}
      >
        {locked ? <LockedLoginButton onPress={onLockedLogin} /> : null}
        {error && !locked ? (
          <ConnectionStateOverlay
            error={error}
            firstFetching={false}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        ) : null}
      </SplashView>
    </Box>
  );
}
