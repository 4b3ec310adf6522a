/*
 * Mounts a working root navigator for onboarding tests and lets them drive it through app events
 * instead of screen props. Rendering comes first: it mounts the listeners for navigation and
 * logout and resolves once the container is ready. Requests sent through `navigate` then act on
 * that stack, and `routeNames` reads the result from the shared `navigationRef`. As the ref and
 * the event bus are module-level, a test should have one such stack mounted at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { lazyScreenGroup } from '../../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../../common/components/RoutePlaceholder';
import { renderWithI18n } from '../../../common/i18n/testing';
import AppEvents, { AppEventName } from '../../../core/events';
import {
  navigationRef,
  resetDebouncedPopForTesting,
  useAppStackNavigationListener,
  type AppStackNavigationAPI,
  type AppStackParamList,
} from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { AlertHost } from '../../../platform/alert';
import { configureStore, useQuorilDispatch, type QuorilStore } from '../../../store/configureStore';
import { runLogout, type LogoutEventPayload } from '../../../store/session/session';
import { UtilSnackbar } from '../../../common/components/UtilSnackbar';
import { createMiscScreens } from '../../rewards';
import { createOBScreens } from '../createOBScreens';
import * as kycGroup from '../kyc/kycScreens';
import { MaintenanceScreen } from '../maintenance/MaintenanceScreen';
import { ForgetPasswordCodeScreen } from '../recovery/ForgetPasswordCodeScreen';
import { ForgetPasswordScreen } from '../recovery/ForgetPasswordScreen';
import { ResetPasswordScreen } from '../recovery/ResetPasswordScreen';
import { WebviewScreen } from '../../../common/webview/WebviewScreen';

/**
 * For tests: the root stack with the onboarding and misc screen groups as the app
 * registers them, every other route a placeholder, under the app's snackbar, alert
 * and logout handling and a fresh store.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * The KYC module is already imported above; wrapping it in a promise keeps the lazy path in use,
 * so its screens still arrive asynchronously.
 */
const obScreens = createOBScreens(
  Stack,
  lazyScreenGroup(async () => kycGroup),
);
const miscScreens = createMiscScreens(
  Stack,
  // The misc group's module lives with the rewards; its screens are these.
  lazyScreenGroup(async () => ({
    WebviewScreen,
    ForgetPasswordScreen,
    ForgetPasswordCodeScreen,
    ResetPasswordScreen,
    MaintenanceScreen,
    ReferralScreen: RoutePlaceholder,
  })),
);

/**
 * Destinations that tests only need to recognise by name. A name listed here must not also come
 * from one of the screen groups, since a navigator throws on two screens with the same name.
 */
const PLACEHOLDER_ROUTES = ['home', 'beginning', 'login', 'landing'] as const;

/** The logout handling of the app's auth lifecycle. */
function useLogoutHandler() {
  const dispatch = useQuorilDispatch();
  useEffect(() => {
    const subscription = AppEvents.subscribe<LogoutEventPayload | undefined>(
      AppEventName.ON_LOGOUT,
      (payload) => {
        // The callback runs only after the logout has succeeded, and both payload and callback may
        // be absent. The emitter does not wait for this, so a test has to wait for the effects
        // itself.
        void runLogout(dispatch, payload?.config).then(() => payload?.callback?.());
      },
    );
    // Without this, a stack left over from an earlier test would run the logout a second time.
    return () => subscription.unsubscribe();
  }, [dispatch]);
}

/**
 * Both hooks need the surrounding providers, so they sit in this component, below the store and
 * the navigation container.
 */
function RootStack() {
  useAppStackNavigationListener();
  useLogoutHandler();
  return (
    <Stack.Navigator initialRouteName="home">
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
      {obScreens}
      {miscScreens}
    </Stack.Navigator>
  );
}

/**
 * The default store is created anew on each call. `children` are drawn beside the navigation
 * container, not inside it, so they cannot rely on its context.
 */
export async function renderOnboardingStack(
  store: QuorilStore = configureStore(),
  children?: ReactNode,
): Promise<QuorilStore> {
  resetDebouncedPopForTesting();
  await renderWithI18n(
    <Provider store={store}>
      <ThemeProvider>
        <PortalHost>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <UtilSnackbar />
          {children}
        </PortalHost>
        <AlertHost />
      </ThemeProvider>
    </Provider>,
  );
  // Until the container is ready there is no root state to read or to navigate in.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/** Drives the root stack as the app does, through "APP_STACK_NAV". */
export async function navigate(request: (api: AppStackNavigationAPI) => void): Promise<void> {
  // The async act flushes the updates the request causes, so `routeNames` can be read right after
  // awaiting this.
  await act(async () => {
    AppEvents.emit(AppEventName.APP_STACK_NAV, request);
  });
}

/** The root stack's route names, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
