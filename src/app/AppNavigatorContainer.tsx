import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../core/navigation';
import { OverlaysProbe } from '../design-system/OverlaysProbe';
import { wantsProbe } from '../design-system/wantsProbe';
import { PortalHost } from '../design-system/overlays/Portal';
import { CameraProbe } from '../features/debug/probes/CameraProbe';
import { HubProbe } from '../features/debug/probes/HubProbe';
import { KitProbe } from '../features/debug/probes/KitProbe';
import { RecordsProbe } from '../features/debug/probes/RecordsProbe';
import { SharedFreezedLoadingOverlay } from '../features/home/overlays/SharedFreezedLoadingOverlay';
import { UtilSnackbar } from '../features/home/overlays/UtilSnackbar';
import { AlertHost } from '../platform/alert';
import { KeyboardProvider } from '../platform/keyboardAwareScroll';
import { AppStack } from './AppStack';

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
          {wantsProbe('overlays') ? <OverlaysProbe /> : null}
          {wantsProbe('camera') ? <CameraProbe /> : null}
          {wantsProbe('hub') ? <HubProbe /> : null}
          {wantsProbe('kit') ? <KitProbe /> : null}
          {wantsProbe('records') ? <RecordsProbe /> : null}
          <UtilSnackbar />
          <SharedFreezedLoadingOverlay />
        </PortalHost>
        <AlertHost />
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
