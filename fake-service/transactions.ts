/**
 * Transactions of a member: liquor buys, resales, claims and gifts, membership
 * deposits and transfers, reward withdrawals. Lists split them into processing ones
 * (all at once) and completed ones (paged by cursor); the detail call adds `detail`.
 */
import { http, HttpResponse } from 'msw';

import {
  DEMO_MEMBER_ID,
  demoTime,
  jsonBody,
  mainAPIMember,
  memberState,
  newestFirst,
  pageOf,
  taipeiTime,
  type JSONRecord,
} from './domains';
import { failure } from './http';
import { latestPrice, productByID, type Product } from './products';
import type { FakeServiceBases } from './shared';
import type { World } from './world';

export type TransactionType = 'LIQUOR' | 'ZEFA' | 'REWARD';

/**
 * One stored transaction. The fields beside detail are what a list row shows; detail is kept on
 * each record and taken out when a list is asked for without it. The product id is set on liquor
 * records and absent on the other two types, which is why a product filter drops those.
 */
export type TransactionRecord = {
  type: TransactionType;
  action: string;
  id: string;
  status: string;
  title: string;
  /** Absent on claims and received gifts, which move no money. */
  amount?: number;
  currency: 'TWD';
  other: string;
  created_at: string;
  product_id?: string;
  detail: JSONRecord;
};

/**
 * What is kept for each member. Ids are strings of digits, and nextID is the number that the next
 * added record gets.
 */
type TransactionsState = { records: TransactionRecord[]; nextID: number };

/**
 * The values accepted for the type filter of the lists; another value is refused and does not give
 * an empty list.
 */
const TYPES: readonly TransactionType[] = ['LIQUOR', 'ZEFA', 'REWARD'];
/** Statuses of transactions still under way; every other status is completed. */
const PROCESSING_STATUSES = ['PROCESSING', 'TRANSFERRING'];
const COMPLETED_PAGE_SIZE = 10;
/** Membership fee of one level, NT$. */
export const ZEFA_UNIT_PER_LEVEL = 1000;
/** What a reward withdrawal costs the member, NT$. */
export const WITHDRAWAL_FEE = 15;

const HOUR_MS = 3_600_000;

/**
 * Moves a time string forward by whole or part hours and formats it again with taipeiTime. The
 * builders use it to derive their filled and completed times from the creation time, so that time
 * must be one that Date.parse can read.
 */
function later(time: string, hours: number): string {
  return taipeiTime(Date.parse(time) + hours * HOUR_MS);
}

/**
 * What purchases and resales have in common. Leaving filled out lets the builder choose a count
 * from the status, while an explicit 0 is kept as 0.
 */
type LiquorOrder = {
  id: string;
  product: Product;
  qty: number;
  filled?: number;
  status: string;
  createdAt: string;
  canceledReason?: string;
};

/**
 * Builds a purchase at the product's latest price at this moment; the amounts are then stored and
 * do not follow later prices. With 3 bottles at 2,000, 1 filled and 500 of reward used, the total
 * is 6,000, the filled amount 2,000 and the final amount 5,500.
 */
function liquorBuy(
  order: LiquorOrder & {
    payment: 'CREDIT_CARD' | 'TRANSFER';
    rewardUsed?: number;
  },
): TransactionRecord {
  const { id, product, qty, status, createdAt } = order;
  const unit = latestPrice(product);
  // Without a given count, a cancelled purchase has nothing filled and one in another status is
  // filled completely. A partly filled purchase must therefore pass its count, as order 12 does.
  const filled = order.filled ?? (status === 'CANCELED' ? 0 : qty);
  const total = unit * qty;
  const rewardUsed = order.rewardUsed ?? 0;
  // A cancelled purchase is done as well: it gets a completion time 26 hours after its creation,
  // but no filled time, which is kept for COMPLETED.
  const done = status !== 'PROCESSING';
  const title = `買入 ${product.name}`;
  return {
    type: 'LIQUOR',
    action: 'BUY',
    id,
    status,
    title,
    amount: total,
    currency: 'TWD',
    other: `${qty} 瓶`,
    created_at: createdAt,
    product_id: product.id,
    detail: {
      title,
      total_amount: total,
      currency: 'TWD',
      total_qty: qty,
      filled_qty: filled,
      filled_amount: unit * filled,
      unit_price: unit,
      ...(rewardUsed > 0 ? { reward_used: { value: rewardUsed, amount: rewardUsed } } : {}),
      final_amount: total - rewardUsed,
      payment_option: order.payment,
      filled_at: status === 'COMPLETED' ? later(createdAt, 20) : null,
      completed_at: done ? later(createdAt, 26) : null,
      ...(order.canceledReason ? { canceled_reason: order.canceledReason } : {}),
    },
  };
}

