import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, RewardRoutes, type StackNavigatorLike } from '../../core/navigation';

export function createRewardScreens(Stack: StackNavigatorLike) {
  return Object.values(RewardRoutes).map((name) =>
    createStackScreen(Stack, { name, component: RoutePlaceholder }),
  );
}
