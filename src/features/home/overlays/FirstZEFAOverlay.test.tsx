/*
 * Runs the overlay against a configured store while Jest's clock stands in for time. A test calls
 * storeWith, which loads the persisted record on the real clock, switches to fake timers, seeds
 * the setting and mounts the tree. The test then dispatches the membership thunk, or relies on the
 * seeded flag alone, and steps time with advance. Results are read from the layer and its title,
 * from the store's selector and from the stored JSON. Timers, device info and key-value storage
 * live outside the store, so they are reset after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { renderWithI18n } from '../../../common/i18n/testing';
import { DismisserOverlay, ThemeProvider } from '../../../design-system';
import { DISMISSER_TAP_TEST_ID } from '../../../design-system/overlays/DismisserOverlay';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setDeviceInfoForTesting } from '../../../platform/device';
import * as keyValueStore from '../../../platform/keyValueStore';
import {
  configureStore,
  waitForPersistsLoaded,
  type QuorilStore,
} from '../../../store/configureStore';
import { PERSISTS_STORAGE_KEY } from '../../../store/persists/persistence';
import {
  persistsAdded,
  selectZefaOverlaySetting,
  type ZEFAOverlaySetting,
} from '../../../store/persists/persistsSlice';
import { updateZEFAOverlaySettingThunk } from '../../../store/zefa/zefaSlice';
import { FirstZEFAOverlay } from './FirstZEFAOverlay';

// Jest hoists this call above the imports, so the factory cannot use imported names and requires
// the fixture itself.
jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

/**
 * The safe-area provider draws its children only once it knows the insets, and no native side
 * reports them under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

async function mountLayers(store: QuorilStore) {
  await renderWithI18n(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <PortalHost>
            <FirstZEFAOverlay />
          </PortalHost>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The async act also lets promises started by a timer settle, so an assertion after it sees their
 * state updates.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('FirstZEFAOverlay', () => {
  afterEach(async () => {
    // The layers' running fades end before the clock is the real one again.
    await advance(1000);
    // Unmounted while the fake clock is still installed, so the overlay's cleanups clear the
    // timers they set on that same clock.
    screen.unmount();
    jest.useRealTimers();
    setDeviceInfoForTesting(null);
    await keyValueStore.clear();
  });

  /** A store whose record has been read back, then the given setting; the clock is Jest's from then on. */
  async function storeWith(setting: ZEFAOverlaySetting) {
    const store = configureStore();
    // Finished before the setting is dispatched, so a late read of the record cannot land on top
    // of it.
    await waitForPersistsLoaded();
    // Must come before the mount: the overlay sets its 500 ms timer in an effect, and a timer set
    // on the real clock would not move with advance.
    jest.useFakeTimers();
    store.dispatch(persistsAdded({ zefaOverlaySetting: setting }));
    await mountLayers(store);
    return store;
  }

  /** Whether the welcome is up: its layer takes touches and shows the title. */
  function welcomeShown(): boolean {
    // The search goes from the root down, so the first View is the outermost one, whose
    // pointerEvents tells whether the layer is up.
    const [layer] = screen
      .UNSAFE_getByType(DismisserOverlay)
      .findAll((node) => node.type === View, { deep: true });
    const up = StyleSheet.flatten(layer.props.style).pointerEvents === 'auto';
    // The title alone proves nothing, because the overlay passes its text down as soon as the
    // texts are ready, whether or not it is showing.
    return up && screen.queryByText(/從此以後/) !== null;
  }

  async function tapWelcome() {
    act(() =>
      fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // Flushes what the tap set off without moving the clock, so the 300 ms before the flag is
    // written count from the tap.
    await advance(0);
  }

  const storedSetting = async () =>
    (
      JSON.parse((await keyValueStore.getItem(PERSISTS_STORAGE_KEY)) ?? '{}') as {
        zefaOverlaySetting?: ZEFAOverlaySetting;
      }
    ).zefaOverlaySetting;

  it('shows 500 ms after a first level, and a tap lowers the flag 300 ms later, persisted', async () => {
    const store = await storeWith({ previousZEFALevel: 0, showingOverlay: false });
    // Going from level 0 to 2 raises the flag, which starts the 500 ms timer: still hidden at 499,
    // up at 500.
    await act(() => store.dispatch(updateZEFAOverlaySettingThunk(2)));
    await advance(499);
    expect(welcomeShown()).toBe(false);
    await advance(1);
    expect(welcomeShown()).toBe(true);
    expect(screen.getByText(/每天都有回饋！/)).toBeOnTheScreen();
    expect(screen.getByText(/^歡迎成為澤帆會員，回饋將於升級 24 小時後/)).toBeOnTheScreen();

    // The fade in takes 300 ms; a tap then hides it.
    await advance(300);
    await tapWelcome();
    // Hiding the layer sets the timer that lowers the flag, so the flag is still true at 299 ms
    // and false at 300, with level 2 kept.
    await advance(299);
    expect(selectZefaOverlaySetting(store.getState()).showingOverlay).toBe(true);
    await advance(1);
    expect(selectZefaOverlaySetting(store.getState())).toEqual({
      previousZEFALevel: 2,
      showingOverlay: false,
    });
    expect(await storedSetting()).toEqual({ previousZEFALevel: 2, showingOverlay: false });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s blurs the screens beneath (amount 4): %s', async (platform, blurred) => {
    // Set before the mount, because the overlay reads the platform while rendering.
    setDeviceInfoForTesting({ platform });
    // The call log is shared between tests, and the comparison below is with the whole list of
    // blur calls.
    clearPlatformCalls();
    const store = await storeWith({ previousZEFALevel: 0, showingOverlay: false });
    await act(() => store.dispatch(updateZEFAOverlaySettingThunk(2)));
    await advance(500);
    expect(welcomeShown()).toBe(true);
    expect(screen.queryByTestId('FirstZEFAOverlay_blur') !== null).toBe(blurred);
    expect(getPlatformCalls('blur').map(({ args }) => args[0])).toEqual(
      blurred ? [{ amount: 4 }] : [],
    );
  });

  it('keeps the level of a membership fetch made while it showed, and stays up until tapped', async () => {
    const store = await storeWith({ previousZEFALevel: 0, showingOverlay: false });
    await act(() => store.dispatch(updateZEFAOverlaySettingThunk(1)));
    await advance(500);
    // Stands for a fetch that replaces the whole setting. The overlay's effect then clears only
    // its delay timer, which has already fired, so nothing hides the layer.
    act(() => {
      store.dispatch(
        persistsAdded({ zefaOverlaySetting: { previousZEFALevel: 4, showingOverlay: false } }),
      );
    });
    await advance(1000);
    expect(welcomeShown()).toBe(true);

    await tapWelcome();
    await advance(300);
    // The level is read when the timer fires, so the result holds 4 and not the 1 that opened the
    // welcome.
    expect(selectZefaOverlaySetting(store.getState())).toEqual({
      previousZEFALevel: 4,
      showingOverlay: false,
    });
  });

  it('shows a raised flag read back from storage, as at the next start', async () => {
    // No thunk runs here: a flag that is true on the first render is enough to start the delay.
    await storeWith({ previousZEFALevel: 1, showingOverlay: true });
    await advance(500);

    expect(welcomeShown()).toBe(true);
  });

  // A null level means none was stored, which is not the same as a stored level 0.
  it.each<[string, number | null, number]>([
    ['no stored level, first fetch at level 3', null, 3],
    ['stored level 2, fetch at level 1', 2, 1],
  ])('%s: no welcome', async (_case, previousZEFALevel, level) => {
    const store = await storeWith({ previousZEFALevel, showingOverlay: false });
    await act(() => store.dispatch(updateZEFAOverlaySettingThunk(level)));
    await advance(2000);
    expect(welcomeShown()).toBe(false);
  });
});
