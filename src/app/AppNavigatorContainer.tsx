import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../core/navigation';
import { AlertHost } from '../platform/alert';
import { AppStack } from './AppStack';

/** The safe-area provider and the app's layers around the root stack. */
export function AppNavigatorContainer() {
  return (
    <SafeAreaProvider>
      {/* Links are routed by the app's own link handling, so the container gets no linking table. */}
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
