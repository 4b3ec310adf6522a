import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useFetchData } from '../../../common/hooks/useFetchData';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { useQuorilDispatch } from '../../../store/configureStore';
import { bankSelected, selectBankList, type Bank } from '../../../store/settings/settingsSlice';
import { fetchAllBanksThunk } from '../../../store/settings/settingsThunks';
import { SubHead } from '../components/SubHead';
import { BankStepContent } from './bankLoader';
import { bankTitle, BindBankFilterList, getSearchString } from './BindBankFilterList';

/** Binding, step one: the bank. */
export function BindBankListScreen() {
  const t = useQuorilTranslation('settings');
  const params = useRouteParams(Routes.settings.BindBankListScreen);
  const [navigation] = useAppNavigation();
  const dispatch = useQuorilDispatch();
  const banks = useSelector(selectBankList);
  useTrackScreenView('bind_bank_list');

  const loader = useFetchData(
    useCallback(() => dispatch(fetchAllBanksThunk()).unwrap(), [dispatch]),
  );
  const { fetchData } = loader;
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const onPressItem = useCallback(
    (bank: Bank) => {
      dispatch(bankSelected(bank.code));
      navigation.push(Routes.settings.BindBankBranchScreen, { ...params, bank });
    },
    [dispatch, navigation, params],
  );

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-bindBankList">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar
            leftComponent="back"
            centerComponent={
              params?.isUpdate ? t('bank.list.title.update') : t('bank.list.title.first')
            }
          />
          <BankStepContent loader={loader}>
            <SubHead title={t('bank.list.subtitle')} />
            <BindBankFilterList
              data={banks.data}
              getTitle={bankTitle}
              getSearchString={getSearchString}
              onPressItem={onPressItem}
              placeholder={t('bank.list.placeholder')}
              filterInputTestID="bankListFilterInput"
              listTestID="bankList"
            />
          </BankStepContent>
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
    </DefaultSafeAreaView>
  );
}
