import { Pressable } from 'react-native';

import type * as phoneForm from './gesturePressable';

// The browser has no gesture arbitration to join: the page's own pressable serves, and
// the page's first scripts do without the gesture system.
export const GesturePressable = Pressable as unknown as typeof phoneForm.GesturePressable;
export type { GesturePressableProps } from './gesturePressable';
