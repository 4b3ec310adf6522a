import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, RewardRoutes, type AppStackNavigator } from '../../core/navigation';

export function createRewardScreens(Stack: AppStackNavigator) {
  return Object.values(RewardRoutes).map((name) =>
    createStackScreen(Stack, { name, component: RoutePlaceholder }),
  );
}
