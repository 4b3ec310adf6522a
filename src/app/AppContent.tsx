import { useEffect, useRef } from 'react';

import { initI18n, type AppTFunction } from '../common/i18n';
import { useCameraPermissionRequest } from '../common/permissions';
import { warn } from '../core/logger';
import { ThemeProvider } from '../design-system/theme/ThemeProvider';
import { AppNavigatorContainer } from './AppNavigatorContainer';
import { AppRootView } from './AppRootView';
import { initDeviceSetting } from './initDeviceSetting';
import { useAppLinking } from './linking/useAppLinking';
import { useShowReferralNotApplicableSnackbar } from './linking/useShowReferralNotApplicableSnackbar';
import { useAuthLifecycle } from './useAuthLifecycle';
import { useHandlePushNotification } from './useHandlePushNotification';
import { useNetworkConnected } from './useNetworkConnected';
import { useUpdateQuorilConfigs } from './useUpdateQuorilConfigs';

/** Starts the app-wide hooks and draws the whole visible tree. */
export function AppContent() {
  // The translate function for the app-wide hooks that show texts outside any screen
  // (the referral-not-applicable snackbar and the camera-permission alert). They read
  // it only when they need a text; it stays empty until the texts are set up.
  const translationRef = useRef<AppTFunction | null>(null);

  // The seven app-wide hooks, always in this order: useAppLinking, useAuthLifecycle,
  // useNetworkConnected, useShowReferralNotApplicableSnackbar, useHandlePushNotification,
  // useCameraPermissionRequest, useUpdateQuorilConfigs. The others join at their places.
  useAppLinking();
  useAuthLifecycle();
  useNetworkConnected();
  useShowReferralNotApplicableSnackbar(translationRef);
  useHandlePushNotification();
  useCameraPermissionRequest(translationRef);
  useUpdateQuorilConfigs();

  useEffect(() => {
    initI18n()
      .then((translate) => {
        translationRef.current = translate;
      })
      .catch((error: unknown) => warn('initI18n error', error));
    initDeviceSetting();
  }, []);

  return (
    <AppRootView>
      <ThemeProvider>
        <AppNavigatorContainer />
      </ThemeProvider>
    </AppRootView>
  );
}
