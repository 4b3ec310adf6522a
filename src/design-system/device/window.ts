import { useState } from 'react';
import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';

import { SMALL_SCREEN_WIDTH } from './constants';
import { isAfterAndroid15 } from './isAfterAndroid15';

/** The full height of the display on Android, system bars included. */
export function getRealWindowHeight(): number {
  return Dimensions.get('screen').height;
}

// What the display holds beyond the app's window and the status bar: the on-screen
// navigation buttons, when the device shows them.
function measuredSoftMenuBarHeight(): number {
  const statusBar = StatusBar.currentHeight ?? 0;
  return Math.max(0, getRealWindowHeight() - Dimensions.get('window').height - statusBar);
}

/** Whether Android shows the soft menu bar (the on-screen navigation buttons). */
export function isSoftMenuBarEnabled(): boolean {
  return Platform.OS === 'android' && measuredSoftMenuBarHeight() > 0;
}

/** The soft menu bar's height, 0 off Android or without on-screen buttons. */
export function getAndroidSoftMenuBarHeight(): number {
  return isSoftMenuBarEnabled() ? measuredSoftMenuBarHeight() : 0;
}

export function isSmallScreen(width: number): boolean {
  return width <= SMALL_SCREEN_WIDTH;
}

// Older Android reports a window that the soft menu bar may or may not cut; the real
// height less that bar is the usable one. It is measured once per caller.
function useMeasuredWindowHeight(): number {
  const [height] = useState(() => getRealWindowHeight() - getAndroidSoftMenuBarHeight());
  return height;
}

function useLiveWindowHeight(): number {
  return useWindowDimensions().height;
}

/** The usable window height in points. */
const useWindowHeight =
  Platform.OS === 'android' && !isAfterAndroid15() ? useMeasuredWindowHeight : useLiveWindowHeight;

export default useWindowHeight;
