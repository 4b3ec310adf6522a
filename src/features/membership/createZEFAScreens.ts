import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import type * as ZEFAScreens from './zefaScreens';

/** The membership screens come from the lazy group the app hands in; the transfer is a stand-in. */
export function createZEFAScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof ZEFAScreens>,
) {
  const ZEFAPanelScreen = group('ZEFAPanelScreen');
  const ZEFAProcessingOrdersScreen = group('ZEFAProcessingOrdersScreen');
  const ZEFABuyStack = group('ZEFABuyStack');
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
