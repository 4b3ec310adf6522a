/*
 * Checks the small-screen limit, the Android 15 test and the window-height helpers. The platform
 * is faked only for the Android 15 cases; the others run on the iOS default of React Native's Jest
 * set-up.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { isAfterAndroid15 } from './isAfterAndroid15';
import useWindowHeight, { getAndroidSoftMenuBarHeight, isSmallScreen } from './window';

function asPlatform(os: typeof Platform.OS, version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [375, true],
  [376, false],
  [320, true],
])('isSmallScreen(%s) is %s', (width, expected) => {
  expect(isSmallScreen(width)).toBe(expected);
});

// The string '35' passes because the version is parsed to a number first, and iOS fails whatever
// its version.
it.each([
  ['android', 35, true],
  ['android', 36, true],
  ['android', 34, false],
  ['android', '35', true],
  ['ios', 35, false],
] as const)('isAfterAndroid15 on %s %s is %s', (os, version, expected) => {
  asPlatform(os, version);
  expect(isAfterAndroid15()).toBe(expected);
});

it('has no soft menu bar on iOS', () => {
  expect(getAndroidSoftMenuBarHeight()).toBe(0);
});

// The hook is chosen once, when the module loads, so faking the platform here could not switch it.
it('follows the window height on iOS', () => {
  const { result } = renderHook(useWindowHeight);
  expect(result.current).toBe(Dimensions.get('window').height);
});
