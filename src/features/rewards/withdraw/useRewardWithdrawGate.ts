/*
 * Builds the callback that runs the checks before a withdrawal and opens the amount screen if they
 * all pass. Each check that fails ends the run, so later ones, including the account fetch, do not
 * start.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useUnapprovedUserFeatureLock } from '../../../common/gates/useUnapprovedUserFeatureLock';
import { useValidateMinReqVersion } from '../../../common/gates/useValidateMinReqVersion';
import { showFailureSnackbar } from '../../../common/hooks/useSubmit';
import AppEvents, { AppEventName } from '../../../core/events';
import { warn } from '../../../core/logger';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import type { AccountRecord } from '../../../store/account/accountTypes';
import { useQuorilDispatch } from '../../../store/configureStore';

/**
 * An empty string counts as no account, the same as a missing or null number.
 */
const hasBankAccount = (account: AccountRecord | undefined) =>
  typeof account?.bank_account === 'string' && account.bank_account !== '';

/**
 * The way into a withdrawal: the app version, a verified member, then a bound bank
 * account. With no account record loaded yet the record is fetched first, so a bound
 * account is never taken for a missing one.
 */
export function useRewardWithdrawGate(push: AppStackNavigationAPI['push'] | undefined) {
  const dispatch = useQuorilDispatch();
  const account = useSelector(selectAccountData.data);
  const validateVersion = useValidateMinReqVersion('rwd_withdraw');
  const verifiedLock = useUnapprovedUserFeatureLock();

  return useCallback(async () => {
    if (!validateVersion()) return;
    if (!verifiedLock()) return;
    // account is fixed for this run of the callback, so a fetched record has to be taken from the
    // thunk's result.
    let record = account;
    if (!record) {
      try {
        record = await dispatch(fetchAccountDataThunk()).unwrap();
      } catch (failure) {
        warn('useRewardWithdrawGate error', failure);
        showFailureSnackbar(failure, 'apiError');
        // A failed fetch says nothing about whether an account is bound, so it ends with an error
        // notice and not with the request to bind one.
        return;
      }
    }
    // A record that is already loaded but has no number comes straight here without a new fetch.
    if (!hasBankAccount(record)) {
      AppEvents.emit(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, {
        navigationConfig: { back: true },
      });
      return;
    }
    // Without a push function the checks still run and their notices still appear, but no screen
    // opens.
    push?.(Routes.reward.RewardTransferScreen);
  }, [account, dispatch, push, validateVersion, verifiedLock]);
}
