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
