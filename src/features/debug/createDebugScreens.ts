import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';
import { createStackScreen, Routes, type AppStackNavigator } from '../../core/navigation';

export function createDebugScreens(Stack: AppStackNavigator) {
  return [
    Routes.debug.DebuggerScreen,
    Routes.debug.IconDisplayScreen,
    Routes.debug.PaletteListScreen,
    Routes.debug.TextVariantListScreen,
    Routes.debug.PlaygroundScreen,
    Routes.debug.DebugConfigScreen,
  ].map((name) => createStackScreen(Stack, { name, component: RoutePlaceholder }));
}
