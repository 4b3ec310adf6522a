import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { HubContextProvider, useHubOnFetchData } from '../../../common/hub';
import { AppEventName, useAppEventListener } from '../../../core/events';
import { warn } from '../../../core/logger';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import {
  fetchProductAssetGraphValueThunk,
  fetchProductPortfolioThunk,
  fetchProductTrendGraphValueThunk,
  selectProductAssetGraphValue,
  selectProductPortfolio,
  selectProductTrendGraphValue,
} from '../../../store/investment/investmentSlice';
import type { QueryState } from '../../../store/records/queryState';
import type { InvestmentProduct } from '../../../store/transaction/transactionListState';
import { selectTransactionBriefStateByProductID } from '../../../store/transaction/transactionSelectors';
import { fetchProductTransactionBriefThunk } from '../../../store/transaction/transactionThunks';

/** Every amount is asked for in NT dollars; the display currency applies when drawn. */
const CURRENCY = 'TWD';

export type InvestmentProductKey = { productID: string; productType: string };

const briefKey = (key: InvestmentProductKey) => key as InvestmentProduct;

function productRecords(state: RootState, key: InvestmentProductKey) {
  return [
    selectProductPortfolio(state, key.productID),
    selectProductAssetGraphValue(state, key.productID),
    selectProductTrendGraphValue(state, key.productID),
    selectTransactionBriefStateByProductID(state, briefKey(key)),
  ] as (QueryState<unknown> | undefined)[];
}

const failedWithoutData = (record: QueryState<unknown> | undefined) =>
  record !== undefined && record.error && record.data === undefined;

/**
 * Whether the product's fetch may run again within the hub's 10 seconds: while all
 * four records failed, and while the product itself failed and has nothing to show,
 * since the screen then asks the member to pull down.
 */
export function selectDetailHubBypass(state: RootState, key: InvestmentProductKey): boolean {
  const records = productRecords(state, key);
  if (failedWithoutData(records[0])) return true;
  return records.every((record) => record !== undefined && record.error);
}

/** Whether any of the product's records is loading, whatever started it. */
export function selectDetailHubRefreshing(state: RootState, key: InvestmentProductKey): boolean {
  return productRecords(state, key).some((record) => record?.isFetching === true);
}

type AssetUpdatedPayload = { type?: unknown; productID?: unknown } | undefined;

/**
 * The product screen's fetch: the product first (its failure ends the run), then the
 * price trend, the brief history and, for a product the member holds, the holding's
 * value, side by side. It runs on the hub's events and at once when a service page
 * says this product's assets changed.
 */
export function HubDataFetcher({
  investmentProductKey,
}: {
  investmentProductKey: InvestmentProductKey;
}) {
  const dispatch = useQuorilDispatch();
  const { productID, productType } = investmentProductKey;
  const bypass = useSelector((state: RootState) =>
    selectDetailHubBypass(state, investmentProductKey),
  );

  const run = useCallback(async () => {
    const params = { productID, currency: CURRENCY };
    const portfolio = await dispatch(fetchProductPortfolioThunk(params));
    if (!fetchProductPortfolioThunk.fulfilled.match(portfolio)) return;
    const started: Promise<unknown>[] = [
      dispatch(fetchProductTrendGraphValueThunk(params)),
      dispatch(fetchProductTransactionBriefThunk(briefKey({ productID, productType }))),
    ];
    if (portfolio.payload.detail) started.push(dispatch(fetchProductAssetGraphValueThunk(params)));
    await Promise.allSettled(started);
  }, [dispatch, productID, productType]);

  const onFetch = useCallback(
    () => run().catch((error: unknown) => warn('HubDataFetcher error', error)),
    [run],
  );
  useHubOnFetchData(onFetch, bypass);

  const onAssetUpdated = useCallback(
    (payload: AssetUpdatedPayload) => {
      if (payload?.type === productType && payload?.productID === productID) void onFetch();
    },
    [onFetch, productID, productType],
  );
  useAppEventListener(AppEventName.NOTIFY_ASSET_UPDATED, onAssetUpdated);
  return null;
}

/** The product screen's hub: its refresh events, and the fetcher that answers them. */
export function InvestmentDetailScreenHub({
  investmentProductKey,
  children,
}: {
  investmentProductKey: InvestmentProductKey;
  children?: ReactNode;
}) {
  const refreshing = useSelector((state: RootState) =>
    selectDetailHubRefreshing(state, investmentProductKey),
  );
  return (
    <HubContextProvider refreshing={refreshing}>
      <HubDataFetcher investmentProductKey={investmentProductKey} />
      {children}
    </HubContextProvider>
  );
}