/**
 * Builds a resale at the latest price and takes both fees off the total. For 5 bottles at 1,000
 * the total is 5,000, the process fee 100 and the storage fee 1,500, which leaves 3,400 for the
 * member.
 */
function liquorResell(order: LiquorOrder & { transferError?: string }): TransactionRecord {
  const { id, product, qty, status, createdAt } = order;
  const unit = latestPrice(product);
  // Without a given count, a resale under way has one bottle left to sell: 1 of 2 filled, or 0 of
  // 1. A cancelled one has none filled, and the other statuses count as fully filled.
  const filled =
    order.filled ?? (status === 'CANCELED' ? 0 : status === 'PROCESSING' ? qty - 1 : qty);
  const total = unit * qty;
  // Two percent of the total, rounded to whole dollars: a total of 1,980 gives 39.6 and so a fee
  // of 40.
  const processFee = Math.round(total * 0.02);
  const storageFee = 300 * qty;
  const title = `轉售 ${product.name}`;
  // A flag, not a time. While TRANSFERRING the bottles are sold but the money is still on its way,
  // so the record has a filled time and no completion time. A cancelled resale is the reverse:
  // completed, but without a filled time.
  const filledAt = status === 'COMPLETED' || status === 'TRANSFERRING';
  return {
    type: 'LIQUOR',
    action: 'RESELL',
    id,
    status,
    title,
    amount: total,
    currency: 'TWD',
    other: `${qty} 瓶`,
    created_at: createdAt,
    product_id: product.id,
    detail: {
      title,
      total_amount: total,
      currency: 'TWD',
      total_qty: qty,
      filled_qty: filled,
      filled_amount: unit * filled,
      unit_price: unit,
      process_fee: processFee,
      storage_fee: storageFee,
      final_amount: total - processFee - storageFee,
      filled_at: filledAt ? later(createdAt, 30) : null,
      completed_at: status === 'COMPLETED' || status === 'CANCELED' ? later(createdAt, 72) : null,
      ...(order.canceledReason ? { canceled_reason: order.canceledReason } : {}),
      ...(order.transferError ? { transfer_error: order.transferError } : {}),
    },
  };
}

/**
 * Builds claims and received gifts. They are completed from the start, two hours after their
 * creation, and have no amount at all, neither on the record nor in the detail; readers must cope
 * with the missing field.
 */
function liquorWithoutMoney(
  action: 'CLAIM' | 'GIFT_RECEIVED',
  { id, product, qty, createdAt }: Omit<LiquorOrder, 'status'>,
): TransactionRecord {
  const title = `${action === 'CLAIM' ? '提領' : '收到贈禮'} ${product.name}`;
  return {
    type: 'LIQUOR',
    action,
    id,
    status: 'COMPLETED',
    title,
    currency: 'TWD',
    other: `${qty} 瓶`,
    created_at: createdAt,
    product_id: product.id,
    detail: { title, currency: 'TWD', total_qty: qty, completed_at: later(createdAt, 2) },
  };
}

export type ZEFATransferInfo = {
  deadline: string;
  remark_code: string;
  bank_name: string;
  bank_code: string;
  bank_account: string;
  amount: number;
};

