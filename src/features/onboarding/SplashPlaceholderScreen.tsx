/*
 * Decides where the app starts and shows a placeholder meanwhile. An effect starts run, which
 * waits for decide and hands the resulting destination to onLandingCompleteFlow. Its boolean
 * result feeds the failed state, which puts a retry panel over the placeholder. Two refs carry
 * what must be readable in the middle of a run without a render: whether one is in progress and
 * whether the screen is still there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useQuorilTranslation } from '../../common/i18n';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { runLeastMillis } from '../../core/api';
import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { Routes, useAppNavigation, type RouteName } from '../../core/navigation';
import { isBiometricLoginOn } from '../../core/services/biometricCredential';
import { Box, Text } from '../../design-system';
import { useQuorilDispatch } from '../../store/configureStore';
import {
  afterLogin,
  APP_VERSION_INVALID,
  landingFlow,
  onLandingCompleteFlow,
  redirectToLoginAfterLogout,
} from '../../store/session/landing';

const LEAST_SPLASH_MILLIS = 3000;

/**
 * Either a route to reset the stack to, or a function that does the navigating itself.
 */
type Destination = RouteName | (() => void);

/**
 * Stand-in for the splash screen until it is built: runs the start-up decision
 * (one run at a time, at least three seconds) and lands on its route.
 */
export function SplashPlaceholderScreen() {
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const t = useQuorilTranslation('app');
  // A ref and not state, so that a second call sees the change at once instead of after the next
  // render.
  const running = useRef(false);
  // The stack may be taken from the splash (maintenance) while the decision runs.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [failed, setFailed] = useState(false);

  const decide = useCallback(async (): Promise<Destination> => {
    const outcome = await landingFlow(dispatch);
    if (outcome && 'accountDeleted' in outcome) return Routes.deleteAccount.AccountDeletedScreen;
    if (!outcome) {
      if (await isBiometricLoginOn()) {
        // Returned, not called: the redirect must wait until run has checked that the splash is
        // still mounted.
        return () =>
          redirectToLoginAfterLogout({ disableTransition: true, disableBiometric: false });
      }
      return Routes.landing.BeginningScreen;
    }
    return afterLogin({ dispatch, profile: outcome.profile });
  }, [dispatch]);

  /** One run of the decision; gives whether it failed for want of a connection. */
  const run = useCallback(async (): Promise<boolean> => {
    // A call that comes during another run reports no failure and leaves the outcome to that run.
    if (running.current) return false;
    running.current = true;
    try {
      const destination = await runLeastMillis(decide, LEAST_SPLASH_MILLIS);
      // Landing now would reset the stack over whatever screen has taken the splash's place.
      if (!mounted.current) return false;
      onLandingCompleteFlow({
        dispatch,
        resetToMain: () =>
          typeof destination === 'function' ? destination() : navigation.reset(destination),
      });
    } catch (error) {
      // An outdated version is no connection problem, so the update modal opens and the retry
      // panel stays away. Any other error thrown in the try block does lead to the panel.
      if (error instanceof Error && error.message === APP_VERSION_INVALID) {
        AppEvents.emit(AppEventName.SHOW_APP_UPDATE_MODAL, { force: true });
        return false;
      }
      warn('landing error', error);
      return true;
    } finally {
      // Runs on the early returns too; without it a failed run would block every retry.
      running.current = false;
    }
    return false;
  }, [decide, dispatch, navigation]);

  useEffect(() => {
    void run().then(setFailed);
  }, [run]);

  return (
    <Box flex={1}>
      <RoutePlaceholder />
      {failed ? (
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          padding="l"
          backgroundColor="gray000"
          testID="landing-connection-error"
        >
          <Text variant="subtitle">{t('connection.wifiError.title')}</Text>
          <Text mt="xs">{t('connection.wifiError.pressRetry')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Takes the panel away before the new run, so the button cannot be pressed again
              // until that run fails.
              setFailed(false);
              void run().then(setFailed);
            }}
            testID="landing-retry"
          >
            <Text mt="m" color="primary600">
              {t('connection.wifiError.button')}
            </Text>
          </Pressable>
        </Box>
      ) : null}
    </Box>
  );
}
