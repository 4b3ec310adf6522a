import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import { HomeRoutePlaceholder } from './HomeRoutePlaceholder';

export function createBottomTabScreens(Stack: AppStackNavigator) {
  return [
    createStackScreen(Stack, {
      name: Routes.bottomTab.BottomTabScreen,
      component: HomeRoutePlaceholder,
      options: stackScreenOptions.noAnimation,
    }),
    createStackScreen(Stack, {
      name: Routes.bottomTab.RejectedDashboardScreen,
      component: RoutePlaceholder,
    }),
  ];
}
