import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { commonStyles } from '../design-system/device/commonStyles';

/** The root view of the whole tree: on a phone the gesture system's root. */
export function AppRootView({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={commonStyles.flex1}>{children}</GestureHandlerRootView>;
}
