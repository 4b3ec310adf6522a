import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type StackNavigatorLike } from '../../core/navigation';

export function createZEFAScreens(Stack: StackNavigatorLike) {
  return [
    createStackScreen(Stack, { name: Routes.zefa.ZEFAPanelScreen, component: RoutePlaceholder }),
    createStackScreen(Stack, {
      name: Routes.zefa.ZEFAProcessingOrdersScreen,
      component: RoutePlaceholder,
    }),
    createStackScreen(Stack, {
      name: Routes.zefa.ZEFABuyStack,
      component: RoutePlaceholder,
      options: stackScreenOptions.slideFromBottom,
    }),
    createStackScreen(Stack, {
      name: Routes.zefa.ZEFATransferStack,
      component: RoutePlaceholder,
      options: stackScreenOptions.slideFromBottom,
    }),
  ];
}
