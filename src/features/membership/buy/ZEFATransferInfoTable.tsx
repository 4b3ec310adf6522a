/*
 * Lays out the bank-transfer instructions of an order as rows, three of which can be copied. The
 * values come in through one object and are formatted here for display, while the copied text
 * stays raw so it can be pasted into a banking form. An order with a remark code gets three more
 * pieces that belong together: the code's row, a help control under it, and the bottom sheet which
 * that control opens through a shared ref.
 */
import { useRef, type ReactNode } from 'react';

import { InfoBottomSheet } from '../../../common/components/InfoBottomSheet';

import { useCurrencyPreference } from '../../../common/currency';
import { useQuorilTranslation } from '../../../common/i18n';
import { TransactionDetailCopyRow, transactionPresets } from '../../../common/transaction';
import { dateUtils } from '../../../common/utils/dateUtils';
import { Box, Icon, TableRow, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { TouchableBox } from '../../../design-system/primitives';
import type { BoxProps } from '../../../design-system/primitives';

/** A membership order's bank-transfer instructions. */
export type ZEFATransferInfo = {
  /**
   * Either form accepted by the Date constructor; a number is read as milliseconds since 1970, not
   * seconds.
   */
  deadline: string | number;
  /**
   * When absent or empty, the row, the help control and the sheet are all left out.
   */
  remark_code?: string;
  bank_name: string;
  bank_code: string;
  /**
   * Kept as text, because an account number may begin with zeros that a number would lose.
   */
  bank_account: string;
  /**
   * In TWD. An amount of 1000 is shown as formatted currency but copied as the bare digits 1000.
   */
  amount: number;
};

export type ZEFATransferInfoTableProps = {
  transferInfo: ZEFATransferInfo;
  /** Laid over the section box's preset. */
  containerProps?: Partial<BoxProps>;
  /** Drawn first inside the box. */
  header?: ReactNode;
};

/**
 * Takes unknown because a reply may not match its declared type: null or a missing value gives
 * undefined instead of a date in 1970. A string that cannot be parsed still gives a Date object,
 * an invalid one. For example, 1700000000000 falls in November 2023, whereas the same moment in
 * seconds, 1700000000, would land in January 1970.
 */
const asDate = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;

/** Where and how much to transfer: the deadline, the remark code, the bank, account and amount. */
export function ZEFATransferInfoTable({
  transferInfo,
  containerProps,
  header,
}: ZEFATransferInfoTableProps) {
  const t = useQuorilTranslation('transaction');
  // Source and target currency are both TWD below, so the amount is not converted to the member's
  // preferred currency: the transfer has to match the order's own figure.
  const { e } = useCurrencyPreference();
  // The sheet is mounted only along with a remark code, so the ref can be null; the help control
  // therefore opens it with an optional call.
  const remarkSheet = useRef<BottomSheetHandle>(null);
  const {
    deadline,
    remark_code: remarkCode,
    bank_name,
    bank_code,
    bank_account,
    amount,
  } = transferInfo;
  // The order of the spreads matters: containerProps override the preset, while the testID comes
  // last and cannot be replaced by a caller.
  return (
    <Box
      {...transactionPresets.sectionBoxPropsPreset}
      {...containerProps}
      testID="ZEFATransferInfoTable"
    >
      {header}
      <TableRow
        {...transactionPresets.createValueTableRowPreset(
          dateUtils.formatDateTime(asDate(deadline)),
        )}
      >
        {t('transaction:zefaTransferInfo.deadline')}
      </TableRow>
      {remarkCode ? (
        <TransactionDetailCopyRow
          value={remarkCode}
          copyPayload={{
            data: remarkCode,
            message: t('transaction:zefaTransferInfo.remarkCodeCopied'),
          }}
        >
          <Box>
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="paragraph" color="gray800">
                {t('transaction:zefaTransferInfo.remarkCode')}
              </Text>
              <Box
                px="xxs"
                borderRadius="xxs"
                borderWidth={1}
                borderColor="primary700"
                backgroundColor="primary000"
              >
                <Text variant="captionBold" color="primary700">
                  {t('transaction:zefaTransferInfo.required')}
                </Text>
              </Box>
            </Box>
          </Box>
        </TransactionDetailCopyRow>
      ) : null}
      {remarkCode ? (
        // Its own control under the copy row: a control inside a control is reachable by neither.
        <TouchableBox
          flexDirection="row"
          alignItems="center"
          gap="xxs"
          px="m"
          pb="xs"
          accessibilityRole="button"
          onPress={() => remarkSheet.current?.open()}
          testID="ZEFATransferInfoRemarkCodeHelp"
        >
          <Icon icon="info-circle" size={20} color="cyan900" />
          <Text variant="fineprint" color="cyan900">
            {t('transaction:zefaTransferInfo.remarkCodeDesc')}
          </Text>
        </TouchableBox>
      ) : null}
      <TableRow {...transactionPresets.createValueTableRowPreset(`${bank_name} ${bank_code}`)}>
        {t('transaction:zefaTransferInfo.bankNameCode')}
      </TableRow>
      <TransactionDetailCopyRow
        value={bank_account}
        copyPayload={{
          data: bank_account,
          message: t('transaction:zefaTransferInfo.bankAccountCopied'),
        }}
      >
        {t('transaction:zefaTransferInfo.bankAccount')}
      </TransactionDetailCopyRow>
      <TransactionDetailCopyRow
        value={e(amount, 'TWD', { to: 'TWD' })}
        copyPayload={{
          data: String(amount),
          message: t('transaction:zefaTransferInfo.amountCopied'),
        }}
      >
        {t('transaction:zefaTransferInfo.amount')}
      </TransactionDetailCopyRow>
      {remarkCode ? (
        <InfoBottomSheet
          bottomSheetRef={remarkSheet}
          title={t('transaction:zefaTransferInfo.remarkCodeBottomSheet.title')}
          desc={t('transaction:zefaTransferInfo.remarkCodeBottomSheet.desc')}
        />
      ) : null}
    </Box>
  );
}
