/*
 * Builds the environment that the sign-up tests run in: a fake service, a navigation stack with
 * the real sign-up screens, and helpers to look at and act on both. A test file calls
 * setUpSignUpHarness once at its top level, then renderSignUp in each test with the routes to
 * start from. The service's world, the server and the navigation ref are module-level and shared
 * between tests, so the hooks reset the world and the platform fakes before each one. The
 * remaining helpers read the stack, the recorded requests and the pending alerts.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../../fake-service';
import type { Fault } from '../../../../fake-service/faults';
import { lazyScreenGroup } from '../../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../../common/components/RoutePlaceholder';
import { renderWithI18n } from '../../../common/i18n/testing';
import {
  flattenRoutes,
  navigationRef,
  resetDebouncedPopForTesting,
  Routes,
  useAppStackNavigationListener,
  type AppStackParamList,
  type RouteName,
} from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { clearAlertsForTesting, closeAlert, getPendingAlerts } from '../../../platform/alert';
import { clearPlatformCalls } from '../../../platform/calls';
import { setSimplePromptResultForTesting } from '../../../platform/nativeBridge';
import { resetSecureStoreForTesting } from '../../../platform/secureStore';
import { configureStore, type QuorilStore } from '../../../store/configureStore';
import { clearSignUpCredential } from '../../../store/signUp/signUpCredential';
import { UtilSnackbar } from '../../../common/components/UtilSnackbar';
import { createSignUpScreens } from '../createSignUpScreens';
import { setClientTokensForTesting } from '../../../store/testing/sessionTesting';
import * as signUpScreens from './signUpScreens';

/**
 * For the sign-up tests: the fake service behind msw, and the root stack with the
 * real sign-up screens and a placeholder for every other route, under a fresh store,
 * with the snackbar host and the alert queue.
 */
export const world = createWorld();
/**
 * The handlers keep a reference to world, which is why the hooks reset that object in place rather
 * than create a new one.
 */
export const server = setupServer(...createHandlers(world, defaultBases()));

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Used to leave these names out of the placeholders, since a navigator does not accept two screens
 * with the same name.
 */
const signUpRoutes = new Set<string>(Object.values(Routes.signUp));
/**
 * The group expects a loader; this one resolves to the module already imported, so the tests go
 * through the same lazy path without a separate load.
 */
const signUpGroup = createSignUpScreens(
  Stack,
  lazyScreenGroup(async () => signUpScreens),
);

function RootStack() {
  useAppStackNavigationListener();
  return (
    <Stack.Navigator initialRouteName={Routes.landing.BeginningScreen}>
      {flattenRoutes()
        .filter((name) => !signUpRoutes.has(name))
        .map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      {signUpGroup}
    </Stack.Navigator>
  );
}

export function setUpSignUpHarness() {
  // A request that no handler covers is an error, so a call to an unexpected path does not go
  // unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    // Preferences outlive a logout, so nothing else clears them between tests.
    await AsyncStorage.clear();
    resetWorld(world);
    clearPlatformCalls();
    resetSecureStoreForTesting();
    // Acceptance has to be requested by a test, so none stores a credential by accident.
    setSimplePromptResultForTesting(false);
    resetDebouncedPopForTesting();
    // The holder lives outside the store and the components, so a fresh render alone would not
    // empty it.
    clearSignUpCredential();
  });
  afterEach(() => {
    clearAlertsForTesting();
    setClientTokensForTesting();
  });
  afterAll(() => server.close());
}

/**
 * Routes are given bottom first and need at least one entry. Pass a store to start from prepared
 * state; otherwise each call gets a new one, which is returned for inspection.
 */
export async function renderSignUp(
  routes: readonly RouteName[],
  store: QuorilStore = configureStore(),
): Promise<QuorilStore> {
  await renderWithI18n(
    <Provider store={store}>
      <ThemeProvider>
        <PortalHost>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <UtilSnackbar />
        </PortalHost>
      </ThemeProvider>
    </Provider>,
  );
  // The container must be ready before it is sent an action. It starts on the landing route, and
  // the reset below replaces that.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // With two routes the index is 1, so the last one given is on top and the other lies beneath it
  // for back navigation.
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((name) => ({ name })),
      }),
    );
  });
  return store;
}

/** The root stack's entries, bottom first. */
export const stackEntries = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );

export const topRoute = () => stackEntries().at(-1)?.name;

/** The service calls the app made to `path`, in order. */
export const callsTo = (path: string) => world.requests.filter((request) => request.path === path);

/**
 * Goes onto the same world that the handlers were given, so the server needs no restart.
 */
export function injectFault(fault: Fault): void {
  world.faults.push(fault);
}

/** The alert on show: its title, message and button texts. */
export function shownAlert() {
  // Looks at the first pending alert; with none pending the result is undefined, which lets
  // waitFor poll for it.
  const [request] = getPendingAlerts();
  return request
    ? {
        title: request.title,
        message: request.message,
        buttons: (request.buttons ?? []).map((button) => button.text),
      }
    : undefined;
}

/** Presses the alert's button with this text. */
export function pressAlertButton(text: string): void {
  const [request] = getPendingAlerts();
  const button = request?.buttons?.find((entry) => entry.text === text);
  // Throws rather than ignoring a missing button, so a wrong text fails at the press and not in a
  // later wait.
  if (!request || !button) throw new Error(`no alert button "${text}"`);
  // Code awaiting the alert goes on asynchronously after this returns, so wait for its effects
  // before checking them.
  act(() => closeAlert(request.id, button));
}

/** Lets the requests and renders that the last step started run to their ends. */
export async function settled(): Promise<void> {
  // Each turn lets one zero-delay timer pass inside act, along with the promises and state updates
  // due by then. Five turns are a fixed allowance: a longer chain, or a real delay such as the
  // referral field's 100 ms focus timer, can outlast them.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * Re-exported so that a test can take its queries from the harness along with the other helpers.
 */
export { screen };
