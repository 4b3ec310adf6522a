/*
 * Opens the order result screen inside the buy stack with a hand-written order reply and checks
 * what it shows, what it copies and how it is left. openResult lands on the panel first, so that
 * leaving has a screen to return to. Timers are faked, so a wait passes when advance moves the
 * clock. Copies are read back from the recorded snackbar events and not from a clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { getCurrencyPreference } from '../../../common/currency/CurrencyPreference';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { pressHardwareBackForTesting } from '../../../platform/hardwareBack';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import type { ZEFAOrderReply } from '../../../store/zefa/zefaAPI';
import { ZEFABuyStack } from '../buy/ZEFABuyStack';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

setUpDomainTesting();

beforeEach(() => {
  // These three schedulers stay real, so work queued through them still runs by itself while
  // setTimeout and the like stand still until the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(async () => {
  // One case switches the display currency to USD; writing TWD back after each case keeps that
  // choice from reaching the next one.
  await getCurrencyPreference().writeConfig({ display: 'TWD' });
  jest.useRealTimers();
});

const snackbars = recordSnackbars();

const REPLY: ZEFAOrderReply = {
  id: '21',
  deadline: '2024-03-11T10:05:00+08:00',
  remark_code: 'ZF000021',
  bank_name: '示範商業銀行',
  bank_code: '999',
  bank_account: '00099912345678',
  payment_amount: 3000,
};

/**
 * The panel goes on the stack before the buy stack, and the reply travels as the params of the
 * nested screen, the same place the screen reads it from. The last wait gives the push 300 ms of
 * faked time to settle.
 */
async function openResult(reply: ZEFAOrderReply) {
  const harness = await renderWithRootStack(null, {
    screens: { ZEFABuyStack },
    frame: ThemeProvider,
  });
  await harness.completeLanding('zefaPanel');
  await act(async () =>
    navigationRef.dispatch(
      StackActions.push('ZEFABuyStack', { screen: 'zefaBuyResult', params: reply }),
    ),
  );
  await advance(300);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reduces an event to its payload where it has one. An event without a payload is kept whole, so
 * an unexpected notice makes the comparison fail and does not vanish from the list.
 */
const copied = () =>
  snackbars.map((event) =>
    typeof event === 'object' && 'payload' in event ? event.payload : event,
  );

describe('the order result', () => {
  it('tells the one step left, with the transfer details, each copied as sent', async () => {
    await openResult(REPLY);
    expect(screen.getByText('還剩一步！')).toBeTruthy();
    expect(
      screen.getByText(
        '已收到你的訂單，請於訂單有效期限內將金額匯入以下帳號，並於備註欄位填入訂單識別碼：',
      ),
    ).toBeTruthy();
    expect(screen.getByText('2024/03/11 10:05')).toBeTruthy();
    expect(screen.getByText('必填')).toBeTruthy();
    expect(screen.getByText('示範商業銀行 999')).toBeTruthy();
    expect(screen.getByTestId('ZEFATransferInfo_bankAccount')).toHaveTextContent('00099912345678');
    expect(screen.getByTestId('ZEFATransferInfo_amount')).toHaveTextContent('NT$3,000');
    press('ZEFATransferInfo_remarkCode');
    press('ZEFATransferInfo_bankAccount');
    press('ZEFATransferInfo_amount');
    expect(screen.getByTestId('ZEFABuyResult_copy')).toHaveTextContent('複製訂單識別碼');
    press('ZEFABuyResult_copy');
    await advance(10);
    // The list follows the order of the presses. The amount reads NT$3,000 on screen but is copied
    // as the bare digits 3000, and the button at the bottom repeats the copy of the remark code
    // row.
    expect(copied()).toEqual([
      { data: 'ZF000021', message: '訂單識別碼已複製' },
      { data: '00099912345678', message: '轉帳帳號已複製' },
      { data: '3000', message: '應付金額已複製' },
      { data: 'ZF000021', message: '訂單識別碼已複製' },
    ]);
  });

  it('without a remark code drops its row and copies the account instead', async () => {
    await openResult({ ...REPLY, remark_code: '' });
    expect(screen.queryByText('必填')).toBeNull();
    expect(screen.queryByTestId('ZEFATransferInfo_remarkCode')).toBeNull();
    expect(screen.getByText('已收到你的訂單，請於訂單有效期限內將金額匯入以下帳號：')).toBeTruthy();
    expect(screen.getByTestId('ZEFABuyResult_copy')).toHaveTextContent('複製轉帳帳號');
    press('ZEFABuyResult_copy');
    await advance(10);
    expect(copied()).toEqual([{ data: '00099912345678', message: '轉帳帳號已複製' }]);
  });

  it('keeps the amount in NT$ for a member who shows US dollars, and leaves an odd deadline empty', async () => {
    // Written before the screen opens, so that its first render already runs with US dollars as
    // the display currency.
    await act(async () => getCurrencyPreference().writeConfig({ display: 'USD' }));
    // A string passes the table's type check whatever it says, so this one reaches the Date
    // constructor and gives an invalid date. The case then expects no text shaped like 2024/03/11
    // on the screen.
    await openResult({ ...REPLY, deadline: 'soon' });
    expect(screen.getByTestId('ZEFATransferInfo_amount')).toHaveTextContent('NT$3,000');
    expect(screen.queryByText(/\d{4}\/\d{2}\/\d{2}/)).toBeNull();
  });

  it('explains the remark code in its sheet, with the animation', async () => {
    await openResult(REPLY);
    press('ZEFATransferInfo_remarkCodeHelp');
    await advance(500);
    expect(screen.getByText('關於交易識別碼')).toBeTruthy();
    expect(screen.getByTestId('lottie-remarks_column')).toBeTruthy();
  });

  // Both ways out run the same callback of the screen. The stack must end with the panel alone,
  // which shows that the whole buy stack was popped and not just its last screen.
  it.each([
    ['完成', () => press('ZEFABuyResult_done')],
    ['the Android back key', () => act(() => void pressHardwareBackForTesting())],
  ])('goes back to the panel on %s', async (_name, leave) => {
    await openResult(REPLY);
    await leave();
    await advance(300);
    expect(stackEntries().map(({ name }) => name)).toEqual(['zefaPanel']);
  });
});
