/*
 * Checks what createSettingsScreens registers, without rendering anything. It calls the function
 * once with a real native stack and a group that yields the same placeholder for each screen, then
 * reads name, key, getId and options straight from the returned elements. Route order and the
 * options of the bank-binding screens are both fixed here, so a change to either has to be made in
 * this test as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import type { AppStackNavigator } from '../../core/navigation';
import { createSettingsScreens } from './createSettingsScreens';
import type * as SettingsScreens from './settingsScreens';

// Each built screen as the stand-in: the registrations are what is looked at here.
const group = Object.assign(() => RoutePlaceholder, {
  // The group is a function that also carries preload, so the mock needs both.
  preload: () => undefined,
}) as LazyScreenGroup<typeof SettingsScreens>;

/**
 * Only the props the tests read.
 */
type Registration = ReactElement<{ name: string; options?: unknown; getId: () => string }>;

describe('the settings screen group', () => {
  const Stack = createNativeStackNavigator() as unknown as AppStackNavigator;
  const registrations = createSettingsScreens(Stack, group) as Registration[];

  it('registers its sixteen routes in order, each at most once in the stack', () => {
    expect(registrations.map(({ props }) => props.name)).toEqual([
      'setQuorilIDScreen',
      'setMailingAddressScreen',
      'settingPassword',
      'updateMobile',
      'updateMobileCode',
      'updateEmail',
      'updateEmailCode',
      'bindBankList',
      'bindBankBranch',
      'bindBankInput',
      'bankAccountInfo',
      'setupCurrency',
      'termsAndPrivacy',
      'preferences',
      'accountAndSecurity',
      'thirdParty',
    ]);
    // getId answers with the route's own name, which gives the stack one fixed identity per
    // screen.
    for (const { key, props } of registrations) {
      expect(key).toBe(props.name);
      expect(props.getId()).toBe(props.name);
    }
  });

  it('keeps the screen below attached only under the bank-binding screens', () => {
    // Compared by reference: an equal copy of the options would not be counted.
    const preserving = registrations
      .filter(({ props }) => props.options === stackScreenOptions.preservePreviousScreens)
      .map(({ props }) => props.name);
    expect(preserving).toEqual(['bindBankList', 'bindBankBranch', 'bindBankInput']);
    // The other thirteen have no options at all, not merely different ones.
    expect(registrations.filter(({ props }) => props.options !== undefined)).toHaveLength(3);
  });
});
