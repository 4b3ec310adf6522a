import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type StackNavigatorLike } from '../../core/navigation';

export function createLotteryScreens(Stack: StackNavigatorLike) {
  return [
    createStackScreen(Stack, {
      name: Routes.lottery.LotteryPredictionScreen,
      component: RoutePlaceholder,
    }),
    createStackScreen(Stack, {
      name: Routes.lottery.LotteryScreen,
      component: RoutePlaceholder,
      options: stackScreenOptions.slideFromBottom,
    }),
  ];
}
