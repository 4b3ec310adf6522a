import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import type * as phoneForm from './createBottomTabScreens';
import type * as HomeScreens from './homeScreens';

// In the browser the home frame comes with the chunk that follows the splash, fetched
// while the splash shows, so the page's first scripts hold only what the splash needs:
// the app hands in its lazy group.
export const createBottomTabScreens: typeof phoneForm.createBottomTabScreens = (
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof HomeScreens>,
) => [
  createStackScreen(Stack, {
    name: Routes.bottomTab.BottomTabScreen,
    component: group('BottomTabScreen'),
    options: stackScreenOptions.noAnimation,
  }),
  createStackScreen(Stack, {
    name: Routes.bottomTab.RejectedDashboardScreen,
    component: group('RejectedDashboardScreen'),
  }),
];
