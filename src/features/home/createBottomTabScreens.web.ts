import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import type * as phoneForm from './createBottomTabScreens';

// In the browser the home frame comes with the chunk that follows the splash, fetched
// while the splash shows (preloadHomeScreens), so the page's first scripts hold only what
// the splash needs.
const lazyScreen = lazyScreenGroup(() =>
  import('../afterSplash').then(({ BottomTabScreen, RejectedDashboardScreen }) => ({
    BottomTabScreen,
    RejectedDashboardScreen,
  })),
);

export const createBottomTabScreens: typeof phoneForm.createBottomTabScreens = (
  Stack: AppStackNavigator,
) => [
  createStackScreen(Stack, {
    name: Routes.bottomTab.BottomTabScreen,
    component: lazyScreen('BottomTabScreen'),
    options: stackScreenOptions.noAnimation,
  }),
  createStackScreen(Stack, {
    name: Routes.bottomTab.RejectedDashboardScreen,
    component: lazyScreen('RejectedDashboardScreen'),
  }),
];

export const preloadHomeScreens: typeof phoneForm.preloadHomeScreens = lazyScreen.preload;
