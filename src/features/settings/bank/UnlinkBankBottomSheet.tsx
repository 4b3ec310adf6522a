import type { RefObject } from 'react';

import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api';
import { gaTracker } from '../../../core/services/analytics';
import { BottomSheet, Box, BulletButton, Icon, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { unlinkBankAccountThunk } from '../../../store/settings/settingsThunks';

/** A failure's notice waits until the sheet has gone down. */
export const UNLINK_FAILURE_NOTICE_DELAY_MS = 400;

export type UnlinkBankBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** After a successful unlink. */
  popToList: () => void;
};

/** The confirmation to unlink the bound account. */
export function UnlinkBankBottomSheet({ bottomSheetRef, popToList }: UnlinkBankBottomSheetProps) {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();

  const succeed = () => {
    gaTracker.trackEvent('settings_linkbank_deleted');
    void dispatch(fetchAccountDataThunk());
    bottomSheetRef.current?.close();
    popToList();
    showSnackbar(t('bank.unlink.success'), { afterPop: true });
  };
  const fail = (text: string | undefined) => {
    bottomSheetRef.current?.close();
    showSnackbar(text ?? { type: 'APP_API_ERROR' }, { delay: UNLINK_FAILURE_NOTICE_DELAY_MS });
  };

  const { submit, running } = useSubmit(() => dispatch(unlinkBankAccountThunk()).unwrap(), {
    onSuccess: succeed,
    onFailure: (failure) => {
      fail(
        isQuorilErrno(failure, 'WITHDRAW_PROCESSING')
          ? t('bank.error.withdrawProcessing')
          : undefined,
      );
      return true;
    },
    // No telling whether the account was unlinked: what the service holds decides.
    onOutcomeUnknown: () => {
      void dispatch(fetchAccountDataThunk()).then((outcome) => {
        const held = fetchAccountDataThunk.fulfilled.match(outcome) ? outcome.payload : undefined;
        if (held && !held.bank_account) succeed();
        else fail(undefined);
      });
    },
  });

  return (
    <>
      <BottomSheet
        ref={bottomSheetRef}
        onOpened={() => gaTracker.trackEvent('settings_linkbank_delete')}
      >
        <Box px="m" testID="UnlinkBankBottomSheet">
          <Text variant="subtitle" color="gray800" textAlign="center" mt="m">
            {t('bank.unlink.bottomSheet.title')}
          </Text>
          <Text variant="paragraph" color="gray600" textAlign="center" mt="s">
            {t('bank.unlink.bottomSheet.content')}
          </Text>
          <Box flexDirection="row" mt="xl" mb="m">
            <BulletButton
              flex={1}
              mr="xs"
              variant="outlined"
              bulletButtonColor="secondary"
              text={t('common:cancel')}
              onPress={() => {
                gaTracker.trackEvent('settings_linkbank_bottomsheet_cancel');
                bottomSheetRef.current?.close();
              }}
            />
            <BulletButton
              flex={1}
              ml="xs"
              variant="solid"
              bulletButtonColor="secondary"
              disabled={running}
              text={running ? undefined : t('common:ok')}
              icon={running ? Icon.loadingIcon : undefined}
              onPress={() => {
                gaTracker.trackEvent('settings_linkbank_bottomsheet_confirm');
                void submit();
              }}
              testID="UnlinkBankBottomSheet_confirm"
            />
          </Box>
        </Box>
      </BottomSheet>
      <FreezeOverlay enabled={running} />
    </>
  );
}
