/*
 * Runs the back-prevention, hardware-back and auto-focus hooks inside real navigators and judges
 * them by what the stack or the input ends up with. The first two suites render the app's root
 * stack with one screen replaced by a small one that calls the hook, finish the landing phase on a
 * screen beneath, then push the replaced screen so that there is something to pop to. The
 * auto-focus suite uses a small stack of its own and fake timers. All three drive navigation
 * through the shared `navigationRef`, so one tree has to be rendered before anything is
 * dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import AppEvents, { AppEventName } from '../../core/events';
import { navigationRef, Routes, type AppStackNavigationAPI } from '../../core/navigation';
import { resetDebouncedPopForTesting } from '../../core/navigation/debouncedPop';
import { NavigationBar, ThemeProvider } from '../../design-system';
import { getHardwareBackHandlerCountForTesting } from '../../platform/hardwareBack';
import { redirectToLoginAfterLogout } from '../../store/session/landing';
import { pressHardwareBack } from '../testing/hardwareBack.fixture';
import {
  renderWithRootStack,
  restartLandingPhase,
  settle,
  stackEntries,
} from '../testing/rootStack.fixture';
import { useAutoFocus, type FocusableInput } from './useAutoFocus';
import { useCustomHardwareBackPress } from './useCustomHardwareBackPress';
import { usePreventPop } from './usePreventPop';

/**
 * Route names from the bottom of the stack to the top, so the last name is the screen the member
 * sees.
 */
const names = () => stackEntries().map(({ name }) => name);

/**
 * Navigation may go on after the action returns; settling first keeps the assertions from reading
 * the stack halfway through.
 */
async function run(action: () => void) {
  act(action);
  await settle();
}

const GUARDED = Routes.misc.ForgetPasswordCodeScreen;
const BENEATH = Routes.misc.ForgetPasswordScreen;

describe('usePreventPop', () => {
  // Filled in by the screen's effect once it has mounted; until then a call does nothing.
  let setBusy: (busy: boolean) => void = () => undefined;

  /** A code step whose request is running while `busy`. */
  function GuardedScreen() {
    // Starts busy, so the guard already holds when the first back arrives and a test has to
    // release it explicitly.
    const [busy, set] = useState(true);
    useEffect(() => {
      setBusy = set;
    }, []);
    usePreventPop(busy);
    return (
      <ThemeProvider>
        <View testID="guarded">
          <NavigationBar leftComponent="back" />
        </View>
      </ThemeProvider>
    );
  }

  // The landing phase and the pop debounce live outside the rendered tree, so both are reset
  // before rendering; a pop in one test could otherwise affect the next.
  beforeEach(async () => {
    restartLandingPhase();
    resetDebouncedPopForTesting();
    const { completeLanding } = await renderWithRootStack(null, {
      screens: { [GUARDED]: GuardedScreen },
    });
    await completeLanding(BENEATH);
    await run(() => navigationRef.dispatch(StackActions.push(GUARDED)));
    // Checks the starting point: without a screen beneath, a back that did nothing would prove
    // nothing about the guard.
    expect(names()).toEqual([BENEATH, GUARDED]);
  });
  afterEach(() => resetDebouncedPopForTesting());

  it.each<[string, () => void]>([
    ['a goBack', () => navigationRef.goBack()],
    ['a pop', () => navigationRef.dispatch(StackActions.pop())],
    ['the bar’s back', () => fireEvent.press(screen.getByRole('button'))],
    ['the hardware back', () => pressHardwareBack()],
  ])('keeps the member on the screen on %s while busy', async (_case, back) => {
    await run(back);
    expect(names()).toEqual([BENEATH, GUARDED]);
  });

  // The native gesture cannot be swiped here, so the test looks for the prop that holds it. The
  // prop has to follow `busy` in both directions, or the gesture would stay blocked after the
  // request ends.
  it('holds the platform’s own back gesture while busy', () => {
    const held = () =>
      screen.UNSAFE_root.findAll((node) => node.props.preventNativeDismiss === true).length > 0;
    expect(held()).toBe(true);
    act(() => setBusy(false));
    expect(held()).toBe(false);
  });

  // The guard concerns going back, not being removed: a reset or a replace takes the busy screen
  // away as well, yet must succeed. The replace swaps just the top entry, so the screen beneath
  // stays in its expected list.
  it.each<[string, () => void, string[]]>([
    [
      'the logout’s reset to the login screen',
      () => redirectToLoginAfterLogout(),
      [Routes.landing.BeginningScreen, Routes.landing.LoginScreen],
    ],
    [
      'the maintenance reset',
      () =>
        AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
          api.reset(Routes.misc.MaintenanceScreen),
        ),
      [Routes.misc.MaintenanceScreen],
    ],
    [
      'a replace by the app',
      () => navigationRef.dispatch(StackActions.replace(Routes.misc.ResetPasswordScreen)),
      [BENEATH, Routes.misc.ResetPasswordScreen],
    ],
  ])('lets %s through while busy', async (_case, navigate, expected) => {
    await run(navigate);
    expect(names()).toEqual(expected);
  });

  it('pops at once when no longer busy', async () => {
    // Released in a run of its own, so the render with `busy` false is committed before the goBack
    // is dispatched.
    await run(() => setBusy(false));
    await run(() => navigationRef.goBack());
    expect(names()).toEqual([BENEATH]);
  });
});

