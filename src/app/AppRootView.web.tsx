import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../design-system/device/commonStyles';

/**
 * The root view of the whole tree. The browser's gestures need no root of the gesture
 * system, so the page's first scripts do without the library: a plain full-size view.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return <View style={commonStyles.flex1}>{children}</View>;
}
