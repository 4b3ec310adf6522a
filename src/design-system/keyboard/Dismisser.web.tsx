import type { ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../device/commonStyles';

/** The test id of the dismissing tap, for gesture tests. */
export const DISMISS_TAP_TEST_ID = 'keyboard-dismiss-tap';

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