/** The service's receiving account for membership orders paid by bank transfer. */
export function zefaTransferInfo(orderID: string, amount: number, deadline: string) {
  // The remark code is the order id padded with zeros to six digits, so order 18 gets ZF000018; a
  // longer id is kept whole. The caller must pass the id and the amount of the same order, as
  // nothing here compares them with a record.
  return {
    deadline,
    remark_code: `ZF${orderID.padStart(6, '0')}`,
    bank_name: '示範商業銀行',
    bank_code: '999',
    bank_account: '00099912345678',
    amount,
  } satisfies ZEFATransferInfo;
}

/**
 * Builds a membership deposit priced by level. Level 3 with 600 of reward used has a total of
 * 3,000 and a final amount of 2,400. The payment option does not change the amounts: REWARD
 * without rewardUsed still leaves the full total as the final amount. Optional parts of the detail
 * are left out, not set to null.
 */
export function zefaDeposit({
  id,
  level,
  status,
  createdAt,
  payment,
  rewardUsed = 0,
  transferInfo,
  completedAt,
}: {
  id: string;
  level: number;
  status: string;
  createdAt: string;
  payment: 'CREDIT_CARD' | 'TRANSFER' | 'REWARD';
  rewardUsed?: number;
  transferInfo?: ZEFATransferInfo;
  /** When a completed deposit was paid; seeded ones two days after they were made. */
  completedAt?: string;
}): TransactionRecord {
  const total = level * ZEFA_UNIT_PER_LEVEL;
  const title = `澤帆升級 ${level} 級`;
  return {
    type: 'ZEFA',
    action: 'DEPOSIT',
    id,
    status,
    title,
    amount: total,
    currency: 'TWD',
    other: `${level} 級`,
    created_at: createdAt,
    detail: {
      title,
      total_amount: total,
      currency: 'TWD',
      level,
      ...(rewardUsed > 0 ? { reward_used: { value: rewardUsed, amount: rewardUsed } } : {}),
      final_amount: total - rewardUsed,
      payment_option: payment,
      ...(transferInfo ? { transfer_info: transferInfo } : {}),
      completed_at: status === 'PROCESSING' ? null : (completedAt ?? later(createdAt, 50)),
    },
  };
}

/**
 * Builds a membership transfer. No fee is taken, so the final amount equals the total. Unlike a
 * reward withdrawal, it can be TRANSFERRING, and its completion time stays null in that status
 * too.
 */
export function zefaWithdrawal({
  id,
  level,
  status,
  createdAt,
  canceledReason,
}: {
  id: string;
  level: number;
  status: string;
  createdAt: string;
  canceledReason?: string;
}): TransactionRecord {
  const total = level * ZEFA_UNIT_PER_LEVEL;
  const title = `澤帆轉讓 ${level} 級`;
  return {
    type: 'ZEFA',
    action: 'WITHDRAW',
    id,
    status,
    title,
    amount: total,
    currency: 'TWD',
    other: `${level} 級`,
    created_at: createdAt,
    detail: {
      title,
      total_amount: total,
      currency: 'TWD',
      level,
      final_amount: total,
      completed_at: PROCESSING_STATUSES.includes(status) ? null : later(createdAt, 60),
      ...(canceledReason ? { canceled_reason: canceledReason } : {}),
    },
  };
}

/**
 * Builds a reward withdrawal; the fee comes out of the amount asked for, so 1,000 pays out 985. A
 * cancel reason is kept even when it is an empty string, because the test is for undefined. The
 * other builders drop an empty reason. Seeded record 14 depends on this difference.
 */
export function rewardWithdrawal({
  id,
  amount,
  status,
  createdAt,
  canceledReason,
}: {
  id: string;
  amount: number;
  status: string;
  createdAt: string;
  canceledReason?: string;
}): TransactionRecord {
  const title = '回饋提領';
  return {
    type: 'REWARD',
    action: 'WITHDRAW',
    id,
    status,
    title,
    amount,
    currency: 'TWD',
    other: `${amount.toLocaleString('en-US')} 回饋`,
    created_at: createdAt,
    detail: {
      title,
      total_amount: amount,
      currency: 'TWD',
      process_fee: WITHDRAWAL_FEE,
      final_amount: amount - WITHDRAWAL_FEE,
      completed_at: status === 'PROCESSING' ? null : later(createdAt, 48),
      ...(canceledReason !== undefined ? { canceled_reason: canceledReason } : {}),
    },
  };
}

