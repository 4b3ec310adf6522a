import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../common/testing/hardwareBack.fixture';
import { settle } from '../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../../core/events';
import { matchTabParam, navigationRef, TabName } from '../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { fetchKYCStateThunk } from '../../store/account/accountThunks';
import { configureStore } from '../../store/configureStore';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { resolveTabIcon } from './bottomTabConfig';
import {
  frameSettled,
  homeParams,
  renderHome,
  serveAnnouncementCards,
  shownTab,
  stackNames,
} from './testing/home.fixture';

const { bases, signInAs } = setUpDomainTesting();

beforeEach(async () => {
  clearPlatformCalls();
  // The announcement opens by itself 800 ms after the frame mounts, which a slow machine
  // reaches in the middle of these tests of the tabs: none is offered here.
  await serveAnnouncementCards(bases.main, []);
});
afterEach(frameSettled);

/** The frame on real timers, with the tab view's closing timer of its first tab run. */
async function openHome(...args: Parameters<typeof renderHome>) {
  const harness = await renderHome(...args);
  await frameSettled();
  return harness;
}

const analytics = (method: string) =>
  getPlatformCalls('analytics').filter((call) => call.method === method);
const screenViews = () =>
  analytics('logScreenView').map(({ args }) => (args[0] as { screen_name: string }).screen_name);
const events = () => analytics('logEvent').map(({ args }) => args[0]);

/** Presses a tab, and lets the fetches of the tab's hub come back. */
async function pressTab(tab: string) {
  await act(async () => fireEvent.press(screen.getByTestId(tab)));
  await settle();
}

/** Emits an app event, and lets the fetches it starts come back. */
async function emit(name: 'BACK_TO_HOME' | 'JUMP_TO_BOTTOM_TAB', payload?: unknown) {
  act(() => AppEvents.emit(name, payload));
  await settle();
}

describe('tab names', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['settings', 'settings'],
    ['explore', 'explore'],
    ['foo', 'dashboard'],
  ])('resolves the tab param %j to %j', (param, tab) => {
    expect(matchTabParam(param)).toBe(tab);
  });

  it.each([
    ['explore', true, 'coin'],
    ['explore', false, 'coinOutline'],
    ['dashboard', true, 'wheatSolid'],
    ['settings', false, 'account'],
    ['foo', true, undefined],
  ])('draws the icon of %s (focused %s) as %j', (name, focused, icon) => {
    expect(resolveTabIcon(name, focused)).toBe(icon);
  });
});

describe('home frame', () => {
  it.each([
    [undefined, TabName.Dashboard],
    [{ tab: 'settings' }, TabName.Settings],
    [{ tab: 'foo' }, TabName.Dashboard],
  ])('opens with params %j on %s', async (params, tab) => {
    await openHome([{ name: 'home', params }]);
    await settle();
    expect(shownTab()).toBe(tab);
    for (const [name, label] of [
      ['dashboard', '增值'],
      ['explore', '回饋'],
      ['settings', '帳號'],
    ]) {
      expect(within(screen.getByTestId(name)).getByText(label)).toBeTruthy();
    }
  });

  it('names each tab by its label alone, in the navigation region', async () => {
    await openHome([{ name: 'home' }]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['增值', '回饋', '帳號']);
    for (const name of ['增值', '回饋', '帳號']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('主選單').props.role).toBe('navigation');
  });

  it('sends a screen view at each focus of a tab', async () => {
    await openHome();
    for (const tab of ['explore', 'settings', 'explore']) await pressTab(tab);
    expect(shownTab()).toBe('explore');
    expect(screenViews().filter((name) => name !== 'dashboard_announcement')).toEqual([
      'dashboard_home',
      'explore_home',
      'settings',
      'explore_home',
    ]);
  });

  it("steps back through the visited tabs with Android's back button before leaving", async () => {
    await openHome([{ name: 'landing' }, { name: 'home' }]);
    await pressTab('explore');
    await pressTab('settings');
    act(() => void pressHardwareBack());
    expect(shownTab()).toBe('explore');
    act(() => void pressHardwareBack());
    expect(shownTab()).toBe('dashboard');
    act(() => void pressHardwareBack());
    expect(stackNames()).toEqual(['landing']);
  });

  it.each([
    ['a verifying member owing a new upload', 17, 'component_account_incomplete'],
    ['a verified member', 7, 'component_account_complete'],
  ])('tells of a press on 帳號 by %s', async (_who, memberID, event) => {
    signInAs(memberID);
    const store = configureStore();
    await store.dispatch(fetchKYCStateThunk());
    await openHome(undefined, { store });
    await pressTab('settings');
    expect(events()).toEqual([event]);
  });
});

describe('tab jumps', () => {
  const aboveHome = [
    { name: 'home' as const },
    { name: 'rewardPanel' as const },
    { name: 'referral' as const },
    { name: 'lottery' as const },
  ];

  it.each([
    ['{tab: "explore"}', { tab: 'explore' }, 'explore'],
    ['{tab: "foo"}', { tab: 'foo' }, 'dashboard'],
    ['no payload', undefined, 'dashboard'],
  ])('goes back to home on "BACK_TO_HOME" with %s', async (_name, payload, tab) => {
    await openHome(aboveHome);
    await emit(AppEventName.BACK_TO_HOME, payload);
    expect(stackNames()).toEqual(['home']);
    expect(shownTab()).toBe(tab);
    expect(homeParams()).toEqual({ tab: undefined });
  });

  it('stays on the tab shown when "BACK_TO_HOME" names none', async () => {
    await openHome();
    await pressTab('settings');
    await act(async () => {
      navigationRef.navigate('referral');
    });
    await emit(AppEventName.BACK_TO_HOME, { tab: 'nope' });
    expect(stackNames()).toEqual(['home']);
    expect(shownTab()).toBe('settings');
  });

  it('shows the tab a pop back to home asks for, and clears it', async () => {
    await openHome([{ name: 'home' }, { name: 'referral' }]);
    await act(async () => {
      navigationRef.dispatch({
        type: 'POP_TO',
        payload: { name: 'home', params: { tab: 'settings' } },
      });
    });
    expect(stackNames()).toEqual(['home']);
    expect(shownTab()).toBe('settings');
    expect(homeParams()).toEqual({ tab: undefined });
  });

  it('opens on the tab asked for under a screen above it, leaving that screen and clearing the tab', async () => {
    await openHome([{ name: 'home', params: { tab: 'explore' } }, { name: 'referral' }]);
    await settle();
    expect(stackNames()).toEqual(['home', 'referral']);
    expect(shownTab()).toBe('explore');
    expect(homeParams()).toEqual({ tab: undefined });
    await act(async () => {
      navigationRef.dispatch({
        type: 'POP_TO',
        payload: { name: 'home', params: { tab: 'explore' } },
      });
    });
    await settle();
    expect(stackNames()).toEqual(['home']);
    expect(homeParams()).toEqual({ tab: undefined });
  });

  it('jumps on "JUMP_TO_BOTTOM_TAB" from any tab root', async () => {
    await openHome();
    await emit(AppEventName.JUMP_TO_BOTTOM_TAB, 'settings');
    expect(shownTab()).toBe('settings');
    await emit(AppEventName.JUMP_TO_BOTTOM_TAB, 'explore');
    expect(shownTab()).toBe('explore');
  });
});
