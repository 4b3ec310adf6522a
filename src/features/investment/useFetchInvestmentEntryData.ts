import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useHubOnFetchData } from '../../common/hub';
import { warn } from '../../core/logger';
import { useQuorilDispatch, type RootState } from '../../store/configureStore';
import {
  fetchAnnouncementCardsThunk,
  selectAnnouncementCards,
} from '../../store/explore/exploreSlice';
import {
  fetchTotalAssetGraphThunk,
  fetchTotalAssetValueThunk,
  fetchTotalPortfolioThunk,
  selectTotalAssetGraph,
  selectTotalAssetValue,
  selectTotalPortfolio,
} from '../../store/investment/investmentSlice';
import { selectOBStatus } from '../../store/profile/profileSlice';
import { fetchZEFADetailsThunk } from '../../store/zefa/zefaSlice';

/** Every amount is asked for in NT dollars; the display currency applies when drawn. */
const CURRENCY = 'TWD';

/** One consumer of the hub: its fetch runs on each event its throttle lets through. */
function useConsumer(name: string, run: () => Promise<unknown>, ignoreThrottle: boolean): void {
  const onFetch = useCallback(
    () => run().catch((error: unknown) => warn(`useFetchInvestmentEntryData ${name} error`, error)),
    [name, run],
  );
  useHubOnFetchData(onFetch, ignoreThrottle);
}

/**
 * The Dashboard's hub consumers: the three totals (each let through again at once
 * while its last fetch failed), the membership details of a verified member, and the
 * announcement cards of the bell.
 */
export function useFetchInvestmentEntryData(): void {
  const dispatch = useQuorilDispatch();
  const store = useStore<RootState>();
  const graphFailed = useSelector(selectTotalAssetGraph.error);
  const valueFailed = useSelector(selectTotalAssetValue.error);
  const portfolioFailed = useSelector(selectTotalPortfolio.error);
  const cardsFailed = useSelector(selectAnnouncementCards.error);

  const fetchGraph = useCallback(
    () => dispatch(fetchTotalAssetGraphThunk(CURRENCY)).unwrap(),
    [dispatch],
  );
  const fetchValue = useCallback(
    () => dispatch(fetchTotalAssetValueThunk(CURRENCY)).unwrap(),
    [dispatch],
  );
  const fetchPortfolio = useCallback(
    () => dispatch(fetchTotalPortfolioThunk(CURRENCY)).unwrap(),
    [dispatch],
  );
  // The status is read when the event arrives, not when the screen last rendered.
  const fetchZEFADetails = useCallback(async () => {
    if (selectOBStatus(store.getState())?.status !== 'verified') return undefined;
    return dispatch(fetchZEFADetailsThunk()).unwrap();
  }, [dispatch, store]);
  const fetchCards = useCallback(
    () => dispatch(fetchAnnouncementCardsThunk()).unwrap(),
    [dispatch],
  );

  useConsumer('totalAssetGraph', fetchGraph, graphFailed);
  useConsumer('totalAssetValue', fetchValue, valueFailed);
  useConsumer('totalPortfolio', fetchPortfolio, portfolioFailed);
  useConsumer('zefaDetails', fetchZEFADetails, false);
  useConsumer('announcementCards', fetchCards, cardsFailed);
}