/**
 * Turns a missing product into an error, so seed data that names an unknown id fails as soon as it
 * is built.
 */
function product(id: string): Product {
  const found = productByID(id);
  if (!found) throw new Error(`no demo product ${id}`);
  return found;
}

/** Completed records of every kind, numbered from 24, filling five pages and more. */
function fillerRecords(): TransactionRecord[] {
  // Indexes 0 to 39 become ids 24 to 63, right after the 23 written out in demoTransactions. With
  // the 13 completed ones there, the list has 53 completed records. The index also spreads the
  // creation times, three days' steps apart in demoTime's first argument.
  return Array.from({ length: 40 }, (_, index) => {
    const id = String(24 + index);
    const createdAt = demoTime(8 + index * 3, index % 2 === 0 ? '09:30' : '15:10');
    // The remainder by five picks the kind, so the 40 records hold eight of each case.
    switch (index % 5) {
      case 0:
        return liquorBuy({
          id,
          product: product('p1'),
          qty: 1 + (index % 2),
          status: 'COMPLETED',
          createdAt,
          payment: 'CREDIT_CARD',
        });
      case 1:
        return liquorResell({ id, product: product('p2'), qty: 1, status: 'COMPLETED', createdAt });
      case 2:
        // The indexes that come here are 2, 7, 12 and so on up to 37, so the amounts run from 520
        // to 870 in steps of 50.
        return rewardWithdrawal({ id, amount: 500 + index * 10, status: 'COMPLETED', createdAt });
      case 3:
        return liquorBuy({
          id,
          product: product('p3'),
          qty: 2,
          status: 'COMPLETED',
          createdAt,
          payment: 'TRANSFER',
        });
      default:
        return zefaDeposit({
          id,
          level: 1,
          status: 'COMPLETED',
          createdAt,
          payment: 'CREDIT_CARD',
        });
    }
  });
}

/**
 * The demo member's records. Ids 1 to 23 are each used once, in no order of time, and tests name
 * some of them, so a new record needs an id beyond the fillers. Purchases and resales take their
 * amounts from the products' latest prices, while the other kinds have fixed amounts.
 */
