import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../device/commonStyles';

/**
 * The children as they are: in the browser a tap beside a field already takes the focus
 * (and the on-screen keyboard) away, without the gesture system.
 */
export function Dismisser({
  children,
  simple = false,
}: {
  children?: ReactNode;
  simple?: boolean;
}) {
  return simple ? <>{children}</> : <View style={commonStyles.flex1}>{children}</View>;
}
