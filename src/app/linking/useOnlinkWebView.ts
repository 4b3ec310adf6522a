import { useCallback } from 'react';
import { useStore } from 'react-redux';

import AppEvents, { AppEventName, useAppEventListener } from '../../core/events';
import { webViewLinkParams } from '../../core/linking/deepLinking';
import { Routes, type AppStackNavigationAPI } from '../../core/navigation';
import type { RootState } from '../../store/configureStore';
import { OB_STATUSES } from '../../store/profile/obStatus';
import { selectOBStatus } from '../../store/profile/profileSlice';

/** The one role a web-view link may ask for: pages for verified members only. */
const VERIFIED_ROLE = 'verified';

/**
 * Opens the web-view screen for "ON_LINK_WEBVIEW": a service page only, with its
 * address and title; a page for verified members only when the member is one.
 */
export function useOnlinkWebView(): void {
  const store = useStore<RootState>();
  const onLinkWebView = useCallback(
    (payload: unknown) => {
      const params = webViewLinkParams(payload);
      if (!params) return;
      const { role, ...screenParams } = params;
      if (
        role === VERIFIED_ROLE &&
        selectOBStatus(store.getState())?.status !== OB_STATUSES.VERIFIED
      ) {
        return;
      }
      AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
        api.push(Routes.misc.WebviewScreen, screenParams),
      );
    },
    [store],
  );
  useAppEventListener(AppEventName.ON_LINK_WEBVIEW, onLinkWebView);
}
