import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyComponent } from '../common/components/lazyComponent';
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

/**
 * The browser suite's probe pages, in a chunk of their own that only builds with debug
 * screens ever load; nothing shows while it loads. The setting is also read as written, so
 * that a build made with debug screens off folds the test to false and holds no probe.
 */
const DebugProbes =
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN !== 'false' && BuildConfig.enableDebugScreen
    ? lazyComponent(
        () => import('../features/debug/probes/DebugProbes').then((probes) => probes.DebugProbes),
        { fallback: null },
      )
    : null;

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
