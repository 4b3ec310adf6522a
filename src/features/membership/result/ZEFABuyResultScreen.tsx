/*
 * Shows a placed order as something still to be paid: a status note, a heading and the transfer
 * details, above two buttons that stay put while the rest scrolls. The order arrives through the
 * route params, so the screen starts no request for it. The remark code decides the wording, the
 * label of the copy button and what that button copies. The done button and the Android back key
 * share one callback that returns to the panel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import resultPicture from '../../../../img/zefa/zefa-buy-result.png';
import { useCustomHardwareBackPress } from '../../../common/hooks/useCustomHardwareBackPress';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Image, Text, useTheme } from '../../../design-system';
import { ListItem } from '../../../design-system/components/TasuExtras';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import type { ZEFATransferInfo } from '../../../store/zefa/zefaAPI';
import type { ZEFABuyParamList, ZEFABuyRoutes } from '../buy/zefaBuyRoutes';
import { ZEFATransferInfoTable } from './ZEFATransferInfoTable';

/** The order is placed: how to pay it by bank transfer before its deadline. */
export function ZEFABuyResultScreen() {
  const t = useQuorilTranslation('quoril');
  const { params: reply } =
    useRoute<RouteProp<ZEFABuyParamList, typeof ZEFABuyRoutes.ZEFABuyResultScreen>>();
  const [rootNavigation] = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { spacing } = useTheme();
  useTrackScreenView('zefa_buy_result');

  // The panel sits outside the buy stack, so the root navigation is used: popTo drops that stack
  // as a whole, checkout included. The returned true is React Native's sign for a back press that
  // has been dealt with; the done button makes no use of it.
  const done = useCallback(() => {
    rootNavigation.popTo(Routes.zefa.ZEFAPanelScreen);
    return true;
  }, [rootNavigation]);
  // Back to the checkout would invite a second order of what is placed already.
  useCustomHardwareBackPress(false, done);

  // Checked at run time, so a reply with another type here counts as having no code. The
  // description, the button label and the copied text all choose by this one value and so cannot
  // disagree.
  const remarkCode = typeof reply.remark_code === 'string' ? reply.remark_code : '';
  // The table reads the sum from amount while the order reply names it payment_amount. A reply
  // with payment_amount 3000 is handed on with amount 3000 added, and its other fields pass
  // through unchanged.
  const transferInfo: ZEFATransferInfo = { ...reply, amount: reply.payment_amount };
  // Copies the remark code if there is one and the bank account otherwise. The messages use the
  // same translation keys as the table's own rows, so a member gets the same notice from the
  // button as from the row.
  const copyFromButton = () =>
    showSnackbar(
      remarkCode
        ? {
            behavior: 'copy',
            payload: {
              data: remarkCode,
              message: t('transaction:zefaTransferInfo.remarkCodeCopied'),
            },
          }
        : {
            behavior: 'copy',
            payload: {
              data: typeof reply.bank_account === 'string' ? reply.bank_account : '',
              message: t('transaction:zefaTransferInfo.bankAccountCopied'),
            },
          },
    );

  // The safe area is added by hand here. The top inset is part of a margin inside the scroll view
  // and scrolls away with the content, while the bottom inset pads the button bar, which lies
  // outside the scroll view.
  return (
    <Box flex={1} bg="gray000" testID="route-zefaBuyResult">
      <ScrollView>
        <ListItem
          variant="light"
          containerProps={{ mx: 'm', p: 'm', style: { marginTop: spacing.eM + insets.top } }}
        >
          <Text variant="fineprint" color="gray800">
            {t('transaction:detail.status.zefaDepositProcessing.text1')}
            <Text variant="fineprintBold" color="gray800">
              {t('transaction:detail.status.zefaDepositProcessing.text2')}
            </Text>
            {t('transaction:detail.status.zefaDepositProcessing.text3')}
          </Text>
        </ListItem>
        <Box alignItems="center" px="m" mt="l">
          <Image source={resultPicture} width={200} height={160} />
          <Text variant="subtitleBold" color="gray800" textAlign="center" mt="m">
            {t('quoril:zefaBuyResult.title')}
          </Text>
          <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
            {remarkCode
              ? t('quoril:zefaBuyResult.desc.hasRemarkCode')
              : t('quoril:zefaBuyResult.desc.transfer')}
          </Text>
        </Box>
        <ZEFATransferInfoTable
          transferInfo={transferInfo}
          containerProps={{ mt: 's', mb: 'xxl', borderColor: 'gray200' }}
        />
      </ScrollView>
      <Box
        flexDirection="row"
        gap="s"
        px="m"
        pt="s"
        style={{ paddingBottom: spacing.m + insets.bottom }}
      >
        <BulletButton
          flex={1}
          variant="outlined"
          bulletButtonColor="secondary"
          text={t('common:done')}
          onPress={done}
          testID="ZEFABuyResult_done"
        />
        <BulletButton
          flex={1}
          variant="solid"
          bulletButtonColor="secondary"
          text={
            remarkCode
              ? t('quoril:zefaBuyResult.copyRemarkCode')
              : t('quoril:zefaBuyResult.copyBankAccount')
          }
          onPress={copyFromButton}
          testID="ZEFABuyResult_copy"
        />
      </Box>
    </Box>
  );
}
