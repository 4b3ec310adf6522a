/*
 * Renders the home frame for a chosen member and checks the Settings tab's red dot and hint bubble
 * over time. storeOf prepares the member and fetches the KYC state on the real clock; mountFrame
 * then installs fake timers, renders, and supplies the icon sizes that Jest does not compute. From
 * there tests step the clock with advance and read the result through hasDot and bubbleShown. The
 * order matters, because a popover is mounted only for an enabled tab whose icon has been laid
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigation';
import {
  resetSupportChatForTesting,
  setUnreadConversationCountForTesting,
} from '../../platform/supportChat';
import { fetchKYCStateThunk } from '../../store/account/accountThunks';
import { configureStore, type QuorilStore } from '../../store/configureStore';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { tabIconTestID } from './BottomTabNavigator';
import { POPOVER_SHOW_DELAY_MS } from './popovers';
import { redDotTestID } from '../../common/navigation/redDot';
import { renderHome } from './testing/home.fixture';

const { world, signInAs } = setUpDomainTesting();

const HINT = '完成你的身分安全驗證';

afterEach(() => {
  jest.useRealTimers();
  resetSupportChatForTesting();
});

/**
 * Each turn of the real setImmediate lets promises that are already resolved run on. A reply may
 * take several steps to reach the screen, hence ten turns.
 */
async function networkTurns() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await networkTurns();
};

/** A store that knows the member's onboarding status, as the service reports it. */
async function storeOf(memberID: number, obStatus?: string, kycState?: string) {
  const member = world.members.find((entry) => entry.memberID === memberID);
  if (!member) throw new Error(`no member ${memberID}`);
  // Changes the member in the test world, so it has to precede the fetch below. Without an
  // obStatus the member keeps its own state, and a kycState given alone is ignored.
  if (obStatus) Object.assign(member, { obStatus, kycState });
  signInAs(memberID);
  const store = configureStore();
  await store.dispatch(fetchKYCStateThunk());
  return store;
}

/**
 * The frame on fake timers, its Settings icon laid out and measurable (Jest lays
 * nothing out by itself) at the bottom of the window.
 */
async function mountFrame(store: QuorilStore) {
  // setImmediate stays real because networkTurns waits on it; if it were faked, that await would
  // never finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await renderHome(undefined, { store });
  // The bar draws each icon twice, focused and not, one over the other.
  for (const node of screen.UNSAFE_getAllByProps({ testID: tabIconTestID('settings') })) {
    const instance = node.instance as { measure?: unknown } | null;
    // The matches include nodes without a native instance, so only those that can be measured are
    // patched.
    if (typeof instance?.measure === 'function') {
      // The arguments are x, y, width, height, pageX and pageY: a 24 by 24 icon at 300, 780 in the
      // window.
      instance.measure = (callback: (...values: number[]) => void) =>
        callback(0, 0, 24, 24, 300, 780);
    }
  }
  // A layout with a size marks the icon as drawn; until then BottomTabPopovers returns nothing for
  // that tab.
  for (const view of screen.getAllByTestId(tabIconTestID('settings'))) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } });
  }
  await networkTurns();
}

/** The bubble's positioned view: the one that reports its size and holds the hint. */
function bubble(): ReactTestInstance | undefined {
  // Hidden elements are included because the bubble is mounted before it shows.
  const hint = screen.queryByText(HINT, { includeHiddenElements: true });
  let node: ReactTestInstance | null = hint;
  // Climbs from the text to the nearest host view with an onLayout; a string type is what tells a
  // host view from a component.
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  return node ?? undefined;
}

/** Whether the bubble is up: laid out, and taking touches as a shown popover does. */
function bubbleShown(): boolean {
  const view = bubble();
  if (!view) return false;
  // Jest reports no sizes, so the check supplies the bubble's own before reading its style.
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 40 } } });
  return StyleSheet.flatten(view.props.style).pointerEvents === 'auto';
}

const hasDot = () => screen.queryAllByTestId(redDotTestID('settings')).length > 0;

describe('settings tab hints', () => {
  it('shows the dot at once and the hint 1000 ms after the frame shows, for a re-upload owed', async () => {
    await mountFrame(await storeOf(17));
    expect(hasDot()).toBe(true);
    // 999 ms leaves the bubble hidden and one more brings it up, which fixes the delay at exactly
    // 1000.
    await advance(POPOVER_SHOW_DELAY_MS - 1);
    expect(bubbleShown()).toBe(false);
    await advance(1);
    await networkTurns();
    expect(bubbleShown()).toBe(true);
  });

  // The unread chat shows that the dot and the hint are separate: member 7 gets a dot from it but
  // no bubble.
  it.each([
    ['a verified member with an unread chat', 7, undefined, undefined, 1, true],
    ['a verified member without one', 7, undefined, undefined, 0, false],
    ['a member whose ID is being checked', 17, 'verifying', 'NEED_VERIFY', 0, false],
  ])('shows no hint to %s', async (_who, memberID, obStatus, kycState, unread, dot) => {
    setUnreadConversationCountForTesting(unread);
    await mountFrame(await storeOf(memberID, obStatus, kycState));
    await advance(2 * POPOVER_SHOW_DELAY_MS);
    expect(hasDot()).toBe(dot);
    // Stronger than being hidden: for a tab that is not enabled no bubble is mounted at all.
    expect(bubble()).toBeUndefined();
  });

  it('drops the hint for a screen pushed over the frame, and shows it 1000 ms after the return', async () => {
    await mountFrame(await storeOf(17));
    // Leaving at 900 ms clears the timer. The remaining 100 ms are not resumed, so the return
    // starts a new full 1000.
    await advance(900);
    await act(async () => navigationRef.navigate('referral'));
    await advance(1000);
    expect(bubbleShown()).toBe(false);
    await act(async () => navigationRef.goBack());
    await advance(POPOVER_SHOW_DELAY_MS - 1);
    expect(bubbleShown()).toBe(false);
    await advance(1);
    await networkTurns();
    expect(bubbleShown()).toBe(true);
  });

  it('hides the hint for good once 帳號 is pressed, and keeps the dot', async () => {
    const store = await storeOf(17);
    await mountFrame(store);
    await advance(POPOVER_SHOW_DELAY_MS);
    await networkTurns();
    expect(bubbleShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('settings')));
    await networkTurns();
    // The flag is stored under the tab's popoverKey, and it is what keeps the hint away in later
    // sessions.
    expect(store.getState().persists.popover).toEqual({ settingsTabIcon: true });
    expect(bubbleShown()).toBe(false);
    expect(hasDot()).toBe(true);
    // Leaving and returning runs the focus effect again, which now stops early because the tab
    // counts as pressed. Twice the delay leaves room for a late bubble to be caught.
    await act(async () => navigationRef.navigate('referral'));
    await act(async () => navigationRef.goBack());
    await advance(2 * POPOVER_SHOW_DELAY_MS);
    expect(bubbleShown()).toBe(false);
  });
});
