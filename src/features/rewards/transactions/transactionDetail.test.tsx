/*
 * Drives the detail screen inside a root stack with mocked HTTP, and checks what the member sees
 * as well as which requests go out. Tests start from openDetail, which signs in, lands on home and
 * pushes the screen, so the stack can be compared by name afterwards. They either build their own
 * record with serveRecord or open an id that the default handlers answer. Timers are faked, so
 * delays have to be passed with advance, and a check made between two advances tells when
 * something appears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { holdGets } from '../../../common/testing/heldReplies.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import type { AppStackNavigationAPI, TransactionDetailParams } from '../../../core/navigation';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import type { TransactionDetailRecord } from '../../../store/transaction/transactionListState';
import { TransactionDetailScreen } from './TransactionDetailScreen';

const { server, bases, sent, signInAs, world } = setUpDomainTesting();

/**
 * Signed in for the tests that open resale 531; openDetail uses member 7 unless told otherwise.
 */
const RESALE_MEMBER = 53;

beforeEach(() => {
  // These three stay real so that pending promises and mocked replies can move on while the clock
  // stands still; with them faked, awaiting a request could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const DETAIL_PATH = '/v1/account/transactions/detail';
const detailGets = () => sent(DETAIL_PATH).filter((request) => request.method === 'GET');

/**
 * Resolves with the detail screen on top of home. Signing in comes before rendering and the
 * landing before the push, so the screen mounts for the right member and has a home to return to.
 */
async function openDetail(params: TransactionDetailParams, memberID = 7) {
  signInAs(memberID);
  const harness = await renderWithRootStack(null, {
    screens: { 'transaction-detail': TransactionDetailScreen },
    frame: LandingFrame,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  await harness.completeLanding('home');
  await act(async () => {
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push('transaction-detail', params),
    );
  });
  // Passes the 300 ms after which the lower sections are mounted; a shorter wait would let absence
  // checks succeed merely because those sections weren't there yet.
  await advance(400);
  return harness;
}

/** Serves one transaction as the service would, its detail included. */
function serveRecord(
  item: { type: string; action: string; status: string },
  detail: TransactionDetailRecord,
) {
  const record = {
    ...item,
    id: 'x1',
    title: 'T',
    amount: 1000,
    currency: 'TWD',
    created_at: '2025-06-01T10:00:00+08:00',
    detail: { title: '測試交易', currency: 'TWD', ...detail },
  };
  server.use(http.get(`${bases.main}${DETAIL_PATH}`, () => HttpResponse.json(record)));
  // The reply is the same whatever the query asks for, so the params are taken from the record to
  // keep the route's key in step with it.
  return { id: record.id, type: item.type, action: item.action };
}

/**
 * 5 bottles at 1000 make the total of 5000. final_amount is 4000, so a row that mixed up the two
 * would show another text.
 */
const money = {
  total_amount: 5000,
  unit_price: 1000,
  total_qty: 5,
  final_amount: 4000,
  completed_at: '2025-06-03T12:00:00+08:00',
};

describe('what each kind of transaction shows below its header', () => {
  // Columns: name, type, action, status, detail, texts that must appear, texts that must not. Some
  // expected texts are worked out from the detail: fees of 100 and 1500 give -NT$1,600, and 2000
  // over level 2 gives NT$1,000 x 2. Level 0 would make the same division infinite, so that case
  // rules out an Infinity text. A reward with value 0 gets no row even though its amount is 300.
  test.each<[string, string, string, string, TransactionDetailRecord, string[], string[]]>([
    [
      'a liquor buy being matched',
      'LIQUOR',
      'BUY',
      'PROCESSING',
      { ...money, filled_qty: 2, filled_amount: 2000, payment_option: 'TRANSFER' },
      [
        '媒合進度',
        '已媒合 2 瓶（NT$2,000）',
        '總共 5 瓶',
        '訂單金額',
        'NT$1,000 x 5',
        '付款金額',
        '支付方式',
        '轉帳',
        '交易日期',
        '媒合完成日期',
      ],
      ['取消日期'],
    ],
    [
      'a cancelled liquor buy',
      'LIQUOR',
      'BUY',
      'CANCELED',
      { ...money, canceled_reason: '逾期', payment_option: 'CREDIT_CARD' },
      ['因逾期，系統已自動取消買入申請。', '訂單金額', '信用卡', '取消日期'],
      ['媒合進度', '媒合完成日期'],
    ],
    [
      'a completed liquor buy with rewards used',
      'LIQUOR',
      'BUY',
      'COMPLETED',
      { ...money, reward_used: { value: 500, amount: 500 } },
      ['回饋折抵', '-NT$500', '使用', '媒合完成日期'],
      ['媒合進度'],
    ],
    [
      'a liquor buy whose reward used is 0',
      'LIQUOR',
      'BUY',
      'COMPLETED',
      { ...money, reward_used: { value: 0, amount: 300 } },
      ['訂單金額'],
      ['回饋折抵'],
    ],
    [
      'a resale being matched',
      'LIQUOR',
      'RESELL',
      'PROCESSING',
      { ...money, filled_qty: 2, filled_amount: 2000, process_fee: 100, storage_fee: 1500 },
      [
        '在全部媒合完成之前，你可以隨時停止，結算目前已媒合的金額。',
        '停止媒合',
        '媒合進度',
        '服務費用',
        '-NT$1,600',
        '入帳金額',
        '媒合完成日期',
        '匯款日期',
      ],
      ['支付方式'],
    ],
    [
      'a cancelled resale',
      'LIQUOR',
      'RESELL',
      'CANCELED',
      { ...money, canceled_reason: '會員停止媒合' },
      ['因會員停止媒合，系統已取消轉售申請。', '服務費用', '取消日期'],
      ['匯款日期', '停止媒合'],
    ],
    [
      'a resale whose payout failed',
      'LIQUOR',
      'RESELL',
      'TRANSFERRING',
      { ...money, transfer_error: '帳號有誤' },
      ['你的轉售申請因為帳號有誤，故匯款失敗，請前往信箱查看詳細說明並完成操作。', '匯款日期'],
      [],
    ],
    [
      'a resale being paid out',
      'LIQUOR',
      'RESELL',
      'TRANSFERRING',
      money,
      ['訂單已媒合完成，入帳金額將於 5 個工作天內匯入你在 QUORIL 綁定的銀行帳號。'],
      [],
    ],
    [
      'a completed resale',
      'LIQUOR',
      'RESELL',
      'COMPLETED',
      money,
      ['服務費用', '媒合完成日期', '匯款日期'],
      ['媒合進度'],
    ],
    [
      'a deposit waiting for its transfer',
      'ZEFA',
      'DEPOSIT',
      'PROCESSING',
      {
        total_amount: 2000,
        level: 2,
        final_amount: 2000,
        payment_option: 'TRANSFER',
        transfer_info: {
          deadline: '2025-07-02T23:59:00+08:00',
          remark_code: 'ZF000018',
          bank_name: '示範商業銀行',
          bank_code: '999',
          bank_account: '00099912345678',
          amount: 2000,
        },
      },
      [
        '3 個工作天',
        '轉帳到以下銀行帳號',
        '訂單有效期限',
        '轉帳銀行/代碼',
        '示範商業銀行 999',
        '轉帳帳號',
        '應付金額',
        '會費金額',
        'NT$1,000 x 2',
        '申請日期',
        '轉帳日期',
      ],
      [],
    ],
    [
      'a deposit without transfer instructions',
      'ZEFA',
      'DEPOSIT',
      'PROCESSING',
      { total_amount: 1000, level: 1, final_amount: 1000, payment_option: 'CREDIT_CARD' },
      ['會費金額', '信用卡'],
      ['3 個工作天', '轉帳到以下銀行帳號'],
    ],
    [
      'a deposit of level 0',
      'ZEFA',
      'DEPOSIT',
      'COMPLETED',
      { total_amount: 3000, level: 0, final_amount: 3000 },
      ['會費金額'],
      ['NT$Infinity x 0', 'NT$Infinity'],
    ],
    [
      'a transfer being processed',
      'ZEFA',
      'WITHDRAW',
      'PROCESSING',
      { total_amount: 1000, level: 1 },
      ['在系統進入匯款作業之前，你隨時可以取消轉讓。', '取消轉讓', '申請日期', '轉讓日期'],
      ['會費金額'],
    ],
    [
      'a cancelled transfer',
      'ZEFA',
      'WITHDRAW',
      'CANCELED',
      { canceled_reason: '帳戶停用' },
      ['因帳戶停用導致匯款失敗，系統已取消轉讓申請。', '轉讓日期'],
      ['取消轉讓'],
    ],
    [
      'a transfer being paid out',
      'ZEFA',
      'WITHDRAW',
      'TRANSFERRING',
      {},
      ['將於 1-3 個工作天匯入你在 QUORIL 綁定的銀行帳號。'],
      [],
    ],
    [
      'a cancelled reward withdrawal',
      'REWARD',
      'WITHDRAW',
      'CANCELED',
      { total_amount: 600, process_fee: 15, final_amount: 585, canceled_reason: '帳戶凍結' },
      ['帳戶凍結', '轉出金額', '手續費', '-NT$15', '提領日期', '取消日期'],
      ['匯款日期'],
    ],
    [
      'a completed reward withdrawal',
      'REWARD',
      'WITHDRAW',
      'COMPLETED',
      { total_amount: 600, process_fee: 15, final_amount: 585 },
      ['轉出金額', 'NT$585', '匯款日期'],
      ['取消日期'],
    ],
  ])('%s', async (_name, type, action, status, detail, shown, absent) => {
    await openDetail(serveRecord({ type, action, status }, detail));
    // Waiting for the title first proves that the record has arrived; before that, the texts that
    // must be absent would be absent anyway.
    expect(await screen.findByText('測試交易')).toBeTruthy();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A string has to match a whole text by default, so 停止媒合 can be absent while the longer
    // sentence 因會員停止媒合，系統已取消轉售申請。 is on screen.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a cancelled reward withdrawal without a reason as the warning icon alone', async () => {
    await openDetail(
      serveRecord(
        { type: 'REWARD', action: 'WITHDRAW', status: 'CANCELED' },
        { canceled_reason: '' },
      ),
    );
    await screen.findByText('測試交易');
    expect(screen.UNSAFE_getByProps({ icon: 'warning-triangle' })).toBeTruthy();
  });

  it('shows a liquor claim with its header only', async () => {
    await openDetail(
      serveRecord({ type: 'LIQUOR', action: 'CLAIM', status: 'COMPLETED' }, { total_qty: 1 }),
    );
    // The quantity sits in the header, which doesn't wait for the deferred sections; by now those
    // have had their time too, so the ones missing below are really left out.
    expect(await screen.findByText('數量 1')).toBeTruthy();
    for (const id of ['TransactionDetailAmountSection', 'TransactionDetailDateSection']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('媒合進度')).toBeNull();
  });

  it('opened by its key alone, fetches the record and shows its dates', async () => {
    await openDetail({ id: '1', type: 'LIQUOR', action: 'BUY' });
    expect(screen.getByText('交易日期')).toBeTruthy();
  });

  it('puts the resale fee’s two parts under its row', async () => {
    await openDetail(
      serveRecord(
        { type: 'LIQUOR', action: 'RESELL', status: 'PROCESSING' },
        { ...money, process_fee: 100, storage_fee: 1500 },
      ),
    );
    await screen.findByText('-NT$1,600');
    // The parts are mounted while the row is closed, so they are found without a press. Searching
    // within the clipped box keeps the check from matching the row's own label or total.
    const items = within(screen.getByTestId('ExpandableSummaryRowItems'));
    expect(items.getByText('手續費')).toBeTruthy();
    expect(items.getByText('NT$100')).toBeTruthy();
    expect(items.getByText('倉儲費')).toBeTruthy();
    expect(items.getByText('NT$1,500')).toBeTruthy();
  });
});

describe('loading the detail', () => {
  it('shows the loading row until the record comes, and ignores a pull meanwhile', async () => {
    const release = holdGets(server, `${bases.main}${DETAIL_PATH}`);
    await openDetail({ id: '531', type: 'LIQUOR', action: 'RESELL' }, RESALE_MEMBER);
    expect(screen.getByTestId('loading-more-row')).toBeTruthy();
    // Calls onRefresh straight from the refresh control's props instead of simulating a gesture.
    // The first fetch still holds the gate, so this call must be dropped, which the single GET at
    // the end confirms.
    await act(async () => {
      (
        screen.getByTestId('TransactionDetailScroll').props.refreshControl as {
          props: { onRefresh: () => void };
        }
      ).props.onRefresh();
    });
    release();
    await advance(400);
    expect(screen.getByText('已媒合 2 瓶（NT$2,000）')).toBeTruthy();
    expect(screen.queryByTestId('loading-more-row')).toBeNull();
    expect(detailGets()).toHaveLength(1);
  });
});

describe('a failed detail request', () => {
  it('shows the pull hint when nothing is stored, and a pull brings the detail', async () => {
    server.use(
      http.get(`${bases.main}${DETAIL_PATH}`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await openDetail({ id: '1', type: 'LIQUOR', action: 'BUY' });
    expect(await screen.findByText('下拉更新頁面')).toBeTruthy();
    // Drops the failing override, so the next GET gets the default answer.
    server.resetHandlers();
    await act(async () => {
      (
        screen.getByTestId('TransactionDetailScroll').props.refreshControl as {
          props: { onRefresh: () => void };
        }
      ).props.onRefresh();
    });
    await advance(400);
    expect(screen.getByText('交易日期')).toBeTruthy();
    expect(screen.queryByText('下拉更新頁面')).toBeNull();
  });
});

const resellCancels = () => sent('/v1/orders/resell/cancel');

async function openStopDialog() {
  const harness = await openDetail({ id: '531', type: 'LIQUOR', action: 'RESELL' }, RESALE_MEMBER);
  fireEvent.press(await screen.findByText('停止媒合'));
  // Gives the dialog time to appear after the press has gone from the notice through the emitter
  // to the overlays.
  await advance(250);
  expect(screen.getByText('停止媒合剩餘酒品')).toBeTruthy();
  return harness;
}

describe('stopping a resale', () => {
  it('sends one stop for two presses of 確定, closes the screen and tells so a second later', async () => {
    await openStopDialog();
    const ok = screen.getByText('確定');
    // Both presses share one act, so no render comes between them: the second meets the same
    // handler as the first, and a guard that waited for new state would let two requests out.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await advance(100);
    expect(resellCancels().map((request) => request.body)).toEqual([{ id: '531' }]);
    expect(stackEntries().map((entry) => entry.name)).toEqual(['home']);
    // 100 ms after the presses the screen is closed but the message isn't there yet; another 1100
    // ms, 1200 in all, carries the clock past the second it waits.
    expect(screen.queryByText('已更新訂單內容與狀態')).toBeNull();
    await advance(1100);
    expect(screen.getByText('已更新訂單內容與狀態')).toBeTruthy();
  });

  // Both replies are handled alike: after a 500 the state of the order is unknown, after a refusal
  // the shown state may be outdated, so either way the detail is fetched again.
  test.each([
    ['a 500 (no telling whether it stopped)', 500, {}],
    ['a refusal', 400, { errno: 'ERR_ORDER_NOT_CANCELABLE' }],
  ])('on %s tells at once, keeps the detail and asks for it again', async (_name, status, body) => {
    server.use(
      http.post(`${bases.main}/v1/orders/resell/cancel`, () => HttpResponse.json(body, { status })),
    );
    await openStopDialog();
    // Counted after the opening fetch, so the one extra GET belongs to the failed stop.
    const before = detailGets().length;
    fireEvent.press(screen.getByText('確定'));
    await advance(100);
    expect(screen.getByText('連線有問題，無法操作或載入最新資料')).toBeTruthy();
    expect(screen.queryByTestId('freeze-loading-spinner')).toBeNull();
    expect(stackEntries().map((entry) => entry.name)).toEqual(['home', 'transaction-detail']);
    expect(screen.getByText('已媒合 2 瓶（NT$2,000）')).toBeTruthy();
    expect(detailGets().length).toBe(before + 1);
  });
});

describe('cancelling a membership transfer', () => {
  it('holds the screen for 3 s and sends nothing', async () => {
    await openDetail({ id: '19', type: 'ZEFA', action: 'WITHDRAW' });
    fireEvent.press(await screen.findByText('取消轉讓'));
    await advance(250);
    expect(screen.getByText('將取消轉讓')).toBeTruthy();
    // Taken once the dialog is open, so that requests from opening the screen don't count;
    // comparing the total covers requests to other paths too, not just to the resale cancel.
    const requests = world.requests.length;
    fireEvent.press(screen.getByText('確定取消'));
    await advance(250);
    expect(screen.getByTestId('freeze-loading-spinner')).toBeTruthy();
    // Together with the 250 ms above this makes 3250 ms, enough to pass the hold of 3 s.
    await advance(3000);
    expect(screen.queryByTestId('freeze-loading-spinner')).toBeNull();
    expect(world.requests.length).toBe(requests);
    expect(resellCancels()).toEqual([]);
    expect(screen.getByText('在系統進入匯款作業之前，你隨時可以取消轉讓。')).toBeTruthy();
    expect(stackEntries().map((entry) => entry.name)).toEqual(['home', 'transaction-detail']);
  });
});
