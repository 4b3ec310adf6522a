import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import {
  useCalculateRemainHeightWithoutBottomTab,
  type RemainHeightOptions,
} from './useCalculateRemainHeight';

/**
 * The same for a view inside the tab frame: the tab bar's height is left out too. A module
 * of its own, so that screens outside the tab frame (the login screen among the first
 * ones) do not bring the tab navigator's library.
 */
export function useCalculateRemainHeightWithBottomTab({
  containerRef,
  bottomOffset = 0,
}: RemainHeightOptions): { height: number; onLayout: () => void } {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return useCalculateRemainHeightWithoutBottomTab({
    containerRef,
    bottomOffset: bottomOffset + tabBarHeight,
  });
}
