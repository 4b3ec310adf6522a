/*
 * Builds a stack screen for each value in the reward route table, taking the component from a
 * lookup filled by the lazy group and falling back to a placeholder.
 */
import type { ComponentType } from 'react';

import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, RewardRoutes, type AppStackNavigator } from '../../core/navigation';
import type * as RewardScreens from './rewardScreens';

/** The reward screens come from the lazy group the app hands in; the rest are stand-ins. */
export function createRewardScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof RewardScreens>,
) {
  // Partial lets a route go without an entry: a name added to RewardRoutes still compiles and is
  // registered, with the placeholder.
  const screens: Partial<Record<(typeof RewardRoutes)[keyof typeof RewardRoutes], ComponentType>> =
    {
      [RewardRoutes.RewardPanelScreen]: group('RewardPanelScreen'),
      [RewardRoutes.RewardProcessingWithdrawsScreen]: group('RewardProcessingWithdrawsScreen'),
      [RewardRoutes.RewardTransferScreen]: group('RewardTransferScreen'),
      [RewardRoutes.RewardTransferDetailScreen]: group('RewardTransferDetailScreen'),
      [RewardRoutes.RedeemRewardCodeScreen]: group('RedeemRewardCodeScreen'),
    };
  // The route table drives the list, not the lookup, so the screens keep its order.
  return Object.values(RewardRoutes).map((name) =>
    createStackScreen(Stack, { name, component: screens[name] ?? RoutePlaceholder }),
  );
}
