/*
 * Registers the two lottery screens on the given stack, taking each component by name from the
 * lazy group. The screens' module is imported as a type only, so this import does not load it at
 * run time.
 */
import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import type * as LotteryScreens from './lotteryScreens';

export function createLotteryScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof LotteryScreens>,
) {
  return [
    createStackScreen(Stack, {
      name: Routes.lottery.LotteryPredictionScreen,
      component: group('LotteryPredictionScreen'),
    }),
    createStackScreen(Stack, {
      name: Routes.lottery.LotteryScreen,
      component: group('LotteryScreen'),
      options: stackScreenOptions.slideFromBottom,
    }),
  ];
}
