/*
 * Lays out the details of a bank transfer as rows in a bordered box, some of which copy their
 * value when pressed. A missing remark code removes its row, while the other rows stay even if
 * their field is absent. Copying goes through showSnackbar, which receives the text together with
 * its notice. The table owns the ref of the help sheet: a link in the remark code row opens the
 * sheet, and a button inside the sheet closes it through the same ref.
 */
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';

import remarksColumn from '../../../../img/zefa/remarks_column.lottie';
import { useCurrencyPreference } from '../../../common/currency/useCurrencyPreference';
import { useQuorilTranslation } from '../../../common/i18n';
import { dateUtils } from '../../../common/utils/dateUtils';
import {
  BottomSheet,
  Box,
  BulletButton,
  Icon,
  TableRow,
  Text,
  TouchableBox,
} from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import type { BoxProps } from '../../../design-system/primitives';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import type { ZEFATransferInfo } from '../../../store/zefa/zefaAPI';

export type ZEFATransferInfoTableProps = {
  transferInfo: ZEFATransferInfo;
  /** Laid over the box's own look (margins, border colour and the like). */
  containerProps?: Partial<BoxProps>;
  /** Drawn first inside the box. */
  header?: ReactNode;
};

/**
 * Takes text that is ready to paste and a message that is already translated. Both leave in one
 * event, so the notice belongs to exactly the text that was copied.
 */
const copy = (data: string, message: string) =>
  showSnackbar({ behavior: 'copy', payload: { data, message } });

/**
 * A row for reading only. The value is typed as a plain string, so a caller joins several parts
 * beforehand, as the bank name and code do with a template.
 */
function ValueRow({ title, children }: { title: ReactNode; children: string }) {
  return (
    <TableRow
      compact
      divided={false}
      accessory={
        <Text variant="paragraphBold" color="gray800">
          {children}
        </Text>
      }
    >
      {title}
    </TableRow>
  );
}

/** A row whose value is copied by a press on it; the value is shown and copied as sent. */
function CopyRow({
  title,
  value,
  copied,
  message,
  testID,
}: {
  /**
   * A node and not a string, because the remark code row puts a badge and a help link into its
   * title.
   */
  title: ReactNode;
  /**
   * The text on show. It is also the accessibility label of the button, so a screen reader speaks
   * the value itself.
   */
  value: string;
  /**
   * Kept apart from the shown value because the two can differ: the amount row shows NT$3,000 and
   * copies 3000.
   */
  copied: string;
  message: string;
  testID: string;
}) {
  // Only the accessory, meaning the value and its icon, is touchable. The title stays outside the
  // button, which lets the remark code row carry a help link of its own there without a press on
  // it also copying the code.
  return (
    <TableRow
      compact
      divided={false}
      accessory={
        <TouchableBox
          flexDirection="row"
          alignItems="center"
          accessibilityRole="button"
          accessibilityLabel={value}
          onPress={() => copy(copied, message)}
          testID={testID}
        >
          <Text variant="paragraphBold" color="gray800" mr="xxs">
            {value}
          </Text>
          <Icon icon={Icon.pravelIcons.Copy} size={18} color="gray600" />
        </TouchableBox>
      }
    >
      {title}
    </TableRow>
  );
}

/** What the remark code is for, with a short animation of the remark field. */
function RemarkCodeHelpSheet({ sheet }: { sheet: RefObject<BottomSheetHandle | null> }) {
  // The ref comes from the table and is filled when the sheet mounts, so this component holds no
  // open or closed state of its own.
  const t = useQuorilTranslation('transaction');
  // Reads the ref at the moment of the press and not at render, when the handle may not be
  // attached yet. Without a handle the press does nothing.
  const close = useCallback(() => sheet.current?.close(), [sheet]);
  const title = t('transaction:zefaTransferInfo.remarkCodeBottomSheet.title');
  return (
    <BottomSheet ref={sheet} accessibilityLabel={title}>
      <Box px="m" pt="eM" testID="ZEFARemarkCodeHelpSheet">
        <Text variant="subtitle" color="gray800" textAlign="center">
          {title}
        </Text>
        <Box bg="gray100" borderRadius="m" mt="m" alignItems="center" py="s">
          <AnimationPlayer
            source={remarksColumn}
            autoPlay
            loop
            resizeMode="cover"
            style={{ width: 270, height: 85 }}
            testID="lottie-remarks_column"
          />
        </Box>
        <Text variant="paragraph" color="gray800" mt="m">
          {t('transaction:zefaTransferInfo.remarkCodeBottomSheet.desc')}
        </Text>
        <BulletButton
          mt="l"
          variant="solid"
          bulletButtonColor="secondary"
          text={t('common:iKnow')}
          onPress={close}
        />
      </Box>
    </BottomSheet>
  );
}

