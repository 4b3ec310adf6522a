/*
 * Lets a member type how many points to withdraw and passes the amount on to the confirmation.
 * Opening the screen fetches the reward info, and an overlay covers the form until that is done.
 * The typed text is the only state kept here for the amount: the number, the remaining balance and
 * whether Next is enabled are worked out from it and the stored info on each render. The bank row
 * leads to the list for changing the account.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy, formatBankAccount } from '../../../core/utils/stringUtils';
import {
  Box,
  BulletButton,
  Icon,
  NavigationBar,
  TableRow,
  Text,
  TextField,
  useTheme,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { selectAccountData } from '../../../store/account/accountSlice';
import type { AccountRecord } from '../../../store/account/accountTypes';
import { useQuorilDispatch } from '../../../store/configureStore';
import { fetchRewardInfoThunk, selectRewardInfoData } from '../../../store/reward/rewardSlice';
import {
  DEFAULT_MIN_WITHDRAWAL,
  isWithdrawable,
  nextTransferText,
  remainingText,
  transferOf,
} from './rewardTransferAmount';

/** "台灣銀行 - 信義分行" when both are known, else empty. */
export function bankTitle(account: AccountRecord | undefined, nameAlone = false): string {
  const name = account?.bank_name;
  const branch = account?.bank_branch;
  // A missing or empty part counts as unknown, so a title never ends in a bare dash.
  if (name && branch) return `${name} - ${branch}`;
  // With nameAlone a known name stands without its branch, as the confirmation wants it. The
  // amount screen leaves the flag off and shows no title in that case.
  return nameAlone && name ? name : '';
}

/** The amount screen of a withdrawal: how many points go to the bound bank account. */
export function RewardTransferScreen() {
  const t = useQuorilTranslation('reward');
  const theme = useTheme();
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  useTrackScreenView('reward_transfer');
  const info = useSelector(selectRewardInfoData);
  const account = useSelector(selectAccountData.data);
  // Holds the text without separators; commas are added only for display. With 1234 stored the
  // field shows 1,234; typing a 5 hands back 1,2345, which is stored as 12345 and shown as 12,345.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // unwrap makes a failed thunk reject, so the hook can report the error to the overlay instead of
  // taking the fetch as done.
  const { firstFetching, error, showOverlay, refreshing, onRefresh } = useFetchDataOnOpen(() =>
    dispatch(fetchRewardInfoThunk()).unwrap(),
  );
  // Focus waits for the overlay to go, so the keyboard does not open over a form that cannot be
  // used yet.
  useAutoFocus(input, { shouldFocus: !showOverlay });

  // Tests the type rather than truthiness, so a minimum of 0 from the service is kept and not
  // replaced by 500.
  const minimum =
    typeof info?.min_withdrawal === 'number' ? info.min_withdrawal : DEFAULT_MIN_WITHDRAWAL;
  // Counts as 0 until the info has loaded, which keeps Next disabled for any amount above 0.
  const balance = info?.cur_reward_points ?? 0;
  // Can be negative: -5 stays in the field as typed. The remaining line then shows the full
  // balance, since only amounts above 0 are subtracted.
  const transfer = transferOf(text);
  // An empty field reads as 0, which would pass if the service set the minimum to 0, so the empty
  // text is ruled out separately.
  const nextEnabled = text !== '' && isWithdrawable(transfer, minimum, balance);
  // Null and undefined are both passed on as undefined; the row below shows the result only if it
  // is a string.
  const accountNumber = formatBankAccount(account?.bank_account ?? undefined);

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-rewardTransfer">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar leftComponent="back" centerComponent={t('reward:transfer.out')} />
          <Box flex={1} px="m" pt="l">
            <Box alignItems="center">
              <TextField
                ref={input}
                // The input's own width at this size is wider than the screen: held to the
                // screen's width, it shrinks instead of pushing the coin and the clear button out.
                containerProps={{ minWidth: '70%', maxWidth: '100%' }}
                borderBoxProps={{ borderBottomWidth: 0 }}
                leadingIcon={{ name: 'coin', color: 'primary', size: 32 }}
                inputType="numeric"
                returnKeyType="default"
                accessibilityLabel={t('reward:transfer.out')}
                placeholder={t('reward:transfer.placeholder')}
                placeholderTextColor={theme.colors.gray300}
                preserveClearInputSpacing
                value={commafy(text)}
                onChangeText={(typed) => {
                  const next = nextTransferText(typed);
                  // Undefined means the keystroke is refused, so the stored text stays and the
                  // controlled field goes back to it. The comparison has to be with undefined,
                  // because an empty string is a valid result when the last digit is deleted.
                  if (next !== undefined) setText(next);
                }}
                onClearInput={() => setText('')}
                style={{
                  fontSize: 34,
                  lineHeight: 40,
                  height: 56,
                  minWidth: 0,
                  fontWeight: '600',
                  color: theme.colors.primary600,
                  textAlign: 'center',
                }}
                textInputID="RewardTransferScreen_amount"
              />
              <Text variant="fineprint" color="gray600" mt="xs" testID="RewardTransferScreen_min">
                {t('reward:transfer.minWithdrawal', { minWithdrawal: commafy(minimum) })}
              </Text>
              <Box flexDirection="row" alignItems="center" mt="xs">
                <Text variant="fineprint" color="gray500">
                  {t('reward:transfer.left')}{' '}
                </Text>
                <Icon name="coin" size={14} color="gray500" />
                <Text variant="fineprint" color="gray500" testID="RewardTransferScreen_remaining">
                  {remainingText(balance, transfer)}
                </Text>
              </Box>
            </Box>
            <Box mt="l">
              <TableRow
                compact
                divided="includeIcon"
                subTitle={bankTitle(account)}
                description={typeof accountNumber === 'string' ? accountNumber : undefined}
                accessoryDescription={{ value: t('common:edit'), textColor: 'primary600' }}
                onPress={() =>
                  navigation.push(Routes.settings.BindBankListScreen, {
                    navigationConfig: { back: true },
                    isUpdate: true,
                  })
                }
                testID="RewardTransferScreen_bank"
              >
                {t('reward:transfer.to')}
              </TableRow>
            </Box>
          </Box>
          <FixedBottomArea insideSafeArea nonFixed>
            <BulletButton
              bulletButtonColor="primary"
              variant="solid"
              text={t('common:nextStep')}
              disabled={!nextEnabled}
              onPress={() => {
                // Checks again before leaving, so the confirmation is only opened with an amount
                // that fits the minimum and balance of this render. It repeats the check itself,
                // as the balance can change in between.
                if (nextEnabled)
                  navigation.push(Routes.reward.RewardTransferDetailScreen, { transfer });
              }}
              testID="RewardTransferScreen_next"
            />
          </FixedBottomArea>
          {showOverlay ? (
            <ConnectionStateOverlay
              firstFetching={firstFetching}
              error={error}
              refreshing={refreshing}
              onRefresh={() =>
                onRefresh().catch((failure: unknown) => warn('fetchRewardInfoThunk error', failure))
              }
              topOffset={{ navBar: true, safeArea: 'both' }}
              containerProps={{ top: NavigationBar.navigationBarHeight, zIndex: 1 }}
            />
          ) : null}
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
    </DefaultSafeAreaView>
  );
}
