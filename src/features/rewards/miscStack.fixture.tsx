import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import {
  navigationRef,
  useAppStackNavigationListener,
  type AppStackParamList,
} from '../../core/navigation';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { configureStore } from '../../store/configureStore';
import { createMiscScreens } from './createMiscScreens';
import * as miscGroup from './miscScreens';

/**
 * For tests: the misc screen group as the app registers it, above a "home"
 * placeholder on the root stack driven by "APP_STACK_NAV", under a fresh store,
 * the translations (started by the test) and the theme.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();
const miscScreens = createMiscScreens(
  Stack,
  lazyScreenGroup(async () => miscGroup),
);

function RootStack() {
  useAppStackNavigationListener();
  return (
    <Stack.Navigator initialRouteName="home">
      <Stack.Screen name="home" component={RoutePlaceholder} />
      {miscScreens}
    </Stack.Navigator>
  );
}

/** Draws the stack on "home" and waits until it can be navigated. */
export async function renderMiscStack(): Promise<void> {
  render(
    <Provider store={configureStore()}>
      <I18nextProvider i18n={i18next}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
