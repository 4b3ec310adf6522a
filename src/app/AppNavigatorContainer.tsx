import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyComponent } from '../common/components/lazyComponent';
import BuildConfig from '../core/config/BuildConfig';
import { navigationRef } from '../core/navigation';
import { PortalHost } from '../design-system/overlays/Portal';
import {
  AlwaysFixedTopBar,
  AlwaysFixedTopUIFromStore,
  WrappedAppStatusBar,
} from '../features/home';
import { AlertHost } from '../platform/alert';
import { KeyboardProvider } from '../platform/keyboardAwareScroll';
import { LazyRestrictedBar } from './afterSplashGroups';
import { AppStack } from './AppStack';
import { DeferredAppLayers } from './deferredLayers';

/**
 * The browser suite's probe pages, in a chunk of their own that only builds with debug
 * screens ever load; nothing shows while it loads. The setting is also read as written, so
 * that a build made with debug screens off folds the test to false and holds no probe.
 */
const DebugProbes =
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN !== 'false' && BuildConfig.enableDebugScreen
    ? lazyComponent(() => import('../features/debug').then((probes) => probes.DebugProbes), {
        fallback: null,
      })
    : null;

/**
 * The safe-area provider and the keyboard tracking, and inside them the portal host
 * through which every floating layer draws, around the root stack and the app's layers:
 * the status bar, the restricted-account bar, the navigator, the bottom sheets, the
 * first-membership welcome, the app lock, the update modal, the snackbar host and the
 * freeze layer, in that order.
 */
export function AppNavigatorContainer() {
  return (
    <SafeAreaProvider>
      <AlwaysFixedTopUIFromStore>
        <KeyboardProvider>
          <PortalHost>
            {/* In the layout, top down: the top bar, then the navigator below it. */}
            <WrappedAppStatusBar />
            <AlwaysFixedTopBar RestrictedBar={LazyRestrictedBar} />
            {/* Links are routed by the app's own link handling, so the container gets no linking table. */}
            <NavigationContainer ref={navigationRef}>
              <AppStack />
            </NavigationContainer>
            {DebugProbes ? <DebugProbes /> : null}
            {/* Floating above the screens, each later one above the earlier. */}
            <DeferredAppLayers />
          </PortalHost>
          <AlertHost />
        </KeyboardProvider>
      </AlwaysFixedTopUIFromStore>
    </SafeAreaProvider>
  );
}
