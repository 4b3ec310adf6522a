/*
 * Raises the update event as the app does and checks the modal's two forms, closable and forced:
 * their texts and buttons, what closes them, and which page the update button opens. The animation
 * runtime is replaced and time is faked, so each helper that opens or closes the modal advances
 * the clock by 500 ms before a test looks at the result. Back presses run through a local list of
 * handlers, and opened links are read from the recorded platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithI18n } from '../../../common/i18n/testing';
import { appStoreURL, googlePlayURL, publicHomePageURL } from '../../../core/config/storePages';
import AppEvents, { AppEventName } from '../../../core/events';
import { DismisserOverlay, ThemeProvider } from '../../../design-system';
import { DISMISSER_TAP_TEST_ID } from '../../../design-system/overlays/DismisserOverlay';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setDeviceInfoForTesting, type DevicePlatform } from '../../../platform/device';
import { AppUpdateModal, type AppUpdateModalPayload } from './AppUpdateModal';

// Jest hoists this call above the imports, so the factory has to require the fixture itself rather
// than use an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

const FORCED_TEXT = '請將 App 更新到最新版本，全面升級 QUORIL 服務體驗。';
const CLOSABLE_TEXT = '請將 App 更新到最新版本，以繼續使用此功能。';

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformCalls();
  // New handlers go to the front, giving React Native's own order in which the latest subscriber
  // is asked first. Removal has to work as well, or a closed modal's handler would go on taking
  // back presses.
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.unshift(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDeviceInfoForTesting(null);
});

async function mountModal() {
  await renderWithI18n(
    <ThemeProvider>
      <PortalHost>
        <AppUpdateModal />
      </PortalHost>
    </ThemeProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Each event as the app sends it: `undefined` is an event without a payload. */
function raise(...payloads: AppUpdateModalPayload[]) {
  // The payload-free case calls emit without a second argument instead of passing undefined, so
  // the listener is reached exactly as by a bare event.
  for (const payload of payloads) {
    act(() =>
      payload === undefined
        ? AppEvents.emit(AppEventName.SHOW_APP_UPDATE_MODAL)
        : AppEvents.emit(AppEventName.SHOW_APP_UPDATE_MODAL, payload),
    );
    advance(500);
  }
}

/** Whether the dimmed layer is up and takes touches. */
function isOpen(): boolean {
  // The search runs from the outside in, so the first View is the overlay's outermost one. The
  // lookup throws when no overlay is mounted, so a false result means a modal that is there but
  // closed, not one still waiting for its texts.
  const [view] = screen
    .UNSAFE_getByType(DismisserOverlay)
    .findAll((node) => node.type === View, { deep: true });
  return StyleSheet.flatten(view.props.style).pointerEvents === 'auto';
}

function tapBackdrop() {
  act(() =>
    fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
  advance(500);
}

/** A hardware back press, newest listener first; whether one of them took it. */
function pressBack(): boolean {
  // The search stops at the first handler that returns true, as the platform does. False means
  // that nobody claimed the press and it is left to the screen below.
  let taken = false;
  act(() => {
    taken = backHandlers.some((handler) => handler() === true);
  });
  advance(500);
  return taken;
}

/**
 * Other calls to the linking module are filtered out, leaving the addresses in the order they were
 * opened.
 */
const openedLinks = () =>
  getPlatformCalls('linking')
    .filter(({ method }) => method === 'openURL')
    .map(({ args }) => args[0]);

describe('AppUpdateModal', () => {
  it('starts closed', async () => {
    await mountModal();
    expect(isOpen()).toBe(false);
  });

  // Forced only ever goes from false to true: in the third and fourth rows the later payload has
  // no force or force false, and the modal keeps the forced text without a cancel button. Two
  // closable events in a row still leave one modal that a single press closes.
  it.each<[string, boolean, AppUpdateModalPayload[]]>([
    ['a forced event', true, [{ force: true }]],
    ['an event without payload', false, [undefined]],
    ['a forced event, then one without payload', true, [{ force: true }, undefined]],
    ['a forced event, then one with force false', true, [{ force: true }, { force: false }]],
    ['an event with force false', false, [{ force: false }]],
    ['two closable events', false, [undefined, undefined]],
  ])('%s: forced form %p', async (_case, forced, payloads) => {
    await mountModal();
    raise(...payloads);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('你發現了新版本')).toBeOnTheScreen();
    expect(screen.getByText(forced ? FORCED_TEXT : CLOSABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(forced ? CLOSABLE_TEXT : FORCED_TEXT)).toBeNull();
    expect(screen.getByText('立即更新')).toBeOnTheScreen();
    if (forced) {
      expect(screen.queryByText('稍後更新')).toBeNull();
    } else {
      fireEvent.press(screen.getByText('稍後更新'));
      advance(500);
      expect(isOpen()).toBe(false);
    }
  });

  // A refused close is not enough here: pressBack must also return false, so the modal may not
  // swallow the press while it ignores it.
  it('in the forced form a backdrop tap and the back key leave it open, and the back press goes to the screen', async () => {
    await mountModal();
    raise({ force: true });
    tapBackdrop();
    expect(isOpen()).toBe(true);
    expect(pressBack()).toBe(false);
    expect(isOpen()).toBe(true);
    // A closable request after the forced one changes nothing either.
    raise(undefined);
    tapBackdrop();
    expect(pressBack()).toBe(false);
    expect(isOpen()).toBe(true);
  });

  // The second raise shows that a modal closed by the backdrop opens again, and this time the back
  // press is claimed by the modal.
  it('in the closable form the backdrop and the back key close it', async () => {
    await mountModal();
    raise(undefined);
    tapBackdrop();
    expect(isOpen()).toBe(false);
    raise(undefined);
    expect(pressBack()).toBe(true);
    expect(isOpen()).toBe(false);
  });

  // The web row takes the default branch of the address switch. The update button asks the modal
  // to close in both forms, so it is preventClose that keeps it open here.
  it.each<[DevicePlatform, string]>([
    ['ios', appStoreURL],
    ['android', googlePlayURL],
    ['web', publicHomePageURL],
  ])('"立即更新" on %s opens %s and the forced modal stays', async (platform, url) => {
    setDeviceInfoForTesting({ platform });
    await mountModal();
    raise({ force: true });
    fireEvent.press(screen.getByText('立即更新'));
    advance(500);
    expect(openedLinks()).toEqual([url]);
    expect(isOpen()).toBe(true);
    expect(screen.getByText(FORCED_TEXT)).toBeOnTheScreen();
  });

  // No platform is set in this test, and the default device of the tests leads to the home page.
  it('"立即更新" in the closable form opens the page and closes the modal', async () => {
    await mountModal();
    raise(undefined);
    fireEvent.press(screen.getByText('立即更新'));
    advance(500);
    expect(openedLinks()).toEqual([publicHomePageURL]);
    expect(isOpen()).toBe(false);
  });
});
