import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { AppStackNavigationAPI } from '../../core/navigation';
import { fetchKYCStateThunk } from '../../store/account/accountThunks';
import { useQuorilDispatch } from '../../store/configureStore';
import { selectIsLoggedIn } from '../../store/persists/persistsSlice';
import { OB_STATUSES } from '../../store/profile/obStatus';
import { selectOBStatus } from '../../store/profile/profileSlice';
import { getRedirectRouteWithOBStatus } from '../../store/session/landing';
import { fetchExchangeRateUSDThunk, selectAppLocked } from '../../store/ui/uiSlice';

export const EXCHANGE_RATE_REFRESH_MS = 24 * 60 * 60 * 1000;
export const OB_STATUS_POLL_MS = 60 * 60 * 1000;

/**
 * Runs `task` now and every `periodMs` while mounted, but only for a signed-in
 * member whose app is not locked: a run due under the lock's cover waits and runs
 * once when the cover lifts, and a run due without a session (a logout under way)
 * is dropped. Returns a request for an extra run under the same rule.
 */
export function useSignedInInterval(task: () => void, periodMs: number): () => void {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const appLocked = useSelector(selectAppLocked);
  const latest = useRef({ task, isLoggedIn, appLocked });
  useLayoutEffect(() => {
    latest.current = { task, isLoggedIn, appLocked };
  });
  const waiting = useRef(false);

  const request = useCallback(() => {
    const current = latest.current;
    if (!current.isLoggedIn) {
      waiting.current = false;
      return;
    }
    if (current.appLocked) {
      waiting.current = true;
      return;
    }
    waiting.current = false;
    current.task();
  }, []);

  useEffect(() => {
    request();
    const timer = setInterval(request, periodMs);
    return () => clearInterval(timer);
  }, [periodMs, request]);

  useEffect(() => {
    if (!appLocked && waiting.current) request();
  }, [appLocked, request]);

  return request;
}

/** The US-dollar rate: fetched when the frame mounts and once a day while it stays. */
export function useUpdateExchangeRate(): void {
  const dispatch = useQuorilDispatch();
  const refresh = useCallback(() => {
    // The thunk logs its own failure; the held rate stays until the next day's try.
    void dispatch(fetchExchangeRateUSDThunk());
  }, [dispatch]);
  useSignedInInterval(refresh, EXCHANGE_RATE_REFRESH_MS);
}

/**
 * Polls the onboarding status of a member not yet verified: at mount, at each
 * status change and every hour, always against the status held at that moment. A
 * status that forces a route ("rejected" and "MINOR") resets the stack to it.
 */
export function useBackgroundFetchOBStatus(reset: AppStackNavigationAPI['reset']): void {
  const dispatch = useQuorilDispatch();
  const obStatus = useSelector(selectOBStatus);
  const status = obStatus?.status ?? null;
  const kycState = obStatus?.kycState ?? null;
  const statusRef = useRef(status);
  useLayoutEffect(() => {
    statusRef.current = status;
  });

  const check = useCallback(() => {
    const current = statusRef.current;
    if (!current || current === OB_STATUSES.VERIFIED) return;
    // The thunk logs its own failure; the held status stays until the next try.
    void dispatch(fetchKYCStateThunk());
  }, [dispatch]);
  const requestCheck = useSignedInInterval(check, OB_STATUS_POLL_MS);

  const mounted = useRef(false);
  useEffect(() => {
    // The first check is the interval's own, at mount.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    requestCheck();
  }, [status, requestCheck]);

  useEffect(() => {
    if (!status) return;
    const route = getRedirectRouteWithOBStatus(status, kycState);
    if (route) reset(route);
  }, [status, kycState, reset]);
}
