import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { dateUtils } from '../../../common/utils/dateUtils';
import { warn } from '../../../core/logger';
import { commafy } from '../../../core/utils/stringUtils';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import {
  getLotteryInfoThunk,
  selectLotteryInfo,
  sendLotteryPrediction,
  type LotteryInfo,
} from '../../../store/lottery/lotterySlice';

/** What both lottery screens show of the period and how they act on it. */
export type LotteryViewModel = {
  canSubmit: boolean;
  code?: string;
  codeLast?: string;
  firstFetching: boolean;
  error: boolean;
  onRefresh: () => Promise<unknown>;
  refreshing: boolean;
  showOverlay: boolean;
  sending: boolean;
  sendPrediction: (code: string) => Promise<void>;
  appNeedUpdate: boolean;
  accumulateBonus: string;
  drawnDate?: string;
};

/** The screen's navigation object, for its focus events. */
export type LotteryFocusSource = {
  addListener: (type: 'focus', callback: () => void) => () => void;
};

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The info came in a shape this app cannot read: the member needs a newer app. */
export function lotteryNeedsUpdate(info: LotteryInfo | undefined): boolean {
  if (!info) return false;
  const { prize, draw_time: drawTime, can_submit: canSubmit } = info as Record<string, unknown>;
  return (
    typeof prize !== 'number' || typeof drawTime !== 'string' || typeof canSubmit !== 'boolean'
  );
}

/** The bonus for display: "--" for anything that is no number. */
export function lotteryBonusText(prize: unknown): string {
  return typeof prize === 'number' && !Number.isNaN(prize) ? commafy(prize, '--') : '--';
}

/** The draw's local date (YYYY/MM/DD); absent without a time, empty for one that cannot be read. */
export function lotteryDrawnDate(drawTime: unknown): string | undefined {
  if (typeof drawTime !== 'string' || drawTime === '') return undefined;
  return dateUtils.formatYYYYMMDD(new Date(drawTime));
}

/**
 * The lottery period as the screens show it. Fetches at mount and on each focus of the
 * screen unless a fetch runs (read from the store itself, so a focus in the same turn as
 * the mount's fetch adds none), and tells the member once whenever the info turns out
 * unreadable.
 */
export function useLottery(navigation: LotteryFocusSource): LotteryViewModel {
  const dispatch = useQuorilDispatch();
  const store = useStore<RootState>();
  const { data, isFetching, error, pristine } = useSelector(selectLotteryInfo.queryState);
  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();

  const onRefresh = useCallback(() => dispatch(getLotteryInfoThunk()), [dispatch]);

  useEffect(() => {
    dispatch(getLotteryInfoThunk())
      .unwrap()
      .catch((failure: unknown) => warn('getLotteryInfoThunk error', failure));
  }, [dispatch]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (selectLotteryInfo.isFetching(store.getState())) return;
        void dispatch(getLotteryInfoThunk());
      }),
    [navigation, dispatch, store],
  );

  const appNeedUpdate = lotteryNeedsUpdate(data);
  useEffect(() => {
    if (appNeedUpdate) showSnackbar({ type: 'APP_NEED_UPDATE' });
  }, [appNeedUpdate]);

  const sendPrediction = useCallback(
    async (code: string) => {
      setSending(true);
      try {
        await sendLotteryPrediction(code);
      } finally {
        if (mounted.current) setSending(false);
      }
    },
    [mounted],
  );

  return useMemo(() => {
    const info = data as Record<string, unknown> | undefined;
    return {
      canSubmit: info?.can_submit === true,
      code: textOrAbsent(info?.code),
      codeLast: textOrAbsent(info?.code_last),
      firstFetching: isFetching && pristine,
      error,
      onRefresh,
      refreshing: isFetching,
      showOverlay: error,
      sending,
      sendPrediction,
      appNeedUpdate,
      accumulateBonus: lotteryBonusText(info?.prize),
      drawnDate: lotteryDrawnDate(info?.draw_time),
    };
  }, [data, isFetching, pristine, error, onRefresh, sending, sendPrediction, appNeedUpdate]);
}
