import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useTrackDetectScreenshot } from '../../common/hooks/useTrackDetectScreenshot';
import { IntercomEventName, IntercomManager } from '../../core/services/IntercomManager';
import { mpTracker, type ProductAnalyticsProperties } from '../../core/services/productAnalytics';
import { useOnAppStateActive } from '../../design-system/device/appState';
import { useLatestRef } from '../../design-system/overlays/useLatestRef';
import type { RootState } from '../../store/configureStore';
import type { ProductPortfolio } from '../../store/investment/investmentAPI';
import type { QueryState } from '../../store/records/queryState';
import {
  selectHoldingProducts,
  selectTotalAssetGraph,
  selectTotalAssetValue,
  selectTotalPortfolio,
} from '../../store/investment/investmentSlice';

/** View events of one screen are at most one per this many milliseconds. */
export const VIEW_EVENT_THROTTLE_MS = 1000;

/**
 * Sends `eventName` once loading is over, then on every focus, every return to the
 * foreground while focused, every close of the support chat while focused and every
 * call of the returned function; at most one per second (the first of a burst goes).
 */
export function useTrackInvestment(
  loading: boolean,
  eventName: string,
  properties: ProductAnalyticsProperties,
): () => void {
  const opened = useRef(false);
  const lastSentAt = useRef<number | undefined>(undefined);
  const latest = useLatestRef({ eventName, properties });

  const trigger = useCallback(() => {
    if (!opened.current) return;
    const now = Date.now();
    if (lastSentAt.current !== undefined && now - lastSentAt.current < VIEW_EVENT_THROTTLE_MS) {
      return;
    }
    lastSentAt.current = now;
    mpTracker.track(latest.current.eventName, latest.current.properties);
  }, [latest]);

  useEffect(() => {
    if (loading) return;
    opened.current = true;
    trigger();
  }, [loading, trigger]);

  useFocusEffect(
    useCallback(() => {
      trigger();
      return IntercomManager.listenIntercomWindowDidShowOrHide(
        IntercomEventName.WINDOW_DID_HIDE,
        trigger,
      );
    }, [trigger]),
  );

  const focused = useIsFocused();
  const focusedRef = useLatestRef(focused);
  const isFirstActive = useRef(true);
  const onActive = useCallback(() => {
    // The hook reports the mount as a return to the foreground; the focus covers it.
    if (isFirstActive.current) {
      isFirstActive.current = false;
      return;
    }
    if (focusedRef.current) trigger();
  }, [focusedRef, trigger]);
  useOnAppStateActive(onActive);

  return trigger;
}

const firstFetching = (queryState: QueryState<unknown>) =>
  queryState.isFetching && queryState.pristine;

const selectEntryLoading = (state: RootState): boolean =>
  firstFetching(selectTotalAssetGraph.queryState(state)) ||
  firstFetching(selectTotalAssetValue.queryState(state)) ||
  firstFetching(selectTotalPortfolio.queryState(state)) ||
  !selectHoldingProducts(state);

/** The Dashboard's "ivst_screen_viewed" and its screenshots. */
export function useTrackInvestmentEntry(): void {
  const loading = useSelector(selectEntryLoading);
  const holdings = useSelector(selectHoldingProducts);
  const properties = useMemo(
    () => ({ holding_product: (holdings ?? []).map((holding) => holding.product_id) }),
    [holdings],
  );
  useTrackInvestment(loading, 'ivst_screen_viewed', properties);
  useTrackDetectScreenshot('investment');
}

/** The product detail's "ivst_detail_screen_viewed"; the result asks for one more. */
export function useTrackInvestmentDetail(
  productID: string,
  productPortfolioQueryState: QueryState<ProductPortfolio> | undefined,
  triggeredFrom: string | undefined,
): () => void {
  const loading =
    !productPortfolioQueryState ||
    productPortfolioQueryState.data === undefined ||
    productPortfolioQueryState.pristine;
  const holdingStatus = Boolean(productPortfolioQueryState?.data?.detail);
  const properties = useMemo(
    () => ({
      product_id: productID,
      holding_status: holdingStatus,
      triggered_from: triggeredFrom,
    }),
    [holdingStatus, productID, triggeredFrom],
  );
  return useTrackInvestment(loading, 'ivst_detail_screen_viewed', properties);
}
