import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, Routes, type StackNavigatorLike } from '../../core/navigation';

export function createDebugScreens(Stack: StackNavigatorLike) {
  return [
    Routes.debug.DebuggerScreen,
    Routes.debug.IconDisplayScreen,
    Routes.debug.PaletteListScreen,
    Routes.debug.TextVariantListScreen,
    Routes.debug.PlaygroundScreen,
    Routes.debug.DebugConfigScreen,
  ].map((name) => createStackScreen(Stack, { name, component: RoutePlaceholder }));
}