function demoTransactions(): TransactionRecord[] {
  const p1 = product('p1');
  const p2 = product('p2');
  const p3 = product('p3');
  return [
    // Under way.
    liquorResell({ id: '9', product: p1, qty: 2, status: 'PROCESSING', createdAt: demoTime(3) }),
    liquorBuy({
      id: '12',
      product: p2,
      qty: 3,
      filled: 1,
      status: 'PROCESSING',
      createdAt: demoTime(2, '21:15'),
      payment: 'CREDIT_CARD',
      rewardUsed: 500,
    }),
    liquorResell({
      id: '15',
      product: p3,
      qty: 1,
      status: 'TRANSFERRING',
      createdAt: demoTime(5, '11:20'),
    }),
    liquorResell({
      id: '16',
      product: p1,
      qty: 1,
      status: 'TRANSFERRING',
      createdAt: demoTime(6, '16:45'),
      transferError: '收款銀行帳戶資料有誤',
    }),
    zefaDeposit({
      id: '18',
      level: 2,
      status: 'PROCESSING',
      createdAt: demoTime(1, '13:00'),
      payment: 'TRANSFER',
      transferInfo: zefaTransferInfo('18', 2000, demoTime(-2, '23:59')),
    }),
    zefaDeposit({
      id: '23',
      level: 1,
      status: 'PROCESSING',
      createdAt: demoTime(1, '18:40'),
      payment: 'CREDIT_CARD',
    }),
    zefaWithdrawal({ id: '19', level: 1, status: 'PROCESSING', createdAt: demoTime(2, '08:50') }),
    zefaWithdrawal({ id: '20', level: 2, status: 'TRANSFERRING', createdAt: demoTime(4) }),
    rewardWithdrawal({
      id: '21',
      amount: 1000,
      status: 'PROCESSING',
      createdAt: demoTime(1, '09:05'),
    }),
    rewardWithdrawal({ id: '22', amount: 800, status: 'PROCESSING', createdAt: demoTime(33) }),
    // Completed, one of each kind and outcome.
    liquorBuy({
      id: '1',
      product: p1,
      qty: 1,
      status: 'COMPLETED',
      createdAt: demoTime(2),
      payment: 'TRANSFER',
    }),
    liquorBuy({
      id: '2',
      product: p2,
      qty: 2,
      status: 'CANCELED',
      createdAt: demoTime(4, '19:30'),
      payment: 'TRANSFER',
      canceledReason: '未於期限內完成付款',
    }),
    liquorResell({ id: '3', product: p3, qty: 1, status: 'COMPLETED', createdAt: demoTime(7) }),
    liquorResell({
      id: '4',
      product: p1,
      qty: 1,
      status: 'CANCELED',
      createdAt: demoTime(12),
      canceledReason: '會員停止媒合',
    }),
    liquorWithoutMoney('CLAIM', { id: '5', product: p2, qty: 1, createdAt: demoTime(15) }),
    liquorWithoutMoney('GIFT_RECEIVED', { id: '6', product: p3, qty: 1, createdAt: demoTime(18) }),
    zefaDeposit({
      id: '7',
      level: 3,
      status: 'COMPLETED',
      createdAt: demoTime(40),
      payment: 'CREDIT_CARD',
      rewardUsed: 600,
    }),
    zefaWithdrawal({ id: '8', level: 1, status: 'COMPLETED', createdAt: demoTime(45) }),
    zefaWithdrawal({
      id: '10',
      level: 1,
      status: 'CANCELED',
      createdAt: demoTime(50),
      canceledReason: '收款帳戶已停用',
    }),
    rewardWithdrawal({ id: '11', amount: 1200, status: 'COMPLETED', createdAt: demoTime(20) }),
    rewardWithdrawal({
      id: '13',
      amount: 600,
      status: 'CANCELED',
      createdAt: demoTime(60),
      canceledReason: '銀行帳戶已凍結，請重新綁定',
    }),
    rewardWithdrawal({
      id: '14',
      amount: 500,
      status: 'CANCELED',
      createdAt: demoTime(75),
      canceledReason: '',
    }),
    liquorBuy({
      id: '17',
      product: p1,
      qty: 1,
      status: 'COMPLETED',
      createdAt: demoTime(90),
      payment: 'CREDIT_CARD',
      rewardUsed: 2000,
    }),
    ...fillerRecords(),
  ];
}

/** A long-standing member: one order waiting for its transfer, 25 paid ones over four months. */
function longMemberTransactions(): TransactionRecord[] {
  // The id is given twice and must match, since the remark code ZF000100 is built from the second
  // one. The transfer amount likewise repeats the price of two levels.
  const waiting = zefaDeposit({
    id: '100',
    level: 2,
    status: 'PROCESSING',
    createdAt: demoTime(1, '09:30'),
    payment: 'TRANSFER',
    transferInfo: zefaTransferInfo('100', 2 * ZEFA_UNIT_PER_LEVEL, demoTime(-2, '23:59')),
  });
  // Ids run from 101 to 125 and levels go round from 1 to 4. Every third record, starting with the
  // first, is paid by REWARD: 9 of the 25.
  const completed = Array.from({ length: 25 }, (_, index) =>
    zefaDeposit({
      id: String(101 + index),
      level: (index % 4) + 1,
      status: 'COMPLETED',
      createdAt: demoTime(3 + index * 4, '14:00'),
      payment: index % 3 === 0 ? 'REWARD' : 'TRANSFER',
    }),
  );
  return [waiting, ...completed];
}

