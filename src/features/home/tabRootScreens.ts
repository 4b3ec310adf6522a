import type { ComponentType } from 'react';

import type { TabName } from '../../core/navigation';
import { ExploreScreen } from '../explore/ExploreScreen';
import { InvestmentEntryScreen } from '../investment';
import { SettingsEntryScreen } from '../settings/SettingsEntryScreen';

/** The root screen of each tab. */
export const tabRootScreens: Record<TabName, ComponentType> = {
  dashboard: InvestmentEntryScreen,
  explore: ExploreScreen,
  settings: SettingsEntryScreen,
};
