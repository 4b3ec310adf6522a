/**
 * What the transaction detail shows below its header, as ordered pattern tables over
 * the record's {type, action, status}: the first pattern that matches decides, also
 * when what it gives is nothing. The texts are resolved here; money is written by the
 * caller's formatter, in the record's currency and the member's display currency.
 */
import type { AppTFunction } from '../../../common/i18n';
import { firstMatch, type TransactionRule } from '../../../common/transaction';
import { dateUtils } from '../../../common/utils/dateUtils';
import { addAmounts } from '../../../core/utils/money';
import { commafy } from '../../../core/utils/stringUtils';
import type { TextKey } from '../../../core/utils/textKeys';
import type {
  TransactionDetailRecord,
  TransactionItem,
} from '../../../store/transaction/transactionListState';

/**
 * The cancel pair is what the STATUS buttons carry. The overlay pair appears in no table here, but
 * shares the type because the screen's emitter accepts these four names alone.
 */
export type TransactionDetailEventName =
  'cancelLiquorResell' | 'cancelZEFAWithdraw' | 'showLoadingOverlay' | 'hideLoadingOverlay';

/** A status notice: an icon, a plain text or the three-span deposit text, and maybe a button. */
export type StatusNotice = {
  /**
   * The notices made by notice() use 'info', a pending deposit uses 'infoOutline' and a canceled
   * reward withdrawal uses 'warning'.
   */
  icon: 'info' | 'infoOutline' | 'warning';
  /**
   * Either this or spans is set, never both: the deposit notice fills spans and the others fill
   * text, which can be empty when a canceled reward withdrawal has no reason.
   */
  text?: string;
  /** The deposit notice: plain, bold, plain. */
  spans?: [string, string, string];
  /**
   * The button holds an event name instead of a handler, so the tables stay plain data and whoever
   * draws the notice has to emit the event.
   */
  button?: { text: string; event: TransactionDetailEventName };
};

/**
 * Values arrive as finished text, so a row can't be summed or reformatted later. An amount that
 * isn't a number leaves the value empty, but the row itself stays.
 */
export type AmountRow = {
  label: string;
  value: string;
  /** The line under the value. */
  secondLine?: string;
  /** The number of reward points spent, drawn with the coin. */
  rewardPoints?: string;
  /** Sub-rows the row expands into. */
  items?: { label: string; value: string }[];
  /** The total at the bottom, under a divider. */
  final?: boolean;
};

export type DateRow = { label: string; value: string };

export type ProgressKind = 'liquor' | 'zefaTransferInfo';

/** Writes an amount in the record's currency; the empty text for anything but a number. */
export type MoneyFormat = (amount: unknown) => string;

/**
 * Undefined is a normal input: the readers below go through optional chaining, so rows are still
 * built without a detail record and their values fall back to "-" or to empty text.
 */
type Detail = TransactionDetailRecord | undefined;
/**
 * Order carries meaning, since the search stops at the first match: a pattern that names a status
 * has to stand above a broader one for the same type and action.
 */
type Table<T> = readonly (readonly [TransactionRule, T])[];

/**
 * NaN, the infinities and numeric strings such as '120' are all refused, so what passes can go
 * straight into arithmetic.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A missing reason becomes empty text, so the translated sentence is never filled with
 * "undefined".
 */
const reasonOf = (text: unknown) => (typeof text === 'string' ? text : '');

/** The number the header's quantity line shows: bottles for liquor, the paid amount for rewards. */
export function getQty(item: Pick<TransactionItem, 'type'>, detail: Detail): number | undefined {
  // Types other than LIQUOR and REWARD have no quantity, whatever the detail holds.
  const qty =
    item.type === 'LIQUOR'
      ? detail?.total_qty
      : item.type === 'REWARD'
        ? detail?.final_amount
        : undefined;
  // Zero is a valid quantity and is returned as 0; undefined means that there is no number to
  // show.
  return isNumber(qty) ? qty : undefined;
}

/** A step's date and time, or "-" when the service has none. */
export function resolveDateTimeValue(value: unknown): string {
  // Only these three count as absent. The number 0 passes on and is formatted as a date, which a
  // plain falsy test would prevent.
  if (value === null || value === undefined || value === '') return '-';
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  // An empty result from the formatter also ends as "-", so the row never has a blank value.
  return dateUtils.formatDateTime(new Date(value)) || '-';
}

