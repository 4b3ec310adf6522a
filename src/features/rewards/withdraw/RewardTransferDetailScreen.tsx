/*
 * Shows the amount from the route and the bound account, then sends the withdrawal on confirm.
 * Opening the screen fetches the account if a bank field is missing, and an overlay covers the
 * content meanwhile; if no account number is known after that, an event asks to bind one. A press
 * checks the amount against the stored minimum and balance, then goes through useSubmit, whose
 * callbacks separate success, a definite failure and an unknown outcome. Success and an unknown
 * outcome both return to the panel, while a definite failure stays here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import {
  FixedBottomArea,
  useFixedBottomAreaHeight,
} from '../../../common/components/FixedBottomArea';
import { useFetchData } from '../../../common/hooks/useFetchData';
import { showFailureSnackbar, useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api/errors';
import AppEvents, { AppEventName } from '../../../core/events';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy, formatBankAccount } from '../../../core/utils/stringUtils';
import { Box, BulletButton, Icon, NavigationBar, TableRow, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import type { AccountRecord } from '../../../store/account/accountTypes';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  createWithdrawThunk,
  fetchRewardHistoryThunk,
  fetchRewardInfoThunk,
  selectRewardInfoData,
} from '../../../store/reward/rewardSlice';
import { bankTitle } from './RewardTransferScreen';
import { DEFAULT_MIN_WITHDRAWAL, isWithdrawable } from './rewardTransferAmount';

/**
 * Stricter than the unbound test below: a record with a name and number but no branch is fetched
 * again, yet can still be confirmed.
 */
const hasEveryBankField = (account: AccountRecord | undefined) =>
  !!account?.bank_name && !!account.bank_branch && !!account.bank_account;

function ValueRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TableRow compact divided={false} accessory={children}>
      {title}
    </TableRow>
  );
}

