import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type StackNavigatorLike } from '../../core/navigation';

export function createBottomTabScreens(Stack: StackNavigatorLike) {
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
