import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BuildConfig from '../core/config/BuildConfig';
import { navigationRef } from '../core/navigation';
import { PortalHost } from '../design-system/overlays/Portal';
import { AppLockOverlay } from '../features/home/overlays/AppLockOverlay';
import { AppUpdateModal } from '../features/home/overlays/AppUpdateModal';
import { SharedFreezedLoadingOverlay } from '../features/home/overlays/SharedFreezedLoadingOverlay';
import { UtilSnackbar } from '../features/home/overlays/UtilSnackbar';
import { AlertHost } from '../platform/alert';
import { KeyboardProvider } from '../platform/keyboardAwareScroll';
import { AppStack } from './AppStack';

type DebugProbesModule = typeof import('../features/debug/probes/DebugProbes');

/**
 * The browser suite's probe pages: their module is evaluated only in builds with debug
 * screens. (Split off by `import()` instead, a web build would report a failed module
 * load first: its chunks are not preloaded without Expo's router.)
 */
function loadDebugProbes(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const probes = require('../features/debug/probes/DebugProbes') as DebugProbesModule;
  return probes.DebugProbes;
}

const DebugProbes = BuildConfig.enableDebugScreen ? loadDebugProbes() : null;

/**
 * The safe-area provider and the keyboard tracking, and inside them the portal host
 * through which every floating layer draws, around the root stack and the app's layers.
 */
export function AppNavigatorContainer() {
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <PortalHost>
          {/* Links are routed by the app's own link handling, so the container gets no linking table. */}
          <NavigationContainer ref={navigationRef}>
            <AppStack />
          </NavigationContainer>
          {DebugProbes ? <DebugProbes /> : null}
          <AppLockOverlay />
          <AppUpdateModal />
          <UtilSnackbar />
          <SharedFreezedLoadingOverlay />
        </PortalHost>
        <AlertHost />
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
