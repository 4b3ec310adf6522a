import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import type { ParamListBase, ScreenListeners, TabNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { TabName, type TabName as TabNameType } from '../../core/navigation';
import type { TasuIconName } from '../../design-system/icons/iconFont';

/** Listeners of one tab screen of the tab navigator. */
export type TabListeners = ScreenListeners<
  TabNavigationState<ParamListBase>,
  BottomTabNavigationEventMap
>;

/** What the frame knows of one tab. */
export type BottomTabRecord = {
  /** The tab's root screen. */
  Screen: ComponentType;
  /** Key of the label in the "app" texts. */
  labelText: 'bottomTab.dashboard' | 'bottomTab.explore' | 'bottomTab.settings';
  listeners?: TabListeners;
  /** The screen view sent each time the tab gains focus. */
  trackScreen: string;
};

export type BottomTabConfig = Record<TabNameType, BottomTabRecord>;

/** The tab records with the given root screens and the extra listeners of some tabs. */
export function createBottomTabConfig(
  Screens: Record<TabNameType, ComponentType>,
  extraListeners?: Partial<Record<TabNameType, TabListeners>>,
): BottomTabConfig {
  return {
    [TabName.Dashboard]: {
      Screen: Screens.dashboard,
      labelText: 'bottomTab.dashboard',
      listeners: extraListeners?.dashboard,
      trackScreen: 'dashboard_home',
    },
    [TabName.Explore]: {
      Screen: Screens.explore,
      labelText: 'bottomTab.explore',
      listeners: extraListeners?.explore,
      trackScreen: 'explore_home',
    },
    [TabName.Settings]: {
      Screen: Screens.settings,
      labelText: 'bottomTab.settings',
      listeners: extraListeners?.settings,
      trackScreen: 'settings',
    },
  };
}

const tabIcons: Record<TabNameType, { focused: TasuIconName; unfocused: TasuIconName }> = {
  [TabName.Dashboard]: { focused: 'wheatSolid', unfocused: 'wheat' },
  [TabName.Explore]: { focused: 'coin', unfocused: 'coinOutline' },
  [TabName.Settings]: { focused: 'accountSolid', unfocused: 'account' },
};

/** The glyph of a tab's icon; none for a name that is no tab. */
export function resolveTabIcon(name: string, focused: boolean): TasuIconName | undefined {
  if (!Object.prototype.hasOwnProperty.call(tabIcons, name)) return undefined;
  const icons = tabIcons[name as TabNameType];
  return focused ? icons.focused : icons.unfocused;
}
