import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useFetchData } from '../../../common/hooks/useFetchData';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import { selectBankBranchData } from '../../../store/settings/settingsSlice';
import { fetchBankBranchesThunk } from '../../../store/settings/settingsThunks';
import { SubHead } from '../components/SubHead';
import { BankStepContent } from './bankLoader';
import { BindBankFilterList } from './BindBankFilterList';

const branchTitle = (branch: string) => branch;

/** Binding, step two: the branch of the chosen bank. */
export function BindBankBranchScreen() {
  const t = useQuorilTranslation('settings');
  const params = useRouteParams(Routes.settings.BindBankBranchScreen);
  const [navigation] = useAppNavigation();
  const dispatch = useQuorilDispatch();
  const bankCode = params.bank.code;
  const branches = useSelector((state: RootState) => selectBankBranchData(state, bankCode));
  useTrackScreenView('bind_bank_branch');

  const loader = useFetchData(
    useCallback(
      () => dispatch(fetchBankBranchesThunk({ bankCode })).unwrap(),
      [dispatch, bankCode],
    ),
  );
  const { fetchData } = loader;
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const onPressItem = useCallback(
    (branch: string) => navigation.push(Routes.settings.BindBankInputScreen, { ...params, branch }),
    [navigation, params],
  );

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-bindBankBranch">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar leftComponent="back" centerComponent={params.bank.name} />
          <BankStepContent loader={loader}>
            <SubHead title={t('bank.branch.subtitle')} />
            {branches ? (
              <BindBankFilterList
                data={branches.data}
                getTitle={branchTitle}
                onPressItem={onPressItem}
                placeholder={t('bank.branch.placeholder')}
                filterInputTestID="branchListFilterInput"
                listTestID="branchList"
              />
            ) : null}
          </BankStepContent>
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
    </DefaultSafeAreaView>
  );
}
