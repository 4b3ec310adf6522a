import { lazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

// The membership screens load with the chunk that follows the splash (or on the first one's first use).
const lazyScreen = lazyScreenGroup(() =>
  import('../afterSplash').then((chunk) => chunk.zefaScreens),
);

const ZEFAPanelScreen = lazyScreen('ZEFAPanelScreen');
const ZEFAProcessingOrdersScreen = lazyScreen('ZEFAProcessingOrdersScreen');
const ZEFABuyStack = lazyScreen('ZEFABuyStack');

export function createZEFAScreens(Stack: AppStackNavigator) {
  return [
    createStackScreen(Stack, { name: Routes.zefa.ZEFAPanelScreen, component: ZEFAPanelScreen }),
    createStackScreen(Stack, {
      name: Routes.zefa.ZEFAProcessingOrdersScreen,
      component: ZEFAProcessingOrdersScreen,
    }),
    createStackScreen(Stack, {
      name: Routes.zefa.ZEFABuyStack,
      component: ZEFABuyStack,
      options: stackScreenOptions.slideFromBottom,
    }),
    createStackScreen(Stack, {
      name: Routes.zefa.ZEFATransferStack,
      component: RoutePlaceholder,
      options: stackScreenOptions.slideFromBottom,
    }),
  ];
}
