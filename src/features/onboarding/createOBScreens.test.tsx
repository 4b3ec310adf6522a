/*
 * Builds the identity-verification group once and reads each screen's name and options from the
 * props of the returned elements, without rendering a navigator. The cases then check the order of
 * the screens and, with the stack's defaults laid beneath, whether swiping back is allowed for
 * given route params.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import type { AppStackParamList } from '../../core/navigation';
import { createOBScreens } from './createOBScreens';
import * as kycScreens from './kyc/kycScreens';

type ScreenProps = {
  name: string;
  options?:
    | NativeStackNavigationOptions
    | ((input: { route: { params?: object } }) => NativeStackNavigationOptions);
};

/**
 * No case mounts these elements, so the lazy group only has to supply components to register.
 */
const entries = createOBScreens(
  createNativeStackNavigator<AppStackParamList>(),
  lazyScreenGroup(async () => kycScreens),
).map((element) => (element as ReactElement<ScreenProps>).props);

/** The options a screen of the group gets over the stack's defaults, for the given params. */
function optionsOf(name: string, params?: object): NativeStackNavigationOptions {
  // An unregistered name makes the next line throw, so a misspelt case fails instead of passing on
  // defaults.
  const entry = entries.find((each) => each.name === name)!;
  const options = entry.options;
  const own = typeof options === 'function' ? options({ route: { params } }) : options;
  // The screen's own options come last and win; undefined ones spread to nothing and leave the
  // defaults.
  return { ...stackScreenOptions.defaultOptions, ...own };
}

describe('createOBScreens', () => {
  it('registers the four screens in order', () => {
    expect(entries.map(({ name }) => name)).toEqual([
      'notComeOfAge',
      'kycEntry',
      'kycForm',
      'kycResult',
    ]);
  });

  it.each([
    ['kycEntry', undefined, false],
    ['kycEntry', { ob2nd: false }, false],
    ['kycEntry', { ob2nd: true }, true],
    ['kycResult', { ob2nd: true }, false],
    ['kycResult', undefined, false],
  ])('%s with %p allows swiping back: %p', (name, params, gesture) => {
    // An unset gestureEnabled counts as allowed. For kycEntry without params, Boolean(undefined)
    // gives an explicit false, so the fallback does not apply.
    expect(optionsOf(name, params).gestureEnabled ?? true).toBe(gesture);
  });

  it('the form takes the stack defaults, swiping back included', () => {
    expect(entries.find(({ name }) => name === 'kycForm')!.options).toBeUndefined();
    expect(optionsOf('kycForm', { ob2nd: true }).gestureEnabled ?? true).toBe(true);
  });
});
