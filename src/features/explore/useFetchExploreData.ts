/*
 * Loads the Explore tab's data and reports failures. For each resource, the failed flag in the
 * store goes to the hub hook together with a callback that dispatches the matching thunk. A failed
 * fetch is logged by that callback, while the snackbar depends only on the flags in the store, so
 * the two kinds of report work independently.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useHubOnFetchData } from '../../common/hub';
import { warn } from '../../core/logger';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import { useQuorilDispatch, type QuorilDispatch } from '../../store/configureStore';
import {
  fetchEventCardsThunk,
  fetchGiftConfigThunk,
  fetchSurveyQuestionThunk,
  selectEventCards,
  selectGiftConfig,
  selectSurveyQuestion,
} from '../../store/explore/exploreSlice';
import { getLotteryInfoThunk, selectLotteryInfo } from '../../store/lottery/lotterySlice';
import {
  fetchRaffleItemPreviewsSetThunk,
  selectRaffleItemPreviewsSet,
} from '../../store/marketplace/marketplaceSlice';
import { fetchRewardInfoThunk, selectRewardInfo } from '../../store/reward/rewardSlice';
import { fetchZEFASummaryThunk, selectZEFASummary } from '../../store/zefa/zefaSlice';

/** A thunk of the hub, dispatched without an argument. */
type Fetch = (dispatch: QuorilDispatch) => Promise<unknown>;

/**
 * Checked with satisfies rather than given a type annotation, so the exact keys survive and
 * useExploreFetcher accepts only these names.
 */
const fetchers = {
  // Without unwrap, the promise of a dispatched thunk resolves even when the fetch failed, and the
  // catch in useExploreFetcher would have nothing to log.
  rewardInfo: (dispatch) => dispatch(fetchRewardInfoThunk()).unwrap(),
  zefaSummary: (dispatch) => dispatch(fetchZEFASummaryThunk()).unwrap(),
  lotteryInfo: (dispatch) => dispatch(getLotteryInfoThunk()).unwrap(),
  eventCards: (dispatch) => dispatch(fetchEventCardsThunk()).unwrap(),
  giftConfig: (dispatch) => dispatch(fetchGiftConfigThunk()).unwrap(),
  surveyQuestion: (dispatch) => dispatch(fetchSurveyQuestionThunk()).unwrap(),
  raffleItemPreviewsSet: (dispatch) => dispatch(fetchRaffleItemPreviewsSetThunk()).unwrap(),
} satisfies Record<string, Fetch>;

/** One resource of the hub: fetched on each hub event its throttle lets through, every one while failed. */
function useExploreFetcher(name: keyof typeof fetchers, failed: boolean): void {
  const dispatch = useQuorilDispatch();
  // The catch turns a failure into a logged warning, so the hub hook gets a promise that does not
  // reject because of a failed fetch.
  const onFetch = useCallback(
    () =>
      fetchers[name](dispatch).catch((error: unknown) =>
        warn(`useFetchExploreData ${name} error`, error),
      ),
    [dispatch, name],
  );
  useHubOnFetchData(onFetch, failed);
}

/**
 * The Explore tab's seven fetchers, and the error snackbar raised whenever the set
 * of failed resources among the five the member sees changes while one is failed.
 */
export function useFetchExploreData(): void {
  const rewardFailed = useSelector(selectRewardInfo.error);
  const summaryFailed = useSelector(selectZEFASummary.error);
  const lotteryFailed = useSelector(selectLotteryInfo.error);
  const eventsFailed = useSelector(selectEventCards.error);
  // This flag and the survey's go only to their fetchers; neither raises the snackbar.
  const giftFailed = useSelector(selectGiftConfig.error);
  const surveyFailed = useSelector(selectSurveyQuestion.error);
  const rafflesFailed = useSelector(selectRaffleItemPreviewsSet.error);

  useExploreFetcher('rewardInfo', rewardFailed);
  useExploreFetcher('zefaSummary', summaryFailed);
  useExploreFetcher('lotteryInfo', lotteryFailed);
  useExploreFetcher('eventCards', eventsFailed);
  useExploreFetcher('giftConfig', giftFailed);
  useExploreFetcher('surveyQuestion', surveyFailed);
  useExploreFetcher('raffleItemPreviewsSet', rafflesFailed);

  // If rewards fail, the snackbar shows; if the lottery then fails too, it shows again, and once
  // more if rewards recover while the lottery is still failed. When the last flag clears, nothing
  // is shown.
  useEffect(() => {
    if (rewardFailed || summaryFailed || lotteryFailed || eventsFailed || rafflesFailed) {
      showSnackbar({ type: 'APP_API_ERROR' });
    }
  }, [rewardFailed, summaryFailed, lotteryFailed, eventsFailed, rafflesFailed]);
}
