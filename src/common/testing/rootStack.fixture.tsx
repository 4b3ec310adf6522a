import { act, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import AppEvents, { AppEventName } from '../../core/events';
import { setDebugLogSink } from '../../core/debugLogSink';
import {
  flattenRoutes,
  navigationRef,
  Routes,
  useAppStackNavigationListener,
  type RouteName,
} from '../../core/navigation';
import {
  configureStore,
  waitForPersistsLoaded,
  type QuorilStore,
} from '../../store/configureStore';
import { addDebugLog } from '../../store/debugLog/debugLogSlice';
import { onLandingCompleteFlow } from '../../store/session/landing';
import { RoutePlaceholder } from '../components/RoutePlaceholder';
import { renderWithI18n } from '../i18n/testing';

/**
 * For tests: the root stack with a placeholder for every route (or the given
 * ones), driven by "APP_STACK_NAV" as in the app, under a fresh store whose debug
 * log receives the services' entries. The landing phase is not over until the
 * test ends it, as the splash screen does.
 */
const Stack = createNativeStackNavigator();

/** Screens a test draws in place of the placeholder, by route name. */
export type RootStackScreens = Readonly<Record<string, ComponentType>>;

function RootStack({
  routeNames,
  screens,
}: {
  routeNames: readonly string[];
  screens: RootStackScreens;
}) {
  useAppStackNavigationListener();
  return (
    <Stack.Navigator initialRouteName={Routes.landing.SplashScreen}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}

export type RootStackHarness = {
  store: QuorilStore;
  /** Ends the landing phase and resets the stack to `route`, as the splash screen does. */
  completeLanding: (route: RouteName) => Promise<void>;
};

/** Forgets that landing has completed, so each test starts in the landing phase. */
export function restartLandingPhase(): void {
  AppEvents.Queue.clearQueue(AppEventName.ON_COMPLETED_LANDING);
}

export async function renderWithRootStack(
  children: ReactNode,
  {
    routeNames = flattenRoutes(),
    store = configureStore(),
    screens = {},
    frame: Frame = Fragment,
  }: {
    routeNames?: readonly string[];
    store?: QuorilStore;
    screens?: RootStackScreens;
    /** Drawn around the stack and `children`, inside the store (the theme and portal host, say). */
    frame?: ComponentType<{ children?: ReactNode }>;
  } = {},
): Promise<RootStackHarness> {
  setDebugLogSink((entry) => store.dispatch(addDebugLog(entry)));
  await renderWithI18n(
    <Provider store={store}>
      <Frame>
        <NavigationContainer ref={navigationRef}>
          <RootStack routeNames={routeNames} screens={screens} />
        </NavigationContainer>
        {children}
      </Frame>
    </Provider>,
  );
  await waitFor(() => {
    if (!navigationRef.isReady()) throw new Error('the root stack is not mounted yet');
  });
  // A login stored by an earlier test is gone, but the load must be over before a test signs in.
  await waitForPersistsLoaded();
  return {
    store,
    completeLanding: async (route) => {
      await act(async () => {
        onLandingCompleteFlow({
          dispatch: store.dispatch,
          resetToMain: () =>
            navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
        });
      });
    },
  };
}

/** The root stack's entries, bottom first, as {name, params}. */
export function stackEntries(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

/** Lets pending promise chains (link waits, platform deliveries) run to their ends. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
