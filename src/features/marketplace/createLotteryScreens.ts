import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

export function createLotteryScreens(Stack: AppStackNavigator) {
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