/** The confirmation of a withdrawal: what goes where, and the one press that sends it. */
export function RewardTransferDetailScreen() {
  const t = useQuorilTranslation('reward');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  useTrackScreenView('reward_transfer_detail');
  const params = useRouteParams(Routes.reward.RewardTransferDetailScreen);
  const transfer = params?.transfer;
  const account = useSelector(selectAccountData.data);
  const info = useSelector(selectRewardInfoData);
  // The bottom area and the content share this pair: the content pads itself by the first element,
  // so its last rows do not end up under the button.
  const areaHeight = useFixedBottomAreaHeight();

  // A bank field is missing: ask for the account once, under the connection overlay.
  const complete = hasEveryBankField(account);
  // Fixed at mount. When the reply fills the fields, complete changes but this does not, and a
  // reply that still lacks a branch does not start another fetch.
  const [needsFetch] = useState(!complete);
  const { firstFetching, error, showOverlay, refreshing, fetchData, onRefresh } = useFetchData(() =>
    dispatch(fetchAccountDataThunk()).unwrap(),
  );
  // The effect runs again if fetchData changes identity, so asking once relies on the hook
  // returning a stable function.
  useEffect(() => {
    if (needsFetch) {
      fetchData().catch((failure: unknown) => warn('fetchAccountDataThunk error', failure));
    }
  }, [fetchData, needsFetch]);
  const loading = needsFetch && showOverlay;
  const bankAccount = account?.bank_account;
  // Left false while the overlay is up, so an account still on its way is not reported as missing.
  const unbound = !loading && !bankAccount;
  // Depends on the flag alone, so further renders while it stays true emit nothing more.
  useEffect(() => {
    if (unbound) {
      AppEvents.emit(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, {
        navigationConfig: { back: true },
      });
    }
  }, [unbound]);

  const backToPanel = () => navigation.popTo(Routes.reward.RewardPanelScreen);
  // A rejection is logged and ends here. Otherwise a failed history reload, awaited after the
  // withdrawal, would make a withdrawal that went through look like a failed one.
  const refetchHistory = () =>
    dispatch(fetchRewardHistoryThunk(undefined)).catch((failure: unknown) =>
      warn('fetchRewardHistoryThunk error', failure),
    );

  const { submit, running } = useSubmit(
    async (amount: number) => {
      // unwrap turns a rejected thunk into a thrown error, which is how useSubmit learns of the
      // failure. The history is requested only once the withdrawal has succeeded.
      await dispatch(createWithdrawThunk(amount)).unwrap();
      await refetchHistory();
    },
    {
      onSuccess: () => {
        backToPanel();
        // afterPop holds the notice back until the pop started just above is over.
        showSnackbar(t('reward:transfer.success'), { afterPop: true });
      },
      onFailure: (failure) => {
        // Returning false leaves the failure to genericNotice; returning true marks it as handled,
        // so the member does not get two notices.
        if (!isQuorilErrno(failure, 'INSUFFICIENT_REWARD_POINTS')) return false;
        showSnackbar(t('reward:transfer.insufficient'));
        return true;
      },
      // The withdrawal may have reached the service: show what it holds, never send again.
      onOutcomeUnknown: (failure) => {
        showFailureSnackbar(failure, 'apiError');
        dispatch(fetchRewardInfoThunk()).catch((e: unknown) =>
          warn('fetchRewardInfoThunk error', e),
        );
        // Not awaited, as the way back to the panel should not wait for either reload.
        void refetchHistory();
        backToPanel();
      },
      genericNotice: 'apiError',
      leavesOnSuccess: true,
    },
  );
  // A ref, because it is only read at the next press and needs no render. It lasts as long as this
  // mounted screen and blocks another press while the screen is on its way out.
  const outcomeUnknown = useRef(false);

  const confirm = () => {
    // Repeats the button's disabled conditions and adds the unknown outcome, which the button does
    // not reflect. running belongs to the render that made this handler, so two presses within one
    // render both see it false and rely on submit to send once.
    if (running || outcomeUnknown.current || unbound || loading) return;
    // The param is outside input and the balance may have fallen since the amount screen.
    const minimum =
      typeof info?.min_withdrawal === 'number' ? info.min_withdrawal : DEFAULT_MIN_WITHDRAWAL;
    // Without reward info the balance is 0, so any amount above 0 is refused.
    const balance = info?.cur_reward_points ?? 0;
    // With a minimum of 500, a transfer of 600 passes on a balance of 1000 but is refused once the
    // balance has dropped to 550.
    if (!isWithdrawable(transfer, minimum, balance)) {
      showSnackbar(t('reward:transfer.insufficient'));
      return;
    }
    // The cast holds because isWithdrawable accepts nothing but numbers.
    void submit(transfer as number).then((result) => {
      if (result.status === 'outcomeUnknown') outcomeUnknown.current = true;
    });
  };

  const accountNumber = formatBankAccount(bankAccount ?? undefined);
  // 1500 is shown as 1,500. A param that is not a number leaves the text empty, and confirming
  // then refuses it.
  const shown = typeof transfer === 'number' ? commafy(transfer) : '';

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-rewardTransferDetail">
        <NavigationBar leftComponent="back" centerComponent={t('reward:transfer.info')} />
        <Box flex={1} px="m" style={{ paddingBottom: areaHeight[0] }}>
          <Text variant="subtitleBold" color="gray800" mt="l" mb="s">
            {t('reward:transfer.confirm')}
          </Text>
          <ValueRow title={t('reward:transfer.row.reward')}>
            <Box flexDirection="row" alignItems="center">
              <Icon name="coin" color="primary" size={16} />
              <Text variant="paragraphBold" color="gray800" testID="RewardTransferDetail_reward">
                {shown}
              </Text>
            </Box>
          </ValueRow>
          <ValueRow title={t('reward:transfer.row.in')}>
            <Text variant="paragraphBold" color="gray800" testID="RewardTransferDetail_in">
              {`NT$${shown}`}
            </Text>
          </ValueRow>
          <ValueRow title={t('reward:transfer.row.bank')}>
            <Text variant="paragraph" color="gray800" testID="RewardTransferDetail_bank">
              {bankTitle(account, true)}
            </Text>
          </ValueRow>
          <ValueRow title={t('reward:transfer.row.account')}>
            <Text variant="paragraph" color="gray800" testID="RewardTransferDetail_account">
              {typeof accountNumber === 'string' ? accountNumber : ''}
            </Text>
          </ValueRow>
          <Text variant="fineprint" color="gray500" textAlign="center" mt="l">
            {t('reward:transfer.wait')}
          </Text>
        </Box>
        <FixedBottomArea insideSafeArea areaHeightState={areaHeight}>
          <BulletButton
            bulletButtonColor="primary"
            variant="solid"
            text={running ? '' : t('reward:transfer.confirmBtn')}
            icon={running ? Icon.loadingIcon : undefined}
            accessibilityLabel={t('reward:transfer.confirmBtn')}
            disabled={running || unbound || loading}
            onPress={confirm}
            testID="RewardTransferDetail_confirm"
          />
        </FixedBottomArea>
        {loading ? (
          <ConnectionStateOverlay
            firstFetching={firstFetching}
            error={error}
            refreshing={refreshing}
            onRefresh={() =>
              onRefresh().catch((failure: unknown) => warn('fetchAccountDataThunk error', failure))
            }
            topOffset={{ navBar: true, safeArea: 'both' }}
            containerProps={{ top: NavigationBar.navigationBarHeight, zIndex: 1 }}
          />
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