/** How the transaction was paid, or "-" for a way the app does not know. */
export function resolvePaymentOptionValue(value: unknown, t: AppTFunction): string {
  // The check comes before the key is built, so only two keys can ever be looked up. An unknown
  // way such as 'CASH' gives "-" and not a raw translation key.
  if (value === 'CREDIT_CARD' || value === 'TRANSFER') {
    return String(t(`transaction:detail.paymentOptions.${value}`));
  }
  return '-';
}

/**
 * Builds a table entry, not a notice: the table is created once at module load, when no translator
 * or detail is at hand, so both are passed in when the entry is called. The reason reader is
 * optional; without it the text is translated with no parameters.
 */
const notice = (
  key: TextKey,
  reason?: (detail: Detail) => string,
  button?: { key: TextKey; event: TransactionDetailEventName },
) => {
  return (detail: Detail, t: AppTFunction): StatusNotice => ({
    icon: 'info',
    text: String(reason ? t(key, { reason: reason(detail) }) : t(key)),
    ...(button ? { button: { text: String(t(button.key)), event: button.event } } : {}),
  });
};

type NoticeOf = (detail: Detail, t: AppTFunction) => StatusNotice | null;

/**
 * A combination without an entry has no notice, for example a liquor purchase in PROCESSING. Two
 * entries look further than the status: a resale in TRANSFERRING switches its text when
 * transfer_error is set, and a deposit in PROCESSING needs transfer_info. The canceled reward
 * withdrawal shows the service's reason as it came, without a translated sentence around it.
 */
const STATUS: Table<NoticeOf> = [
  [
    { type: 'LIQUOR', action: 'BUY', status: 'CANCELED' },
    notice('transaction:detail.status.liquorBuyCanceled', (d) => reasonOf(d?.canceled_reason)),
  ],
  [
    { type: 'LIQUOR', action: 'RESELL', status: 'PROCESSING' },
    notice('transaction:detail.status.liquorResellProcessing', undefined, {
      key: 'transaction:detail.statusAction.cancelLiquorResell.button',
      event: 'cancelLiquorResell',
    }),
  ],
  [
    { type: 'LIQUOR', action: 'RESELL', status: 'CANCELED' },
    notice('transaction:detail.status.liquorResellCanceled', (d) => reasonOf(d?.canceled_reason)),
  ],
  [
    { type: 'LIQUOR', action: 'RESELL', status: 'TRANSFERRING' },
    (detail, t) =>
      detail?.transfer_error
        ? notice('transaction:detail.status.liquorResellTransferringError', (d) =>
            reasonOf(d?.transfer_error),
          )(detail, t)
        : notice('transaction:detail.status.liquorResellTransferring')(detail, t),
  ],
  [
    { type: 'ZEFA', action: 'DEPOSIT', status: 'PROCESSING' },
    (detail, t) =>
      detail?.transfer_info
        ? {
            icon: 'infoOutline',
            spans: [
              String(t('transaction:detail.status.zefaDepositProcessing.text1')),
              String(t('transaction:detail.status.zefaDepositProcessing.text2')),
              String(t('transaction:detail.status.zefaDepositProcessing.text3')),
            ],
          }
        : null,
  ],
  [
    { type: 'ZEFA', action: 'WITHDRAW', status: 'PROCESSING' },
    notice('transaction:detail.status.zefaWithdrawProcessing', undefined, {
      key: 'transaction:detail.statusAction.cancelZEFAWithdraw.button',
      event: 'cancelZEFAWithdraw',
    }),
  ],
  [
    { type: 'ZEFA', action: 'WITHDRAW', status: 'CANCELED' },
    notice('transaction:detail.status.zefaWithdrawCanceled', (d) => reasonOf(d?.canceled_reason)),
  ],
  [
    { type: 'ZEFA', action: 'WITHDRAW', status: 'TRANSFERRING' },
    notice('transaction:detail.status.zefaWithdrawTransferring'),
  ],
  [
    { type: 'REWARD', action: 'WITHDRAW', status: 'CANCELED' },
    (detail) => ({ icon: 'warning', text: reasonOf(detail?.canceled_reason) }),
  ],
];

export function statusNoticeOf(
  item: TransactionItem,
  detail: Detail,
  t: AppTFunction,
): StatusNotice | null {
  // Null has two sources: no pattern matched, or the matched entry itself returned null, as a
  // deposit without transfer_info does. Neither goes on to a later pattern.
  return firstMatch(item, STATUS)?.(detail, t) ?? null;
}

/**
 * The deposit entry tests the same transfer_info as its entry in STATUS, so the notice and the
 * transfer details appear together or not at all. Keep the two conditions equal.
 */
