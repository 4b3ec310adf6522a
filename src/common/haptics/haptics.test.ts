/*
 * Checks which pulse name and settings reach the platform's call log, which is emptied before each
 * test.
 */
import { Platform } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { triggerHaptic, triggerSelectionHaptic } from './haptics';

const asked = () => getPlatformCalls('haptics').map(({ args }) => args);

beforeEach(() => clearPlatformCalls());
afterEach(() => jest.restoreAllMocks());

describe('haptics', () => {
  // The caller's options are laid over the shared ones: the second call changes one flag and keeps
  // `enableVibrateFallback` false.
  it('fires with the shared settings, which the caller may override', () => {
    triggerHaptic('impactLight');
    triggerHaptic('soft', { ignoreAndroidSystemSettings: false });
    expect(asked()).toEqual([
      ['impactLight', { enableVibrateFallback: false, ignoreAndroidSystemSettings: true }],
      ['soft', { enableVibrateFallback: false, ignoreAndroidSystemSettings: false }],
    ]);
  });

  it.each([
    ['ios', 'selection'],
    ['android', 'textHandleMove'],
    ['web', 'impactLight'],
  ] as const)('the selection pulse on %s is "%s"', (os, type) => {
    // Replaced after the module was loaded, so the platform has to be read at each call;
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    triggerSelectionHaptic();
    expect(asked().map(([name]) => name)).toEqual([type]);
  });

  it('passes an unknown name on without throwing', () => {
    expect(() => triggerHaptic('nope')).not.toThrow();
    expect(asked().map(([name]) => name)).toEqual(['nope']);
  });
});