/** A resale of 5 bottles at NT$1,000 with 2 matched, and a deposit whose level is 0. */
function resaleStopTransactions(): TransactionRecord[] {
  const p1 = product('p1');
  const title = `轉售 ${p1.name}`;
  // Written out by hand because liquorResell would use the product's latest price. The figures
  // still follow its rules: 2 percent of 5,000 is 100, five bottles at 300 are 1,500, and 3,400
  // remain. With 2 of 5 filled, unfilledResellQty counts 3.
  const resale: TransactionRecord = {
    type: 'LIQUOR',
    action: 'RESELL',
    id: '531',
    status: 'PROCESSING',
    title,
    amount: 5000,
    currency: 'TWD',
    other: '5 瓶',
    created_at: demoTime(2, '14:30'),
    product_id: p1.id,
    detail: {
      title,
      total_amount: 5000,
      currency: 'TWD',
      total_qty: 5,
      filled_qty: 2,
      filled_amount: 2000,
      unit_price: 1000,
      process_fee: 100,
      storage_fee: 1500,
      final_amount: 3400,
      filled_at: null,
      completed_at: null,
    },
  };
  const deposit = zefaDeposit({
    id: '532',
    level: 0,
    status: 'PROCESSING',
    createdAt: demoTime(1, '09:00'),
    payment: 'CREDIT_CARD',
  });
  // A level of 0 makes the builder compute amounts of 0, so all three are set afterwards and must
  // stay equal. The level in the detail and in the texts remains 0.
  deposit.amount = 3000;
  deposit.detail.total_amount = 3000;
  deposit.detail.final_amount = 3000;
  return [resale, deposit];
}

/** 2,000 completed transactions of every kind, a few hours apart: a long list to scroll. */
function longHistoryTransactions(): TransactionRecord[] {
  const p1 = product('p1');
  const p2 = product('p2');
  // Ids 1 to 2000, with the remainder by six choosing the kind. At ten a page this list takes 200
  // calls to read to the end.
  return Array.from({ length: 2000 }, (_, index) => {
    const id = String(1 + index);
    // Each record is five hours older than the one before, so id 1 is the newest here and the last
    // lies 9,995 hours, about 416 days, before it.
    const createdAt = taipeiTime(Date.parse(demoTime(0, '20:00')) - index * 5 * HOUR_MS);
    switch (index % 6) {
      case 0:
        return liquorBuy({
          id,
          product: p1,
          qty: 1,
          status: 'COMPLETED',
          createdAt,
          payment: 'TRANSFER',
        });
      case 1:
        return liquorResell({ id, product: p2, qty: 2, status: 'COMPLETED', createdAt });
      case 2:
        return liquorWithoutMoney('CLAIM', { id, product: p1, qty: 1, createdAt });
      case 3:
        return zefaDeposit({
          id,
          level: 2,
          status: 'COMPLETED',
          createdAt,
          payment: 'CREDIT_CARD',
        });
      case 4:
        return zefaWithdrawal({ id, level: 1, status: 'COMPLETED', createdAt });
      default:
        // The amounts go through seven values, from 300 to 900 in steps of 100.
        return rewardWithdrawal({
          id,
          amount: 300 + (index % 7) * 100,
          status: 'COMPLETED',
          createdAt,
        });
    }
  });
}

/**
 * The values are functions, so a member's records are built when that member's state is seeded and
 * not when the module loads. This matters for the long history with its 2,000 records.
 */
const SEEDED_TRANSACTIONS: Record<number, () => TransactionRecord[]> = {
  [DEMO_MEMBER_ID]: demoTransactions,
  41: longMemberTransactions,
  53: resaleStopTransactions,
  54: longHistoryTransactions,
};

/**
 * A member without an entry starts with an empty list, and the first transaction added then gets
 * id 1.
 */
function seedTransactions(memberID: number): TransactionsState {
  const records = SEEDED_TRANSACTIONS[memberID]?.() ?? [];
  // One more than the highest id, whatever the order of the records: 64 for the demo member, 533
  // for member 53. Ids in seed data must be numeric, since a single NaN would carry through
  // Math.max to the result.
  const nextID = records.reduce((max, record) => Math.max(max, Number(record.id)), 0) + 1;
  return { records, nextID };
}