/** How to pay a membership order by bank transfer: until when, to where, what to write. */
export function ZEFATransferInfoTable({
  transferInfo,
  containerProps,
  header,
}: ZEFATransferInfoTableProps) {
  const t = useQuorilTranslation('transaction');
  const { e } = useCurrencyPreference();
  // Created here and passed down, since the link that opens the sheet and the button that closes
  // it live in different components.
  const helpSheet = useRef<BottomSheetHandle>(null);
  const {
    deadline,
    remark_code: remarkCode,
    bank_name: bankName,
    bank_code: bankCode,
    bank_account: bankAccount,
    amount,
  } = transferInfo;
  // A number is read as milliseconds since the epoch and a string is parsed; any other type gives
  // undefined. Text that cannot be parsed, such as "soon", still gives a Date object, but an
  // invalid one, so the formatter below has to cope with a valid date, an invalid date and
  // undefined.
  const deadlineDate =
    typeof deadline === 'string' || typeof deadline === 'number' ? new Date(deadline) : undefined;
  // Only a string is accepted, and nothing is converted. Account numbers can begin with zeros,
  // which a number cannot hold: 00099912345678 would turn into 99912345678.
  const account = typeof bankAccount === 'string' ? bankAccount : '';
  // Rejects NaN and the infinities as well as other types, but lets zero through, so a zero amount
  // is shown and not left blank. The shown text and the copied text both depend on this flag, so
  // they are filled or blank together.
  const hasAmount = typeof amount === 'number' && Number.isFinite(amount);

  // containerProps is spread after the defaults, so a caller's margin or border colour wins over
  // the ones set here. The bank row joins its two parts with a space, as in "示範商業銀行 999", and a
  // missing part simply drops out. The help sheet is mounted with or without a remark code,
  // although the link that opens it exists only in that row.
  return (
    <Box
      mx="m"
      py="m"
      bg="gray000"
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      shadowVariant="e100gray"
      testID="ZEFATransferInfoTable"
      {...containerProps}
    >
      {header}
      <ValueRow title={t('transaction:zefaTransferInfo.deadline')}>
        {dateUtils.formatDateTime(deadlineDate)}
      </ValueRow>
      {typeof remarkCode === 'string' && remarkCode !== '' ? (
        <CopyRow
          title={
            <Box>
              <Box flexDirection="row" alignItems="center">
                <Text variant="paragraph" color="gray800" mr="xxs">
                  {t('transaction:zefaTransferInfo.remarkCode')}
                </Text>
                <Box
                  bg="primary000"
                  borderColor="primary700"
                  borderWidth={1}
                  borderRadius="xxs"
                  px="xxs"
                >
                  <Text variant="captionBold" color="primary700">
                    {t('transaction:zefaTransferInfo.required')}
                  </Text>
                </Box>
              </Box>
              <TouchableBox
                flexDirection="row"
                alignItems="center"
                mt="xxs"
                accessibilityRole="button"
                onPress={() => helpSheet.current?.open()}
                testID="ZEFATransferInfo_remarkCodeHelp"
              >
                <Text variant="fineprint" color="cyan900" mr="xxs">
                  {t('transaction:zefaTransferInfo.remarkCodeDesc')}
                </Text>
                <Icon icon={Icon.pravelIcons.InfoCircle} size={20} color="cyan900" />
              </TouchableBox>
            </Box>
          }
          value={remarkCode}
          copied={remarkCode}
          message={t('transaction:zefaTransferInfo.remarkCodeCopied')}
          testID="ZEFATransferInfo_remarkCode"
        />
      ) : null}
      <ValueRow title={t('transaction:zefaTransferInfo.bankNameCode')}>
        {`${bankName ?? ''} ${bankCode ?? ''}`}
      </ValueRow>
      <CopyRow
        title={t('transaction:zefaTransferInfo.bankAccount')}
        value={account}
        copied={account}
        message={t('transaction:zefaTransferInfo.bankAccountCopied')}
        testID="ZEFATransferInfo_bankAccount"
      />
      <CopyRow
        title={t('transaction:zefaTransferInfo.amount')}
        // In NT$ whatever the display currency: the transfer is made in NT$.
        value={hasAmount ? e(amount, 'TWD', { to: 'TWD', roundTo: 0 }) : ''}
        copied={hasAmount ? String(amount) : ''}
        message={t('transaction:zefaTransferInfo.amountCopied')}
        testID="ZEFATransferInfo_amount"
      />
      <RemarkCodeHelpSheet sheet={helpSheet} />
    </Box>
  );
}
