/*
 * Exercises the screenshot hooks and the mail-app chooser hook against platform fakes. The fakes
 * keep module-level state: a log of platform calls, a listener count, pending alerts and overrides
 * for the device and the mail app. A test sets the overrides first, renders, triggers the hook,
 * then reads the log or the alerts. Because that state outlives a test, the log is cleared before
 * each one and the overrides and alerts are put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { navigationRef } from '../../core/navigation';
import { clearAlertsForTesting, getPendingAlerts } from '../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDeviceInfoForTesting } from '../../platform/device';
import { setMailAppInstalledForTesting } from '../../platform/mail';
import {
  emitScreenshotForTesting,
  screenshotListenerCountForTesting,
} from '../../platform/screenshot';
import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { initI18n } from '../i18n';
import { useOpenEmailAppActionSheet } from './useOpenEmailAppActionSheet';
import { useScreenshotAware, useTrackDetectScreenshot } from './useTrackDetectScreenshot';

const Stack = createNativeStackNavigator();

/**
 * Mounted under the route "explore" but tracked as "rewards", so an event carrying "rewards"
 * proves that the name comes from the hook's argument and not from the route.
 */
function RewardsTab() {
  useTrackDetectScreenshot('rewards');
  return null;
}

/**
 * The log also holds other analytics methods, so it is narrowed to `track`; each entry left is the
 * argument list, event name first and properties second.
 */
const screenshotEvents = () =>
  getPlatformCalls('productAnalytics')
    .filter((call) => call.method === 'track')
    .map((call) => call.args);

const withI18n = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18next}>{children}</I18nextProvider>
);

beforeAll(() => initI18n());
beforeEach(() => clearPlatformCalls());
afterEach(() => {
  setDeviceInfoForTesting(null);
  setMailAppInstalledForTesting(true);
  clearAlertsForTesting();
});

describe('screenshot tracking', () => {
  it('sends one event per screenshot while the screen is focused, none while covered', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="explore">
          <Stack.Screen name="explore" component={RewardsTab} />
          <Stack.Screen name="rewardPanel" component={RoutePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // An emit reaches only listeners that are already registered, so the test waits for the
    // subscription before the first screenshot.
    await waitFor(() => expect(screenshotListenerCountForTesting()).toBe(1));
    act(() => emitScreenshotForTesting());
    act(() => emitScreenshotForTesting());
    expect(screenshotEvents()).toEqual([
      ['screen_shotted', { screen_name: 'rewards' }],
      ['screen_shotted', { screen_name: 'rewards' }],
    ]);

    // Pushing a second screen leaves the first one mounted beneath it. The count falling to 0
    // therefore shows that losing focus, not unmounting, ends the subscription.
    act(() => navigationRef.navigate('rewardPanel' as never));
    await waitFor(() => expect(screenshotListenerCountForTesting()).toBe(0));
    act(() => emitScreenshotForTesting());
    expect(screenshotEvents()).toHaveLength(2);
  });

  it('useScreenshotAware listens while mounted, with the latest listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ listener }: { listener: () => void }) => useScreenshotAware(listener),
      {
        initialProps: { listener: first },
      },
    );
    // The listener is swapped before anything is emitted, so a hook that held on to its first
    // listener would call `first` here.
    rerender({ listener: second });
    emitScreenshotForTesting();
    // One emit comes before the unmount and one after; a total of one call shows that the second
    // found no listener.
    unmount();
    emitScreenshotForTesting();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the mail-app chooser', () => {
  it('on an iPhone without a mail app tells the member to install one, and still opens the chooser', async () => {
    setDeviceInfoForTesting({ platform: 'ios' });
    setMailAppInstalledForTesting(false);
    const { result } = renderHook(() => useOpenEmailAppActionSheet(), { wrapper: withI18n });
    await act(() => result.current());

    const [alert, ...others] = getPendingAlerts();
    expect(others).toEqual([]);
    expect(alert?.title).toBe('請先安裝 Email 應用程式');
    expect(alert?.message).toBe(
      '您的裝置尚無安裝任何 Email 應用程式，欲使用此功能，請先安裝能開啟 Email 之應用程式。',
    );
    expect(alert?.buttons.map((button) => button.text)).toEqual(['前往 App Store 安裝']);
    // The chooser call is the last one in the mail log although no alert button was pressed, so
    // opening it does not wait for the member's answer.
    expect(getPlatformCalls('mail').at(-1)).toEqual({
      service: 'mail',
      method: 'openMailAppChooser',
      args: [{ cancelLabel: '取消', removeText: true }],
    });
  });

  it('with a mail app opens the chooser at once, without the alert', async () => {
    const { result } = renderHook(() => useOpenEmailAppActionSheet(), { wrapper: withI18n });
    await act(() => result.current());
    expect(getPendingAlerts()).toEqual([]);
    // The whole log is compared, so the order matters too: the check for a mail app comes before
    // the chooser.
    expect(getPlatformCalls('mail').map((call) => call.method)).toEqual([
      'canOpenMailTo',
      'openMailAppChooser',
    ]);
  });
});