/**
 * The way to a member's state for both reading and adding. addTransaction changes the object it
 * gets from here, so it has to be the stored state and not a copy.
 */
function transactionsState(world: World, memberID: number): TransactionsState {
  return memberState(world, 'transactions', memberID, seedTransactions);
}

/** A member's transactions, newest first. */
export function transactionsOf(world: World, memberID: number): TransactionRecord[] {
  // The records in the sorted list are the stored objects themselves. The cancel call relies on
  // that when it changes an order it found through this method.
  return newestFirst(transactionsState(world, memberID).records);
}

/**
 * Decides which of the two lists a record belongs to. Both lists use this one test, so a record is
 * in exactly one of them.
 */
export function isProcessing(record: TransactionRecord): boolean {
  return PROCESSING_STATUSES.includes(record.status);
}

/** Records a new transaction of a member, built around the id it is given. */
export function addTransaction(
  world: World,
  memberID: number,
  build: (id: string) => TransactionRecord,
): TransactionRecord {
  const state = transactionsState(world, memberID);
  // The number is taken up after build has returned. If build throws, no record is added and the
  // id stays free for the next one. The build function must put the id it is given on the record,
  // or later lookups will miss it.
  const record = build(String(state.nextID));
  state.nextID += 1;
  state.records.push(record);
  return record;
}

/** A liquor order the member just placed on the service's page: under way, nothing filled yet. */
export function addLiquorOrder(
  world: World,
  memberID: number,
  order: { action: 'BUY' | 'RESELL'; product: Product; qty: number },
): TransactionRecord {
  const createdAt = taipeiTime(Date.now());
  return addTransaction(world, memberID, (id) => {
    // The explicit 0 is needed: without it a purchase of 3 bottles would start with 3 filled, and
    // a resale of 3 with 2.
    const base = { id, product: order.product, qty: order.qty, filled: 0, status: 'PROCESSING' };
    return order.action === 'BUY'
      ? liquorBuy({ ...base, createdAt, payment: 'CREDIT_CARD' })
      : liquorResell({ ...base, createdAt });
  });
}

/** Bottles of a product that the member's resales still under way have not sold yet. */
export function unfilledResellQty(world: World, memberID: number, productID: string): number {
  // Resales that are TRANSFERRING are left out, as their bottles are already sold. In the demo
  // data p1 gives 1: order 9 has 1 of 2 filled, and order 16 is being transferred. Purchases of
  // the same product do not count either.
  return transactionsOf(world, memberID)
    .filter(
      (record) =>
        record.type === 'LIQUOR' &&
        record.action === 'RESELL' &&
        record.status === 'PROCESSING' &&
        record.product_id === productID,
    )
    .reduce((sum, record) => {
      const total = Number(record.detail.total_qty ?? 0);
      const filled = Number(record.detail.filled_qty ?? 0);
      // The difference is held at 0 or above, so one overfilled order cannot lower the sum of the
      // others.
      return sum + Math.max(0, total - filled);
    }, 0);
}

type ListQuery = { detailPage: boolean; type?: TransactionType; productID?: string };

/**
 * Reads the filters that both lists share and returns either them or the refusal, so callers must
 * test for a Response before using the result. The detail flag is required and must be exactly
 * true or false; type and product id may be missing, which means no filter.
 */
function listQueryOf(url: URL): ListQuery | Response {
  const detailPage = url.searchParams.get('is_detail_page');
  if (detailPage !== 'true' && detailPage !== 'false') {
    return failure(400, 'ERR_INVALID_PARAMS');
  }
  const type = url.searchParams.get('type');
  if (type !== null && !TYPES.includes(type as TransactionType)) {
    return failure(400, 'ERR_INVALID_PARAMS');
  }
  return {
    detailPage: detailPage === 'true',
    type: (type as TransactionType | null) ?? undefined,
    productID: url.searchParams.get('product_id') ?? undefined,
  };
}

/**
 * Selects the member's records for one list, keeping the newest-first order. Without the detail
 * flag each row is a copy that lacks detail, so the stored records stay complete for later calls.
 */
