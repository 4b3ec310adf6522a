import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigatorContainer } from './AppNavigatorContainer';
import { initDeviceSetting } from './initDeviceSetting';

/** Starts the app-wide hooks and draws the whole visible tree. */
export function AppContent() {
  useEffect(() => {
    initDeviceSetting();
  }, []);

  return (
    <GestureHandlerRootView style={styles.flex1}>
      <AppNavigatorContainer />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ flex1: { flex: 1 } });
