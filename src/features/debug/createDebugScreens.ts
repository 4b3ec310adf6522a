/*
 * Builds the debug screens' entries for the navigator it is given, pairing each route with a
 * component obtained by name, so no screen module is imported here directly.
 */
import { createStackScreen, DebugRoutes, type AppStackNavigator } from '../../core/navigation';
import { debugScreenGroup } from './probes/DebugProbes';

/** The six debug screens, in their order, from their own chunk. */
export function createDebugScreens(Stack: AppStackNavigator) {
  // Each string matches an export of `debugScreens`. A new screen needs its export there, a route
  // in `DebugRoutes` and an entry here.
  return [
    createStackScreen(Stack, {
      name: DebugRoutes.DebuggerScreen,
      component: debugScreenGroup('DebuggerScreen'),
    }),
    createStackScreen(Stack, {
      name: DebugRoutes.IconDisplayScreen,
      component: debugScreenGroup('IconDisplayScreen'),
    }),
    createStackScreen(Stack, {
      name: DebugRoutes.PaletteListScreen,
      component: debugScreenGroup('PaletteListScreen'),
    }),
    createStackScreen(Stack, {
      name: DebugRoutes.TextVariantListScreen,
      component: debugScreenGroup('TextVariantListScreen'),
    }),
    createStackScreen(Stack, {
      name: DebugRoutes.PlaygroundScreen,
      component: debugScreenGroup('PlaygroundScreen'),
    }),
    createStackScreen(Stack, {
      name: DebugRoutes.DebugConfigScreen,
      component: debugScreenGroup('DebugConfigScreen'),
    }),
  ];
}