function listed(world: World, memberID: number, query: ListQuery, processing: boolean) {
  return transactionsOf(world, memberID)
    .filter((record) => isProcessing(record) === processing)
    .filter((record) => query.type === undefined || record.type === query.type)
    .filter((record) => query.productID === undefined || record.product_id === query.productID)
    .map(({ detail, ...record }) => (query.detailPage ? { ...record, detail } : record));
}

/**
 * The handlers for the lists, the detail call and the resale cancel. Each first asks for the
 * member and returns a refusal as it is, so the steps after that can count on a member. All
 * lookups go through that member's own records, so another member's id is answered as not found.
 */
export function transactionHandlers(world: World, bases: FakeServiceBases) {
  const base = `${bases.main}/v1`;
  return [
    http.get(`${base}/account/transactions/processing`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const query = listQueryOf(new URL(request.url));
      if (query instanceof Response) return query;
      return HttpResponse.json({ records: listed(world, member.memberID, query, true) });
    }),
    http.get(`${base}/account/transactions/completed`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const url = new URL(request.url);
      const query = listQueryOf(url);
      if (query instanceof Response) return query;
      // Filtering comes before paging, so a page holds ten matching records unless it is the last.
      // The scope spells out the filters, such as tx.LIQUOR.p1, or tx.ALL. with nothing after the
      // dot when there is none. The detail flag is not part of it.
      const page = pageOf(listed(world, member.memberID, query, false), {
        scope: `tx.${query.type ?? 'ALL'}.${query.productID ?? ''}`,
        cursor: url.searchParams.get('cursor'),
        limit: COMPLETED_PAGE_SIZE,
      });
      // A cursor that cannot be used comes back from pageOf as a finished refusal.
      if (page instanceof Response) return page;
      return HttpResponse.json(page);
    }),
    http.get(`${base}/account/transactions/detail`, ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const params = new URL(request.url).searchParams;
      const [id, type, action] = ['id', 'type', 'action'].map((name) => params.get(name));
      // All three values are needed, and an empty one counts as missing. A type or action that
      // does not exist is no bad parameter here: it matches no record and ends as a 404.
      if (!id || !type || !action) return failure(400, 'ERR_INVALID_PARAMS');
      const record = transactionsOf(world, member.memberID).find(
        (entry) => entry.id === id && entry.type === type && entry.action === action,
      );
      if (!record) return failure(404, 'ERR_TRANSACTION_NOT_FOUND');
      return HttpResponse.json(record);
    }),
    http.post(`${base}/orders/resell/cancel`, async ({ request }) => {
      const member = mainAPIMember(world, request);
      if (member instanceof Response) return member;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The id must be a string as in the records; a JSON number 9 is refused as an invalid body.
      if (typeof body.id !== 'string' || body.id === '') return failure(400, 'ERR_INVALID_BODY');
      const order = transactionsOf(world, member.memberID).find(
        (entry) => entry.type === 'LIQUOR' && entry.action === 'RESELL' && entry.id === body.id,
      );
      if (!order) return failure(404, 'ERR_ORDER_NOT_FOUND');
      // Stricter than isProcessing: a TRANSFERRING resale is listed as under way, but its bottles
      // are sold and it can no longer be cancelled.
      if (order.status !== 'PROCESSING') return failure(400, 'ERR_ORDER_NOT_CANCELABLE');
      // Changes the stored record, which moves the order from the processing to the completed list
      // at the next call. Filled count and amounts stay as they were, so a cancelled order still
      // shows what was sold before.
      order.status = 'CANCELED';
      order.detail.completed_at = taipeiTime(Date.now());
      order.detail.canceled_reason = '會員停止媒合';
      // The reply is flat: the detail fields, with the new completion time and reason, sit beside
      // the key fields. The key fields are spread in last, so they win over a detail field of the
      // same name.
      const { type, action, id, status, product_id, detail } = order;
      // The reply names the order both by its own key fields and by its product.
      return HttpResponse.json({ ...detail, type, action, id, status, product_id });
    }),
  ];
}
