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
// Each group's factory from its own module, not the feature's face: a face may name
// screens, which would then travel in the page's first scripts.
import { createBottomTabScreens } from '../features/home/createBottomTabScreens';
import { createInvestmentScreens } from '../features/investment/createInvestmentScreens';
import { createLotteryScreens } from '../features/marketplace/createLotteryScreens';
import { createMarketplaceScreens } from '../features/marketplace/createMarketplaceScreens';
import { createZEFAScreens } from '../features/membership/createZEFAScreens';
import { createLandingScreens } from '../features/onboarding/createLandingScreens';
import { createOBScreens } from '../features/onboarding/createOBScreens';
import { createSignUpScreens } from '../features/onboarding/createSignUpScreens';
import { createMiscScreens } from '../features/rewards/createMiscScreens';
import { createRewardScreens } from '../features/rewards/createRewardScreens';
import { createDeleteAccountScreens } from '../features/settings/createDeleteAccountScreens';
import { createSettingsScreens } from '../features/settings/createSettingsScreens';
import { afterSplashGroups, loadSplashCovers } from './afterSplashGroups';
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
 * The screen groups in registration order; the groups in the chunk that follows the
 * splash get their lazy screens from the app (afterSplashGroups.ts). The debug group
 * exists only in builds that enable it, so neither a link nor a server target can reach
 * it in production.
 */
export function getScreenGroupFactories(enableDebugScreen: boolean): ScreenGroupFactory[] {
  return [
    ...(enableDebugScreen ? [debugScreenGroup] : []),
    (stack) => createZEFAScreens(stack, afterSplashGroups.zefa),
    (stack) => createBottomTabScreens(stack, afterSplashGroups.home),
    (stack) => createDeleteAccountScreens(stack, afterSplashGroups.deleteAccount),
    (stack) => createInvestmentScreens(stack, afterSplashGroups.investment),
    (stack) =>
      createLandingScreens(stack, { screens: afterSplashGroups.landing, covers: loadSplashCovers }),
    (stack) => createLotteryScreens(stack, afterSplashGroups.lottery),
    (stack) => createMarketplaceScreens(stack, afterSplashGroups.marketplace),
    (stack) => createMiscScreens(stack, afterSplashGroups.misc),
    (stack) => createOBScreens(stack, afterSplashGroups.kyc),
    (stack) => createRewardScreens(stack, afterSplashGroups.reward),
    (stack) => createSettingsScreens(stack, afterSplashGroups.settings),
    (stack) => createSignUpScreens(stack, afterSplashGroups.signUp),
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
