import type { ComponentType } from 'react';

import type { TabName } from '../../core/navigation';
import { InvestmentEntryScreen } from '../investment/InvestmentEntryScreen';
import { SettingsEntryScreen } from '../settings/SettingsEntryScreen';
import { ExploreScreen } from './ExploreTabPlaceholder';

/** The root screen of each tab. */
export const tabRootScreens: Record<TabName, ComponentType> = {
  dashboard: InvestmentEntryScreen,
  explore: ExploreScreen,
  settings: SettingsEntryScreen,
};
