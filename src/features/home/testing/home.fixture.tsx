import { act, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreenGroup } from '../../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../../common/components/RoutePlaceholder';
import { renderWithI18n } from '../../../common/i18n/testing';
import {
  createStackScreen,
  flattenRoutes,
  navigationRef,
  Routes,
  useAppStackNavigationListener,
  type AppStackNavigator,
  type AppStackParamList,
  type RouteName,
} from '../../../core/navigation';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import {
  configureStore,
  waitForPersistsLoaded,
  type QuorilStore,
} from '../../../store/configureStore';
import { createBottomTabScreens } from '../createBottomTabScreens';
import * as homeScreens from '../homeScreens';

const Stack: AppStackNavigator = createNativeStackNavigator<AppStackParamList>();
const ownRoutes: readonly string[] = Object.values(Routes.bottomTab);
const tabGroup = createBottomTabScreens(
  Stack,
  lazyScreenGroup(async () => homeScreens),
);
const others = flattenRoutes()
  .filter((name) => !ownRoutes.includes(name))
  .map((name) => createStackScreen(Stack, { name, component: RoutePlaceholder }));

export const TEST_WINDOW = { width: 375, height: 812 };
export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

function RootStack({ initialRoute }: { initialRoute: RouteName }) {
  useAppStackNavigationListener();
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      {tabGroup}
      {others}
    </Stack.Navigator>
  );
}

export type HomeRoute = { name: RouteName; params?: object };

/**
 * For tests: the root stack with the real tab group (every other route a stand-in)
 * under the app's providers and a fresh store, opened on `routes` (bottom first).
 */
export async function renderHome(
  routes: readonly HomeRoute[] = [{ name: Routes.bottomTab.BottomTabScreen }],
  { store = configureStore() }: { store?: QuorilStore } = {},
): Promise<{ store: QuorilStore }> {
  await waitForPersistsLoaded();
  await renderWithI18n(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, ...TEST_WINDOW }, insets: TEST_INSETS }}
      >
        <ThemeProvider>
          <PortalHost>
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: routes.length - 1,
                routes: routes.map(({ name, params }) => ({ name, params })),
              }}
            >
              <RootStack initialRoute={routes[0].name} />
            </NavigationContainer>
          </PortalHost>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => {
    if (!navigationRef.isReady()) throw new Error('the root stack is not mounted yet');
  });
  return { store };
}

/** Replaces the root stack by `routes`, bottom first. */
export function resetStack(routes: readonly HomeRoute[]): Promise<void> {
  return act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map(({ name, params }) => ({ name, params })),
      }),
    );
  });
}

/** The root stack's route names, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];

/** The tab shown by the frame, when "home" is in the stack. */
export function shownTab(): string | undefined {
  const home = navigationRef.getRootState()?.routes.find(({ name }) => name === 'home');
  const tabs = home?.state;
  if (!tabs || tabs.index === undefined) return undefined;
  return tabs.routes[tabs.index]?.name;
}

/** The params of "home" in the root stack. */
export function homeParams(): object | undefined {
  return navigationRef.getRootState()?.routes.find(({ name }) => name === 'home')?.params;
}

/**
 * Lets the frame's own late work run inside act: the tab view ends each tab change
 * on a timer of 32 ms, and the announcement pictures arrive from the file cache.
 */
export function frameSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
}

/** Has the fake service at `mainBase` offer `cards` as the announcements from now on. */
export async function serveAnnouncementCards(mainBase: string, cards: unknown[]): Promise<void> {
  const response = await fetch(`${mainBase}/__control/explore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ announcements: cards }),
  });
  if (!response.ok) throw new Error(`the fake refused the announcements (${response.status})`);
}
