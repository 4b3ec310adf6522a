import { TabActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import AppEvents, { AppEventName, useAppEventListener } from '../../core/events';
import { isTabName, Routes, type AppStackNavigationAPI, type TabName } from '../../core/navigation';

/** Shows a tab of "home" from anywhere: the tab first, then every screen above the frame goes. */
export type NavigateToTab = (tab?: TabName) => void;

/**
 * The tab jump: with a tab, "JUMP_TO_BOTTOM_TAB" switches the navigator while the
 * frame may still be covered; then the root stack pops back to "home", clearing
 * its `tab` param, so the frame comes up already on that tab.
 */
export function useNavigateToTab(popTo: AppStackNavigationAPI['popTo']): NavigateToTab {
  return useCallback(
    (tab?: TabName) => {
      if (tab) AppEvents.emit(AppEventName.JUMP_TO_BOTTOM_TAB, tab);
      popTo(Routes.bottomTab.BottomTabScreen, { tab: undefined });
    },
    [popTo],
  );
}

/**
 * For the root screen of each tab: switches the tab navigator on "JUMP_TO_BOTTOM_TAB".
 * The tab on show is always mounted, so some tab always listens.
 */
export function useListenJumpToBottomTab(): void {
  const navigation = useNavigation();
  const onJump = useCallback(
    (tab: unknown) => {
      if (typeof tab === 'string' && tab !== '') navigation.dispatch(TabActions.jumpTo(tab));
    },
    [navigation],
  );
  useAppEventListener(AppEventName.JUMP_TO_BOTTOM_TAB, onJump);
}

/** The tab a "BACK_TO_HOME" payload names: only a record whose `tab` is a tab name names one. */
export function tabOfBackToHome(payload: unknown): TabName | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const tab = (payload as { tab?: unknown }).tab;
  return isTabName(tab) ? tab : undefined;
}

/** A web page's "BACK_TO_HOME": back to "home", on the tab it names or the one showing. */
export function useBackToBottomTab(navigateToTab: NavigateToTab): void {
  const onBackToHome = useCallback(
    (payload: unknown) => navigateToTab(tabOfBackToHome(payload)),
    [navigateToTab],
  );
  useAppEventListener(AppEventName.BACK_TO_HOME, onBackToHome);
}

/**
 * Each time "home" is given a `tab` (a link, a push message, a sheet that pops to
 * "home"), jumps to it; the jump clears the param, so the same tab asked for again
 * is a change again. The tab "home" opens with needs no jump: the navigator opens
 * on it, and the frame clears the param itself, leaving any screens above in place.
 */
export function useTabParamListener(
  resolvedTab: TabName | undefined,
  navigateToTab: NavigateToTab,
): void {
  const opening = useRef(true);
  useEffect(() => {
    if (opening.current) {
      opening.current = false;
      return;
    }
    if (resolvedTab) navigateToTab(resolvedTab);
  }, [resolvedTab, navigateToTab]);
}
