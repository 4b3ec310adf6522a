import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

export function createZEFAScreens(Stack: AppStackNavigator) {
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
