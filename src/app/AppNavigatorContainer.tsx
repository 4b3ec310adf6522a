import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BuildConfig from '../core/config/BuildConfig';
import { navigationRef } from '../core/navigation';
import { PortalHost } from '../design-system/overlays/Portal';
import { SharedFreezedLoadingOverlay } from '../features/home/overlays/SharedFreezedLoadingOverlay';
import { UtilSnackbar } from '../features/home/overlays/UtilSnackbar';
import { AlertHost } from '../platform/alert';
import { AppStack } from './AppStack';

// The browser suite's probe pages: a separate module that only builds with debug screens load.
const DebugProbes = BuildConfig.enableDebugScreen
  ? lazy(() =>
      import('../features/debug/probes/DebugProbes').then(({ DebugProbes: probes }) => ({
        default: probes,
      })),
    )
  : null;

/**
 * The safe-area provider, and inside it the portal host through which every floating
 * layer draws, around the root stack and the app's layers.
 */
export function AppNavigatorContainer() {
  return (
    <SafeAreaProvider>
      <PortalHost>
        {/* Links are routed by the app's own link handling, so the container gets no linking table. */}
        <NavigationContainer ref={navigationRef}>
          <AppStack />
        </NavigationContainer>
        {DebugProbes ? (
          <Suspense fallback={null}>
            <DebugProbes />
          </Suspense>
        ) : null}
        <UtilSnackbar />
        <SharedFreezedLoadingOverlay />
      </PortalHost>
      <AlertHost />
    </SafeAreaProvider>
  );
}
