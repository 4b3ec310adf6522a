/*
 * Renders the parts of a transaction's detail page: header, status notice, progress, money and
 * dates. The functions from transactionDetailTables decide from the item and detail which rows,
 * notice or progress apply, and the sections lay the answer out, or return null when there is
 * none. Amounts pass through one money formatter, built from the detail's currency and handed on
 * to the row builder. A press on the notice's button leaves through the emitter, so the status
 * section needn't know what follows from it.
 */
import SendDollars from 'iconoir-react-native/icons/SendDollars';
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedProgressBar } from '../../../common/components/AnimatedProgressBar';
import { useCurrencyPreference } from '../../../common/currency';
import { useAppTranslation } from '../../../common/i18n';
import { transactionPresets } from '../../../common/transaction';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Icon, Image, Text } from '../../../design-system';
import { ListItem } from '../../../design-system/components/TasuExtras';
import { PressableBox } from '../../../design-system/primitives';
import type {
  TransactionDetailRecord,
  TransactionItem,
} from '../../../store/transaction/transactionListState';
import { ZEFATransferInfoTable, type ZEFATransferInfo } from '../../membership';
import type { TransactionDetailScreenEventEmitter } from './transactionDetailEmitter';
import {
  amountRowsOf,
  dateRowsOf,
  getQty,
  progressOf,
  statusNoticeOf,
  type AmountRow,
  type MoneyFormat,
} from './transactionDetailTables';

export type TransactionDetailSectionProps = {
  item: TransactionItem;
  detail: TransactionDetailRecord | undefined;
};

/**
 * Rejects NaN and both infinities as well as non-numbers, so a quotient such as 3000 / 0 doesn't
 * reach the formatter or the bar.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Amounts in the record's currency, shown in the member's display currency. */
function useMoney(detail: TransactionDetailRecord | undefined): MoneyFormat {
  const { e } = useCurrencyPreference();
  const currency = detail?.currency ?? 'TWD';
  // Memoised because the amount section lists this function among its useMemo dependencies; a new
  // one per render would rebuild the rows each time. A missing or non-finite amount gives an empty
  // text, while 0 is formatted like other numbers.
  return useCallback((amount) => (isNumber(amount) ? e(amount, currency) : ''), [e, currency]);
}

