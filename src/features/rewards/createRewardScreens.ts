import type { ComponentType } from 'react';

import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, RewardRoutes, type AppStackNavigator } from '../../core/navigation';

// The reward screens load with the chunk that follows the splash (or on the first one's first use).
const lazyScreen = lazyScreenGroup(() =>
  import('../afterSplash').then((chunk) => chunk.rewardScreens),
);

const screens: Partial<Record<(typeof RewardRoutes)[keyof typeof RewardRoutes], ComponentType>> = {
  [RewardRoutes.RewardPanelScreen]: lazyScreen('RewardPanelScreen'),
  [RewardRoutes.RewardProcessingWithdrawsScreen]: lazyScreen('RewardProcessingWithdrawsScreen'),
  [RewardRoutes.RewardTransferScreen]: lazyScreen('RewardTransferScreen'),
  [RewardRoutes.RewardTransferDetailScreen]: lazyScreen('RewardTransferDetailScreen'),
  [RewardRoutes.RedeemRewardCodeScreen]: lazyScreen('RedeemRewardCodeScreen'),
};

export function createRewardScreens(Stack: AppStackNavigator) {
  return Object.values(RewardRoutes).map((name) =>
    createStackScreen(Stack, { name, component: screens[name] ?? RoutePlaceholder }),
  );
}
