import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { formatBankAccount, parseBankAccount } from '../../../core/utils/stringUtils';
import {
  Box,
  BulletButton,
  Checkbox,
  Icon,
  NavigationBar,
  Text,
  TextButton,
  TextField,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { updateBankAccountThunk } from '../../../store/settings/settingsThunks';
import { SubHead } from '../components/SubHead';

export const MIN_BANK_ACCOUNT_DIGITS = 8;
export const MAX_BANK_ACCOUNT_DIGITS = 14;

const CHANGE_NAME_KEYS = ['change_name_intercom_id'] as const;

/** Whether the digits and the tick allow a bind. */
export function canBindBankAccount(digits: string, ticked: boolean): boolean {
  return (
    ticked && digits.length >= MIN_BANK_ACCOUNT_DIGITS && digits.length <= MAX_BANK_ACCOUNT_DIGITS
  );
}

/** Binding, step three: the account number and the holder's confirmation. */
export function BindBankInputScreen() {
  const t = useQuorilTranslation('settings');
  const params = useRouteParams(Routes.settings.BindBankInputScreen);
  const [navigation] = useAppNavigation();
  const dispatch = useQuorilDispatch();
  const account = useSelector(selectAccountData.data);
  const constants = useRemoteConfigSettingsData(CHANGE_NAME_KEYS);
  useTrackScreenView('bind_bank_input');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);

  const { bank, branch, navigationConfig, isUpdate = false } = params ?? {};
  if (!bank || !branch) {
    warn('bank, branch and isUpdate params are required to open BindBankInputScreen');
  }
  const [digits, setDigits] = useState('');
  const [ticked, setTicked] = useState(false);
  const name = account?.name ?? '';

  const succeed = () => {
    showSnackbar(isUpdate ? t('bank.success.update') : t('bank.success.first'), {
      afterPop: true,
    });
    if (navigationConfig && 'comeFrom' in navigationConfig) {
      navigation.popToTarget(navigationConfig.comeFrom);
    } else if (navigationConfig?.back) {
      navigation.pop(3);
    }
  };

  const { submit, running } = useSubmit(
    async (bankAccount: string) => {
      await dispatch(
        updateBankAccountThunk({
          bank_account: bankAccount,
          bank_branch: branch ?? '',
          bank_name: bank?.name ?? '',
          account_name: name,
        }),
      ).unwrap();
    },
    {
      onSuccess: succeed,
      onFailure: (failure) => {
        if (!isQuorilErrno(failure, 'WITHDRAW_PROCESSING')) return false;
        showSnackbar(t('bank.error.withdrawProcessing'));
        return true;
      },
      // No telling whether the account was bound: what the service holds decides.
      onOutcomeUnknown: () => {
        const sent = digits;
        void dispatch(fetchAccountDataThunk()).then((outcome) => {
          const held = fetchAccountDataThunk.fulfilled.match(outcome) ? outcome.payload : undefined;
          if (held?.bank_account === sent && held.bank_branch === branch) succeed();
          else showSnackbar({ type: 'APP_API_ERROR' });
        });
      },
      genericNotice: 'apiError',
    },
  );

  const submittable = canBindBankAccount(digits, ticked) && !running;
  const onSubmit = () => {
    if (submittable) void submit(digits);
  };

  const onChangeText = (text: string) => {
    const next = parseBankAccount(text);
    if (next.length <= MAX_BANK_ACCOUNT_DIGITS) setDigits(next);
  };

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-bindBankInput">
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar
            leftComponent="back"
            centerComponent={`${bank?.name ?? ''} - ${branch ?? ''}`}
          />
          <Box flex={1}>
            <SubHead title={t('bank.input.subtitle')} />
            <TextField
              ref={input}
              containerProps={{ mx: 'm' }}
              label={t('bank.input.label')}
              accessibilityLabel={t('bank.input.label')}
              inputType="numeric"
              placeholder="0000-0000-00"
              value={formatBankAccount(digits) ?? ''}
              onChangeText={onChangeText}
              onClearInput={() => setDigits('')}
              returnKeyType="default"
              textInputID="bankAccountInput"
            />
            <Box mx="m" mt="l">
              <Checkbox
                checked={ticked}
                onPress={() => setTicked((value) => !value)}
                titlePressable
                title={
                  <Text variant="paragraph" color="gray800" flexShrink={1} ml="xs">
                    {t('bank.input.checkbox', { name })}
                  </Text>
                }
              />
            </Box>
            <Box flexDirection="row" mx="m" mt="s">
              <TextButton
                onPress={() =>
                  IntercomManager.invokeIntercomFlow({
                    type: 'article',
                    articleID: constants.change_name_intercom_id,
                  })
                }
              >
                {t('bank.input.nameIssue')}
              </TextButton>
            </Box>
          </Box>
          <Box pb="m">
            <BulletButton
              mx="m"
              variant="solid"
              bulletButtonColor="primary"
              disabled={!submittable}
              text={running ? undefined : t('bank.input.button')}
              icon={running ? Icon.loadingIcon : undefined}
              onPress={onSubmit}
              testID="bankAccountButton"
            />
          </Box>
        </KeyboardAvoiding.AvoidingDismisser>
        <FreezeOverlay enabled={running} />
      </Box>
    </DefaultSafeAreaView>
  );
}