const PROGRESS: Table<(detail: Detail) => ProgressKind | null> = [
  [{ type: 'LIQUOR', action: 'BUY', status: 'PROCESSING' }, () => 'liquor'],
  [{ type: 'LIQUOR', action: 'RESELL', status: 'PROCESSING' }, () => 'liquor'],
  [
    { type: 'ZEFA', action: 'DEPOSIT', status: 'PROCESSING' },
    (detail) => (detail?.transfer_info ? 'zefaTransferInfo' : null),
  ],
];

export function progressOf(item: TransactionItem, detail: Detail): ProgressKind | null {
  return firstMatch(item, PROGRESS)?.(detail) ?? null;
}

type AmountContext = { detail: Detail; t: AppTFunction; money: MoneyFormat };
type RowsOf = (context: AmountContext) => AmountRow[];

/**
 * Empty text stays empty, so a missing amount doesn't turn into a lone minus sign.
 */
const minus = (text: string) => (text === '' ? '' : `-${text}`);

/**
 * The value is the service's own total and isn't worked out from the unit price and quantity under
 * it.
 */
function orderTotalRow({ detail, t, money }: AmountContext): AmountRow {
  return {
    label: String(t('transaction:detail.amount.orderTotalAmount')),
    value: money(detail?.total_amount),
    secondLine: `${money(detail?.unit_price)} x ${commafy(detail?.total_qty)}`,
  };
}

function rewardUsedRows({ detail, t, money }: AmountContext): AmountRow[] {
  const used = detail?.reward_used;
  // Both the money value and the points must be present and not zero. Otherwise the empty array,
  // spread by the callers, makes the row vanish instead of showing a deduction of nothing.
  if (!used?.value || !used.amount) return [];
  return [
    {
      label: String(t('transaction:detail.amount.rewardUsed')),
      value: minus(money(used.value)),
      secondLine: String(t('transaction:detail.amount.useRewardPrefix')),
      rewardPoints: commafy(used.amount),
    },
  ];
}

/**
 * The bottom line is final_amount as the service gives it, not the sum of the rows above, so a
 * change to those rows never alters it.
 */
const finalRow = (label: TextKey, { detail, t, money }: AmountContext): AmountRow => ({
  label: String(t(label)),
  value: money(detail?.final_amount),
  final: true,
});

/**
 * Lets a missing fee count as 0 in a sum. With process_fee 30 and no storage_fee, addAmounts gets
 * 30 and 0.
 */
const amountOrZero = (value: unknown) => (isNumber(value) ? value : 0);

/** A membership deposit's price of one level; nothing unless the division gives a number. */
function unitOfLevel(detail: Detail): number | undefined {
  // The empty object keeps the destructuring from throwing when there is no detail; both fields
  // are then undefined and the next check returns.
  const { total_amount: total, level } = detail ?? {};
  if (!isNumber(total) || !isNumber(level)) return undefined;
  // Level 0 is not excluded beforehand: 1000 / 0 gives Infinity and 0 / 0 gives NaN, and the
  // finite test below turns both into undefined.
  const unit = total / level;
  // Rounding down means that the unit times the level can fall short of the total: 1000 over 3
  // levels gives 333, which makes 999.
  return Number.isFinite(unit) ? Math.floor(unit) : undefined;
}

/**
 * These patterns name no status, so the rows are the same from the first step to the last. A ZEFA
 * withdrawal has no entry and so no amount rows at all.
 */
