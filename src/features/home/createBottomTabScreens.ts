import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import { BottomTabScreen } from './BottomTabScreen';
import type * as HomeScreens from './homeScreens';
import { RejectedDashboardScreen } from './RejectedDashboardScreen';

/**
 * The member's frame and the rejected member's screen. The phone's bundle holds them
 * already, so they draw with no wait and the lazy group the browser's form takes goes
 * unused here.
 */
export function createBottomTabScreens(
  Stack: AppStackNavigator,
  _group: LazyScreenGroup<typeof HomeScreens>,
) {
  return [
    createStackScreen(Stack, {
      name: Routes.bottomTab.BottomTabScreen,
      component: BottomTabScreen,
      options: stackScreenOptions.noAnimation,
    }),
    createStackScreen(Stack, {
      name: Routes.bottomTab.RejectedDashboardScreen,
      component: RejectedDashboardScreen,
    }),
  ];
}