/** The picture, name, amount, quantity and status of the transaction. */
export function TransactionDetailHeaderSection({ item, detail }: TransactionDetailSectionProps) {
  const t = useAppTranslation();
  const money = useMoney(detail);
  // Without a picture an empty box of the same height, 48, holds the place, so the texts below
  // don't move up.
  const picture = transactionPresets.resolveImageSource(item);
  const qty = getQty(item, detail);
  const tag = transactionPresets.resolveTableRowDescTagConfig(item, (key) => String(t(key)));
  return (
    <Box alignItems="center" px="m" pt="l" pb="m" gap="xxs" testID="TransactionDetailHeader">
      {picture ? <Image source={picture} width={48} height={48} /> : <Box height={48} />}
      <Text variant="paragraph" color="gray800" textAlign="center">
        {detail?.title ?? ''}
      </Text>
      <Text variant="titleBold" color="gray800">
        {money(detail?.total_amount)}
      </Text>
      {qty === undefined ? null : (
        <Text variant="fineprint" color="gray600">
          {String(t('transaction:detail.header.qty', { qty: commafy(qty) }))}
        </Text>
      )}
      {tag ? (
        <Box bg={tag.tagColor} borderRadius="xs" px="xs" mt="xxs">
          <Text variant="captionBold" color="white">
            {tag.tag}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Maps a notice's icon kind to a glyph name; both info kinds share one glyph. A new kind in
 * statusNoticeOf needs an entry here, or the lookup gives undefined.
 */
const NOTICE_ICONS = {
  info: 'info-circle',
  infoOutline: 'info-circle',
  warning: 'warning-triangle',
} as const;

/** The notice of the transaction's state, with the step open to the member. */
export function TransactionDetailStatusSection({
  item,
  detail,
  emitter,
}: TransactionDetailSectionProps & { emitter: TransactionDetailScreenEventEmitter }) {
  const t = useAppTranslation();
  const notice = useMemo(() => statusNoticeOf(item, detail, t), [item, detail, t]);
  if (!notice) return null;
  // A notice comes either as one text or as spans of three pieces, the middle one bold. With spans
  // the content prop is left undefined and the pieces go in as children, so the two forms are not
  // passed together.
  const { button, spans } = notice;
  return (
    <ListItem
      variant="light"
      icon={{ icon: NOTICE_ICONS[notice.icon], size: 24, color: 'gray800' }}
      containerProps={{ mx: 'm', mb: 'm', p: 'm' }}
      content={spans ? undefined : notice.text}
      textButton={
        button ? { children: button.text, onPress: () => emitter.emit(button.event) } : undefined
      }
    >
      {spans ? (
        <Text variant="paragraph" color="gray800">
          {spans[0]}
          <Text variant="paragraphBold" color="gray800">
            {spans[1]}
          </Text>
          {spans[2]}
        </Text>
      ) : null}
    </ListItem>
  );
}

/** The matching bar of a liquor order still being matched. */
export function LiquorProcessingSection({
  detail,
}: {
  detail: TransactionDetailRecord | undefined;
}) {
  const t = useAppTranslation();
  const money = useMoney(detail);
  // The bar needs its length as a number, which is known only after layout. Until then a box of
  // height 10, equal to the bar's thickness, keeps the card from jumping.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // With total_qty 5 and filled_qty 2 the bar gets total 5 and value 2, and the left caption names
  // the 2 and the filled amount. A count that is missing or not finite goes to the bar as 0.
  return (
    <Box
      {...transactionPresets.sectionBoxPropsPreset}
      px="m"
      mb="m"
      testID="LiquorProcessingSection"
    >
      <Text variant="paragraphBold" color="gray800" mb="s">
        {String(t('transaction:detail.progress.liquor.title'))}
      </Text>
      <Box onLayout={onLayout}>
        {width > 0 ? (
          <AnimatedProgressBar
            barLength={width}
            barWidth={10}
            frontColor="cyan700"
            frontBarStyle={{ borderRadius: 5 }}
            backBarStyle={{ borderRadius: 5 }}
            total={isNumber(detail?.total_qty) ? detail.total_qty : 0}
            value={isNumber(detail?.filled_qty) ? detail.filled_qty : 0}
            duration={1600}
            delay={300}
          />
        ) : (
          <Box height={10} />
        )}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" mt="xs">
        <Text variant="fineprint" color="cyan800">
          {String(
            t('transaction:detail.progress.liquor.desc', {
              qty: commafy(detail?.filled_qty),
              price: money(detail?.filled_amount),
            }),
          )}
        </Text>
        <Text variant="fineprint" color="gray600">
          {String(
            t('transaction:detail.progress.liquor.total', { qty: commafy(detail?.total_qty) }),
          )}
        </Text>
      </Box>
    </Box>
  );
}

/** The matching bar, or the transfer instructions of a deposit waiting for payment. */
export function TransactionDetailProgressSection({ item, detail }: TransactionDetailSectionProps) {
  const t = useAppTranslation();
  const kind = progressOf(item, detail);
  if (kind === 'liquor') return <LiquorProcessingSection detail={detail} />;
  // The kind alone isn't enough: without transfer_info there is nothing to fill the table with,
  // and the section stays empty. The double cast bypasses type checking, so the stored fields must
  // match ZEFATransferInfo by agreement.
  if (kind === 'zefaTransferInfo' && detail?.transfer_info) {
    return (
      <ZEFATransferInfoTable
        transferInfo={detail.transfer_info as unknown as ZEFATransferInfo}
        containerProps={{ borderColor: 'primary400', mt: '-xs', mb: 'xs' }}
        header={
          <Box flexDirection="row" alignItems="center" gap="xs" mb="xs" px="m">
            <Icon icon={SendDollars} />
            <Text variant="paragraphBold" color="gray800">
              {String(t('transaction:zefaTransferInfo.header'))}
            </Text>
          </Box>
        }
      />
    );
  }
  return null;
}

const EXPAND_MS = 300;

/** A row that opens into its parts: the arrow turns as it opens. */
export function ExpandableSummaryRow({ row }: { row: AmountRow }) {
  // Runs from 0, closed, to 1, open, and drives both the clip's height and the arrow, so the two
  // stay in step.
  const expansion = useSharedValue(0);
  // Natural height of the parts, set by their onLayout; 0 until measured, so opening before that
  // shows nothing.
  const subHeight = useSharedValue(0);
  const toggle = () => {
    // The current value, not a separate flag, gives the direction. A press at 0.7 during opening
    // turns back to 0; a press at 0.3 is still under the half and heads for 1 again.
    expansion.set(withTiming(expansion.get() > 0.5 ? 0 : 1, { duration: EXPAND_MS }));
  };
  // Half open with parts 40 high gives 0.5 * 40 = 20. The content is positioned absolutely inside
  // the clip, so it is measured at its full height even while the clip is 0 high.
  const clipStyle = useAnimatedStyle(() => ({
    height: expansion.get() * subHeight.get(),
    overflow: 'hidden',
  }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${expansion.get() * 180}deg` }],
  }));
  // The parts are mounted in both states and merely clipped, because their height has to be
  // measured before the first opening.
  return (
    <Box>
      <PressableBox
        onPress={toggle}
        accessibilityRole="button"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        py="xxs"
        testID="ExpandableSummaryRow"
      >
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Text variant="paragraph" color="gray800">
            {row.label}
          </Text>
          <Animated.View style={arrowStyle} testID="ExpandableSummaryRowArrow">
            <Icon icon="nav-arrow-up" size={16} />
          </Animated.View>
        </Box>
        <Text variant="paragraphBold" color="gray800">
          {row.value}
        </Text>
      </PressableBox>
      <Animated.View style={clipStyle} testID="ExpandableSummaryRowItems">
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          testID="ExpandableSummaryRowContent"
          onLayout={(event) => subHeight.set(event.nativeEvent.layout.height)}
        >
          {row.items?.map((sub) => (
            <Box key={sub.label} flexDirection="row" justifyContent="space-between" py="xxs">
              <Text variant="fineprint" color="gray600">
                {sub.label}
              </Text>
              <Text variant="fineprint" color="gray600">
                {sub.value}
              </Text>
            </Box>
          ))}
        </Box>
      </Animated.View>
    </Box>
  );
}

/**
 * The order of the checks decides: a final row gets the divider and the highlight even if it has
 * items, which it then doesn't show; next come rows with items, and the rest are plain.
 */
function AmountRowView({ row }: { row: AmountRow }) {
  if (row.final) {
    return (
      <Box>
        <Box height={1} bg="gray200" my="xs" />
        <Box flexDirection="row" justifyContent="space-between" py="xxs">
          <Text variant="paragraphBold" color="gray800">
            {row.label}
          </Text>
          <Text variant="paragraphBold" color="primary600">
            {row.value}
          </Text>
        </Box>
      </Box>
    );
  }
  // An empty items array is truthy and also gives an expandable row, so a row without parts has to
  // leave items unset to be plain.
  if (row.items) return <ExpandableSummaryRow row={row} />;
  // Comparing with undefined keeps a reward of 0 visible. With reward points, secondLine stands
  // before the coin and the points after it; without them secondLine stands alone, if there is
  // one.
  return (
    <Box flexDirection="row" justifyContent="space-between" py="xxs">
      <Text variant="paragraph" color="gray800">
        {row.label}
      </Text>
      <Box alignItems="flex-end">
        <Text variant="paragraphBold" color="gray800">
          {row.value}
        </Text>
        {row.rewardPoints !== undefined ? (
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Text variant="fineprint" color="gray500">
              {row.secondLine}
            </Text>
            <Icon name="coin" size={14} color="primary600" />
            <Text variant="fineprint" color="gray500">
              {row.rewardPoints}
            </Text>
          </Box>
        ) : row.secondLine !== undefined ? (
          <Text variant="fineprint" color="gray500">
            {row.secondLine}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}

/** The money of the transaction: totals, rewards and fees, and what was paid or paid out. */
export function TransactionDetailAmountSection({ item, detail }: TransactionDetailSectionProps) {
  const t = useAppTranslation();
  const money = useMoney(detail);
  const rows = useMemo(() => amountRowsOf(item, detail, t, money), [item, detail, t, money]);
  if (!rows || rows.length === 0) return null;
  // Labels are the React keys, so two rows of one transaction must not carry the same label.
  return (
    <Box
      {...transactionPresets.sectionBoxPropsPreset}
      px="m"
      mb="xs"
      testID="TransactionDetailAmountSection"
    >
      {rows.map((row) => (
        <AmountRowView key={row.label} row={row} />
      ))}
    </Box>
  );
}

/** When each step of the transaction happened, and how it was paid. */
export function TransactionDetailDateSection({ item, detail }: TransactionDetailSectionProps) {
  const t = useAppTranslation();
  const rows = useMemo(() => dateRowsOf(item, detail, t), [item, detail, t]);
  // Unlike the amount section, this one is hidden by a missing list alone; an empty list would
  // still draw the box.
  if (!rows) return null;
  return (
    <Box
      {...transactionPresets.sectionBoxPropsPreset}
      px="m"
      mt="m"
      testID="TransactionDetailDateSection"
    >
      {rows.map((row) => (
        <Box key={row.label} flexDirection="row" justifyContent="space-between" py="xxs">
          <Text variant="paragraph" color="gray800">
            {row.label}
          </Text>
          <Text variant="paragraphBold" color="gray800">
            {row.value}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