const AMOUNTS: Table<RowsOf> = [
  [
    { type: 'LIQUOR', action: 'BUY' },
    (context) => [
      orderTotalRow(context),
      ...rewardUsedRows(context),
      finalRow('transaction:detail.amount.paidAmount', context),
    ],
  ],
  [
    { type: 'LIQUOR', action: 'RESELL' },
    (context) => {
      const { detail, t, money } = context;
      // The combined fee is computed from zeros for missing parts, while the sub-rows format the
      // raw fields, so an absent fee shows as empty text there and not as 0.
      const fees = addAmounts(amountOrZero(detail?.process_fee), amountOrZero(detail?.storage_fee));
      return [
        orderTotalRow(context),
        {
          label: String(t('transaction:detail.amount.serviceFee')),
          value: minus(money(fees)),
          items: [
            {
              label: String(t('transaction:detail.amount.processFee')),
              value: money(detail?.process_fee),
            },
            {
              label: String(t('transaction:detail.amount.storageFee')),
              value: money(detail?.storage_fee),
            },
          ],
        },
        finalRow('transaction:detail.amount.transferredAmount', context),
      ];
    },
  ],
  [
    { type: 'ZEFA', action: 'DEPOSIT' },
    (context) => {
      const { detail, t, money } = context;
      // A total of 1000 at level 4 gives a unit of 250 and a second line of "250 x 4", with the
      // unit in money format. Without a unit the second line is empty.
      const unit = unitOfLevel(detail);
      return [
        {
          label: String(t('transaction:detail.amount.totalAmount')),
          value: money(detail?.total_amount),
          secondLine: unit === undefined ? '' : `${money(unit)} x ${commafy(detail?.level)}`,
        },
        ...rewardUsedRows(context),
        finalRow('transaction:detail.amount.paidAmount', context),
      ];
    },
  ],
  [
    { type: 'REWARD', action: 'WITHDRAW' },
    (context) => {
      // The single fee is subtracted in its own row here, unlike a resale, where two fees are
      // folded into one expandable row.
      const { detail, t, money } = context;
      return [
        {
          label: String(t('transaction:detail.amount.withdrawAmount')),
          value: money(detail?.total_amount),
        },
        {
          label: String(t('transaction:detail.amount.processFee')),
          value: minus(money(detail?.process_fee)),
        },
        finalRow('transaction:detail.amount.transferredAmount', context),
      ];
    },
  ],
];

export function amountRowsOf(
  item: TransactionItem,
  detail: Detail,
  t: AppTFunction,
  money: MoneyFormat,
): AmountRow[] | null {
  // The status is left out of the lookup because no pattern in AMOUNTS uses it. Null means that
  // the transaction has no amount section, which differs from rows with empty values.
  return (
    firstMatch({ type: item.type, action: item.action }, AMOUNTS)?.({ detail, t, money }) ?? null
  );
}

/**
 * The label is the last part of a translation key, not a text. The source decides where the value
 * is read: created_at from the list item, the others from the detail.
 */
type DateSource =
  | { label: string; from: 'paymentOption' }
  | { label: string; from: 'created_at' }
  | { label: string; from: 'filled_at' | 'completed_at' };

const payment = { label: 'paymentOption', from: 'paymentOption' } as const;
const created = (label: string) => ({ label, from: 'created_at' }) as const;
/**
 * One field serves several outcomes: completed_at is the time of cancellation, filling or
 * transfer, and only the label tells which.
 */
const completed = (label: string) => ({ label, from: 'completed_at' }) as const;

/**
 * The CANCELED entries must stay above the broader ones for the same type and action. With the
 * liquor purchase pair swapped, a canceled order would show its completed_at under filledAt.
 */
const DATES: Table<readonly DateSource[]> = [
  [
    { type: 'LIQUOR', action: 'BUY', status: 'CANCELED' },
    [payment, created('createdAt'), completed('canceledAt')],
  ],
  [{ type: 'LIQUOR', action: 'BUY' }, [payment, created('createdAt'), completed('filledAt')]],
  [
    { type: 'LIQUOR', action: 'RESELL', status: 'CANCELED' },
    [created('createdAt'), completed('canceledAt')],
  ],
  [
    { type: 'LIQUOR', action: 'RESELL' },
    [
      created('createdAt'),
      { label: 'filledAt', from: 'filled_at' },
      completed('paidByTransferredAt'),
    ],
  ],
  [
    { type: 'ZEFA', action: 'DEPOSIT' },
    [payment, created('appliedAt'), completed('paymentTransferAt')],
  ],
  [{ type: 'ZEFA', action: 'WITHDRAW' }, [created('appliedAt'), completed('zefaTransferredAt')]],
  [
    { type: 'REWARD', action: 'WITHDRAW', status: 'CANCELED' },
    [created('withdrewAt'), completed('canceledAt')],
  ],
  [
    { type: 'REWARD', action: 'WITHDRAW' },
    [created('withdrewAt'), completed('paidByTransferredAt')],
  ],
];

export function dateRowsOf(
  item: TransactionItem,
  detail: Detail,
  t: AppTFunction,
): DateRow[] | null {
  const sources = firstMatch(item, DATES);
  if (!sources) return null;
  // Since created_at comes from the item, that date shows even without a detail. A liquor purchase
  // then reads "-" for payment, the real creation date, and "-" for the last step.
  return sources.map((source) => ({
    label: String(t(`transaction:detail.date.${source.label}` as TextKey)),
    value:
      source.from === 'paymentOption'
        ? resolvePaymentOptionValue(detail?.payment_option, t)
        : resolveDateTimeValue(
            source.from === 'created_at' ? item.created_at : detail?.[source.from],
          ),
  }));
}
