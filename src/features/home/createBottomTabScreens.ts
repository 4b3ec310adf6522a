import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

export function createBottomTabScreens(Stack: AppStackNavigator) {
  return [
    createStackScreen(Stack, {
      name: Routes.bottomTab.BottomTabScreen,
      component: RoutePlaceholder,
      options: stackScreenOptions.noAnimation,
    }),
    createStackScreen(Stack, {
      name: Routes.bottomTab.RejectedDashboardScreen,
      component: RoutePlaceholder,
    }),
  ];
}
