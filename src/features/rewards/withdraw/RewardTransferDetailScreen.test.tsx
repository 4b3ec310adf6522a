/*
 * Runs the withdrawal confirmation against a mocked service and checks what is sent, which notices
 * appear and which route ends up on top. openConfirmation signs a member in, fills the store and
 * pushes the screen with an amount; a test then presses confirm and moves the fake clock forward.
 * Requests, bank events and notices gather in shared arrays that the assertions read. A fault or a
 * replaced reply has to be in place before the request it is meant to meet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import type { FaultEffect } from '../../../../fake-service/faultTypes';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import type { SnackbarShowRecord } from '../../../design-system/overlays/showSnackbar';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { fetchRewardInfoThunk } from '../../../store/reward/rewardSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { RewardTransferDetailScreen } from './RewardTransferDetailScreen';

const { server, bases, world, sent, urls, signInAs } = setUpDomainTesting();
const WITHDRAW = '/v1/rewards/withdraw';
const WITHDRAW_MEMBER = 51;

const bankEvents: unknown[] = [];
let subscription: { unsubscribe: () => void } | undefined;
beforeEach(() => {
  // These three stay real so that promise callbacks and the mocked network can progress while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Emptied in place, since the subscriber and the assertions both hold this same array.
  bankEvents.length = 0;
  subscription = AppEvents.subscribe(
    AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED,
    (payload: unknown) => bankEvents.push(payload),
  );
});
afterEach(() => {
  subscription?.unsubscribe();
  jest.useRealTimers();
});
const snackbars = recordSnackbars();

async function openConfirmation(transfer: number, { loadAccount = true } = {}) {
  signInAs(WITHDRAW_MEMBER);
  const harness = await renderWithRootStack(null, {
    screens: { rewardTransferDetail: RewardTransferDetailScreen },
    frame: ThemeProvider,
  });
  harness.store.dispatch(setLoginProfile({ status: 'verified' }));
  await harness.completeLanding('rewardPanel');
  // Confirming reads the balance from the store, and without reward info it counts as 0 and
  // refuses the amount. Leaving out the account makes the screen open with its bank fields
  // missing, so it has to fetch them itself.
  await act(async () => {
    await harness.store.dispatch(fetchRewardInfoThunk());
    if (loadAccount) await harness.store.dispatch(fetchAccountDataThunk());
  });
  // Forgets the requests made while setting up, so rewardGets reports only what happens from the
  // push onwards.
  urls.length = 0;
  await act(async () =>
    navigationRef.dispatch(StackActions.push('rewardTransferDetail', { transfer })),
  );
  await advance(50);
  return harness;
}

const confirmButton = () => screen.getByTestId('RewardTransferDetail_confirm');
const rewardGets = () =>
  urls.map((url) => new URL(url).pathname).filter((path) => path.startsWith('/v1/rewards'));
const fault = (effect: FaultEffect) =>
  world.faults.push({ method: 'POST', path: WITHDRAW, effect });

describe('the withdrawal confirmation', () => {
  it('shows the amount and the bound account, sends one withdrawal for two presses and returns to the panel', async () => {
    await openConfirmation(600);
    expect(screen.getByTestId('RewardTransferDetail_in')).toHaveTextContent('NT$600');
    expect(screen.getByTestId('RewardTransferDetail_bank')).toHaveTextContent(
      '台灣銀行 - 信義分行',
    );
    expect(screen.getByTestId('RewardTransferDetail_account')).toHaveTextContent('1234-5678-9012');
    // Both presses share one act, so the second can arrive before a render has disabled the
    // button. One request must still be the result.
    act(() => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await advance(100);
    expect(sent(WITHDRAW).map(({ body }) => body)).toEqual([{ amount: 600 }]);
    expect(stackEntries().at(-1)?.name).toBe('rewardPanel');
    // The screen is already gone here but the notice is not out yet: it is shown with afterPop, so
    // it needs the further second of fake time below.
    expect(snackbars).toEqual([]);
    await advance(1000);
    expect(snackbars).toEqual(['已成功送出回饋轉出申請']);
  });

  // The amount arrives as a route param and never passes the amount screen, so these cases reach
  // the check made on confirming.
  it.each([
    ['above the balance', 1001],
    ['below the minimum', 499],
    ['not a whole number', 600.5],
  ])('sends nothing for an amount %s', async (_name, transfer) => {
    await openConfirmation(transfer);
    fireEvent.press(confirmButton());
    await advance(100);
    expect(sent(WITHDRAW)).toHaveLength(0);
    expect(snackbars).toEqual(['回饋數量有誤，請重新確認']);
    expect(stackEntries().at(-1)?.name).toBe('rewardTransferDetail');
  });

  // In neither case does an errno say that the withdrawal was refused, so it may have been carried
  // out. The screen has to leave and reload instead of offering another press.
  it.each<[string, FaultEffect]>([
    ['a reply lost after the withdrawal', { kind: 'applyThen', then: 'drop' }],
    ['a 503 without errno', { kind: 'answer', status: 503 }],
  ])('after %s shows what the service holds, without a second request', async (_name, effect) => {
    await openConfirmation(600);
    fault(effect);
    fireEvent.press(confirmButton());
    await advance(200);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    // The two reloads run side by side, so their order is left open.
    expect(rewardGets()).toEqual(expect.arrayContaining(['/v1/rewards', '/v1/rewards/history']));
    expect(stackEntries().at(-1)?.name).toBe('rewardPanel');
    // Gives a delayed resend or a second notice time to show up before both are ruled out.
    await advance(1500);
    expect(sent(WITHDRAW)).toHaveLength(1);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
  });

  // An errno is a definite answer, so the member may try again from the same screen. Too few
  // points has its own text; the other error falls back to the general notice.
  it.each<[string, FaultEffect, SnackbarShowRecord['event']]>([
    [
      'a service error',
      { kind: 'answer', status: 500, errno: 'ERR_INTERNAL' },
      { type: 'APP_API_ERROR' },
    ],
    [
      'too few points',
      { kind: 'answer', status: 400, errno: 'INSUFFICIENT_REWARD_POINTS' },
      '回饋數量有誤，請重新確認',
    ],
  ])('after %s stays with the button enabled', async (_name, effect, notice) => {
    await openConfirmation(600);
    fault(effect);
    fireEvent.press(confirmButton());
    await advance(200);
    expect(snackbars).toEqual([notice]);
    expect(stackEntries().at(-1)?.name).toBe('rewardTransferDetail');
    expect(confirmButton()).toBeEnabled();
  });

  // The reply has no bank_branch. That is enough to cause a fetch, but not to block the
  // withdrawal, because only a missing account number counts as unbound.
  it('fetches a missing branch and shows the bank name alone', async () => {
    server.use(
      http.get(`${bases.main}/v1/account`, () =>
        HttpResponse.json({ bank_name: '台灣銀行', bank_account: '123456789012' }),
      ),
    );
    await openConfirmation(600, { loadAccount: false });
    await advance(100);
    expect(screen.getByTestId('RewardTransferDetail_bank')).toHaveTextContent('台灣銀行');
    expect(confirmButton()).toBeEnabled();
    expect(bankEvents).toEqual([]);
  });

  it('without a bound account after the fetch asks to bind one and never confirms', async () => {
    server.use(http.get(`${bases.main}/v1/account`, () => HttpResponse.json({ name: 'x' })));
    await openConfirmation(600, { loadAccount: false });
    await advance(100);
    // Exactly one event, although the screen renders several times on the way here.
    expect(bankEvents).toEqual([{ navigationConfig: { back: true } }]);
    fireEvent.press(confirmButton());
    await advance(100);
    expect(sent(WITHDRAW)).toHaveLength(0);
  });
});