describe('useCustomHardwareBackPress', () => {
  const SCREEN = Routes.misc.ResetPasswordScreen;
  const ON_TOP = Routes.misc.ReferralScreen;
  // Read by the screen while it renders, so `open` assigns it before rendering; the arguments
  // reach the hook unchanged, and an empty list leaves its defaults in force.
  let options: Parameters<typeof useCustomHardwareBackPress> = [];

  function BackTakingScreen() {
    useCustomHardwareBackPress(...options);
    return <View testID="back-taking" />;
  }

  async function open(...args: Parameters<typeof useCustomHardwareBackPress>) {
    options = args;
    restartLandingPhase();
    const { completeLanding } = await renderWithRootStack(null, {
      screens: { [SCREEN]: BackTakingScreen },
    });
    await completeLanding(BENEATH);
    await run(() => navigationRef.dispatch(StackActions.push(SCREEN)));
  }

  it('swallows back while focused; a screen on top pops as usual; back is swallowed again after', async () => {
    await open();
    await run(() => pressHardwareBack());
    expect(names()).toEqual([BENEATH, SCREEN]);

    // The covered screen stays mounted but has lost focus, so its handler is gone and the press
    // pops the top screen. The next press finds the handler registered again and changes nothing.
    await run(() => navigationRef.dispatch(StackActions.push(ON_TOP)));
    await run(() => pressHardwareBack());
    expect(names()).toEqual([BENEATH, SCREEN]);

    await run(() => pressHardwareBack());
    expect(names()).toEqual([BENEATH, SCREEN]);
  });

  it('lets the stack pop the screen when the handler returns false', async () => {
    const handler = jest.fn(() => false);
    await open(false, handler);
    await run(() => pressHardwareBack());
    // Exactly one call shows that the handler was asked and that its false, not a missing
    // registration, let the stack pop.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([BENEATH]);
  });

  it('registers nothing when switched off', async () => {
    // Taken before rendering and compared as a difference, so the check does not depend on how
    // many handlers exist already.
    const before = getHardwareBackHandlerCountForTesting();
    await open(true);
    expect(getHardwareBackHandlerCountForTesting()).toBe(before);
    await run(() => pressHardwareBack());
    expect(names()).toEqual([BENEATH]);
  });
});

describe('useAutoFocus', () => {
  const Stack = createNativeStackNavigator();
  // One object serves the whole suite, so its recorded `focus` calls are cleared before each test.
  const input: FocusableInput = { focus: jest.fn(), blur: jest.fn() };

  /** The input appears 250 ms after the screen mounts. */
  function FormScreen() {
    const ref = useRef<FocusableInput | null>(null);
    useEffect(() => {
      const timer = setTimeout(() => {
        ref.current = input;
      }, 250);
      return () => clearTimeout(timer);
    }, []);
    // No options are given, so the hook tries every 100 ms until the input exists.
    useAutoFocus(ref);
    return <View testID="form" />;
  }

  beforeEach(() => {
    // Has to come before the render: the screen's 250 ms timer and the hook's first tick are both
    // set on mount and would otherwise run on the real clock.
    jest.useFakeTimers();
    jest.mocked(input.focus).mockClear();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="form" component={FormScreen} />
          <Stack.Screen name="next" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The ticks at 100 and 200 ms find an empty ref and schedule another. The ref is filled at 250
  // ms, so the tick at 300 ms is the first to focus, and it schedules no more; the extra second
  // adds no call.
  it('focuses an input that mounts 250 ms late at the 300 ms tick', () => {
    advance(299);
    expect(input.focus).not.toHaveBeenCalled();
    advance(1);
    expect(input.focus).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  // At 200 ms the next tick is pending for 300 ms. The push takes focus away and the hook's
  // cleanup cancels that tick, so the input that appears at 250 ms is left alone.
  it('never focuses when the screen loses focus before the input exists', () => {
    advance(200);
    act(() => navigationRef.dispatch(StackActions.push('next')));
    advance(1000);
    expect(input.focus).not.toHaveBeenCalled();
  });
});
