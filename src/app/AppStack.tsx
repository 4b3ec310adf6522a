import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ReactElement } from 'react';

import { stackScreenOptions } from '../common/navigation/stackScreenOptions';
import BuildConfig from '../core/config/BuildConfig';
import {
  Routes,
  useAppStackNavigationListener,
  type AppStackNavigator,
  type AppStackParamList,
} from '../core/navigation';
import { createBottomTabScreens } from '../features/home';
import { createInvestmentScreens } from '../features/investment';
import { createLotteryScreens, createMarketplaceScreens } from '../features/marketplace';
import { createZEFAScreens } from '../features/membership';
import { createLandingScreens, createOBScreens, createSignUpScreens } from '../features/onboarding';
import { createMiscScreens, createRewardScreens } from '../features/rewards';
import { createDeleteAccountScreens, createSettingsScreens } from '../features/settings';
import { useMaintenanceModeListener } from './useMaintenanceModeListener';

const Stack: AppStackNavigator = createNativeStackNavigator<AppStackParamList>();

type ScreenGroupFactory = (stack: AppStackNavigator) => ReactElement[];

/**
 * The debug screens' group, required only when asked for: a build made with debug
 * screens off folds the setting's test and holds none of the debug tools.
 */
type DebugScreensModule = { createDebugScreens: ScreenGroupFactory };
const debugScreenGroup: ScreenGroupFactory =
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN === 'false'
    ? () => []
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../features/debug') as DebugScreensModule).createDebugScreens;

/**
 * The screen groups in registration order. The debug group exists only in builds
 * that enable it, so neither a link nor a server target can reach it in production.
 */
export function getScreenGroupFactories(enableDebugScreen: boolean): ScreenGroupFactory[] {
  return [
    ...(enableDebugScreen ? [debugScreenGroup] : []),
    createZEFAScreens,
    createBottomTabScreens,
    createDeleteAccountScreens,
    createInvestmentScreens,
    createLandingScreens,
    createLotteryScreens,
    createMarketplaceScreens,
    createMiscScreens,
    createOBScreens,
    createRewardScreens,
    createSettingsScreens,
    createSignUpScreens,
  ];
}

const screens = getScreenGroupFactories(BuildConfig.enableDebugScreen).flatMap((create) =>
  create(Stack),
);

function AppStackNavigator() {
  useAppStackNavigationListener();
  useMaintenanceModeListener();

  return (
    <Stack.Navigator
      initialRouteName={Routes.landing.SplashScreen}
      screenOptions={stackScreenOptions.defaultOptions}
    >
      {screens}
    </Stack.Navigator>
  );
}

/** The root stack; memoised so that a re-render of the root content leaves it alone. */
export const AppStack = memo(AppStackNavigator);
