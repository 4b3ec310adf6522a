import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import { BottomTabScreen } from './BottomTabScreen';
import { RejectedDashboardScreen } from './RejectedDashboardScreen';

export function createBottomTabScreens(Stack: AppStackNavigator) {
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

/** The phone's bundle holds the home screens already: nothing to fetch. */
export function preloadHomeScreens(): void {}
