/*
 * Shows the bank, branch and formatted account number held in the store's account record, and
 * refreshes that record on opening. One row leads to the bank list in update mode; the other opens
 * the unlinking sheet. Both hand on the bottom-tab screen as the place to return to.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { formatBankAccount } from '../../../core/utils/stringUtils';
import { Box, NavigationBar, TableRow, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { SubHead } from '../components/SubHead';
import { UnlinkBankBottomSheet } from './UnlinkBankBottomSheet';

/** The bound account, with the way to change it and to unlink it. */
export function BankAccountInfoScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const account = useSelector(selectAccountData.data);
  // The sheet is opened through this handle and not through state; before the sheet has mounted,
  // the optional call does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  useTrackScreenView('bank_account_info');

  // The stored record is drawn at once and replaced when the fetch succeeds. A failure is only
  // logged, so the screen gives no notice of it. unwrap turns a failed thunk into a rejection that
  // the catch can see.
  useEffect(() => {
    dispatch(fetchAccountDataThunk())
      .unwrap()
      .catch((error: unknown) => warn('fetchAccountDataThunk error', error));
  }, [dispatch]);

  // A null account number is passed on as undefined. The row takes the result as its description
  // only when it is a string, so otherwise that line is left out, while an absent bank name or
  // branch becomes empty text.
  const number = formatBankAccount(account?.bank_account ?? undefined);
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-bankAccountInfo">
        <NavigationBar leftComponent="back" />
        <Box flex={1} testID="BankAccountInfoScreen">
          <SubHead title={t('bank.title')} subTitle={t('bank.subtitle')} />
          <TableRow
            compact
            divided
            accessoryType="caret"
            accessoryDescription={{ value: t('bank.list.title.update'), textColor: 'gray400' }}
            titleTextProps={{ variant: 'paragraphBold' }}
            subTitle={account?.bank_branch ?? ''}
            description={typeof number === 'string' ? number : undefined}
            onPress={() =>
              navigation.push(Routes.settings.BindBankListScreen, {
                navigationConfig: { comeFrom: Routes.bottomTab.BottomTabScreen },
                isUpdate: true,
              })
            }
            accessibilityRole="button"
            testID="updateBankRow"
          >
            {account?.bank_name ?? ''}
          </TableRow>
          <TableRow
            divided
            mt="s"
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
            testID="unlinkBankRow"
          >
            <Text variant="paragraph" color="primary600">
              {t('bank.unlink.btn')}
            </Text>
          </TableRow>
        </Box>
        <UnlinkBankBottomSheet
          bottomSheetRef={sheet}
          popToList={() => navigation.popToTarget(Routes.bottomTab.BottomTabScreen)}
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
