/*
 * Registers the panel, the processing orders and the buy and transfer stacks on the navigator it
 * is given, and returns them as an array. The screens module is imported as a type only, so this
 * code does not pull it in at run time; the components come from the group by export name.
 */
import type { LazyScreenGroup } from '../../common/components/lazyComponent';
import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';
import type * as ZEFAScreens from './zefaScreens';

/** The membership screens come from the lazy group the app hands in. */
export function createZEFAScreens(
  Stack: AppStackNavigator,
  group: LazyScreenGroup<typeof ZEFAScreens>,
) {
  // Each name is checked against the module's exports through the group's type, so a renamed
  // screen fails to compile.
  const ZEFAPanelScreen = group('ZEFAPanelScreen');
  const ZEFAProcessingOrdersScreen = group('ZEFAProcessingOrdersScreen');
  const ZEFABuyStack = group('ZEFABuyStack');
  const ZEFATransferStack = group('ZEFATransferStack');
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
      component: ZEFATransferStack,
      options: stackScreenOptions.slideFromBottom,
    }),
  ];
}
