/*
 * Drives the transfer stack from the choice of levels to the success screen, against a mocked
 * service and a faked clock. openTransfer signs a member in, builds up the stack from home through
 * the panel to the transfer, and then empties the list of requested URLs, so counts start from the
 * opened screen. One group of cases covers the choice and the warning before every level is given
 * up. The other starts at the confirmation and covers success, a refusal and a lost reply, with
 * the fault queued before the press that meets it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';

import type { FaultEffect } from '../../../../fake-service/faultTypes';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { pressHardwareBackForTesting } from '../../../platform/hardwareBack';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { fetchZEFADetailsThunk } from '../../../store/zefa/zefaSlice';
import { ZEFATransferStack } from './ZEFATransferStack';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { server, bases, world, sent, urls, signInAs } = setUpDomainTesting();
const REFUND = '/v1/zefa/refund';

beforeEach(() => {
  // Delayed replies and transitions hang on faked timers, so a case can look at the screen halfway
  // through a request by advancing only part of its time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Analytics events are read from the recorded platform calls, so those of an earlier case have
  // to go first or they would satisfy a later check.
  clearPlatformCalls();
});
afterEach(() => {
  jest.useRealTimers();
});

const snackbars = recordSnackbars();

type Harness = Awaited<ReturnType<typeof renderWithRootStack>>;

/**
 * The order matters: sign in before rendering, reach home, push the panel, run the caller's
 * preparation, then push the transfer stack. The panel has to lie beneath, since several cases
 * check where the stack ends up after leaving.
 */
async function openTransfer(
  member: number,
  {
    screenName,
    params,
    beforeOpen,
  }: {
    /**
     * Left out, the stack opens at its own first screen, the choice of levels.
     */
    screenName?: string;
    params?: object;
    /**
     * Runs with the panel on top and before the transfer stack mounts, so data loaded here is in
     * the store for that stack's first render.
     */
    beforeOpen?: (harness: Harness) => Promise<void> | void;
  } = {},
) {
  signInAs(member);
  const harness = await renderWithRootStack(null, {
    screens: { ZEFATransferStack },
    frame: ThemeProvider,
  });
  await harness.completeLanding('home');
  await act(async () => navigationRef.dispatch(StackActions.push('zefaPanel')));
  await act(async () => {
    await beforeOpen?.(harness);
  });
  await act(async () =>
    navigationRef.dispatch(
      StackActions.push(
        'ZEFATransferStack',
        screenName ? { screen: screenName, params } : undefined,
      ),
    ),
  );
  await advance(300);
  // Emptied in place because the fixture goes on adding to this same array. It comes after the
  // wait, so requests made while opening are dropped from the count.
  urls.length = 0;
  return harness;
}

const picker = () => screen.getByTestId('ZEFATransferScreen_VerticalPicker');
/**
 * Reads the labels from the data given to the picker and not from rendered text, so a row counts
 * even if the list has not drawn it.
 */
const rows = () => picker().props.data.map(({ label }: { label: string }) => label);
/**
 * Looks for the label inside the picker only, as a bare digit could also turn up elsewhere on the
 * screen.
 */
const pick = async (label: string) => {
  fireEvent.press(within(picker()).getByText(label));
  await advance(300);
};
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('ZEFATransferContinue'));
  await advance(300);
};
const current = () => navigationRef.getCurrentRoute();
const gaEvents = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);
/**
 * Compares the whole path, so a refund, whose path merely begins the same way, is not counted as a
 * details request.
 */
const detailGets = () => urls.filter((url) => new URL(url).pathname === '/v1/zefa');

describe('choosing the levels to transfer', () => {
  it('offers 1 to 5 at level 5 and goes straight on for fewer than all', async () => {
    await openTransfer(46);
    expect(screen.getByText('轉讓澤帆等級')).toBeTruthy();
    expect(rows()).toEqual(['1', '2', '3', '4', '5']);
    // The picker may be given no value at all, in which case its first row, 1, is taken as the
    // choice.
    expect(picker().props.value ?? 1).toBe(1);
    await pick('3');
    await pressContinue();
    expect(current()).toMatchObject({ name: 'zefaTransferInfo', params: { quantity: 3 } });
    // Three of five is not everything, so the press must move on without asking for the details.
    expect(detailGets()).toEqual([]);
  });

  // Both buttons start from 5 of 5. Keeping one passes on 5 - 1 = 4 and transferring all passes on
  // 5, each with its own event.
  it.each([
    ['保留 1 級', 4, 'ZEFA_sell_keepone'],
    ['全部轉讓', 5, 'ZEFA_sell_all'],
  ])('warns before all five; %s goes on with %s', async (button, quantity, event) => {
    await openTransfer(46);
    await pick('5');
    await pressContinue();
    // Giving back everything checks the level first, and that check must cost exactly one request.
    expect(detailGets()).toHaveLength(1);
    expect(screen.getByText('你將退出澤帆會員')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await advance(300);
    expect(current()).toMatchObject({ name: 'zefaTransferInfo', params: { quantity } });
    expect(gaEvents()).toContain(event);
  });

  it('at level 1 keeps the level by leaving for the tab bar', async () => {
    // With a single level the only choice is also all of them, so the warning opens at once.
    // Keeping one would leave 1 - 1 = 0 to transfer, so the sheet leaves for the tab bar and no
    // info screen follows.
    await openTransfer(47);
    expect(rows()).toEqual(['1']);
    await pressContinue();
    fireEvent.press(screen.getByText('保留 1 級'));
    await advance(300);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
    expect(gaEvents()).toContain('ZEFA_sell_cancel');
  });

  it.each([
    ['succeeds', 200, true],
    ['fails', 500, false],
  ])(
    'waits for a details fetch already running: the sheet opens when it %s',
    async (_n, status, opens) => {
      const { store } = await openTransfer(46);
      await pick('5');
      // Put in place after the screen has opened, so the slow reply meets only the request started
      // below and not the loading done while opening.
      server.use(
        http.get(`${bases.main}/v1/zefa`, async () => {
          await delay(1000);
          return status === 200
            ? HttpResponse.json({ cur_zefa_level: 5, zefa_unit_per_level: 1000 })
            : HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status });
        }),
      );
      let running: Promise<unknown> | undefined;
      // Started without being awaited, so the request is still under way when continue is pressed.
      act(() => {
        running = store.dispatch(fetchZEFADetailsThunk());
      });
      // Advances 300 ms of the 1000 ms reply, so the sheet cannot be open yet. The further 1000 ms
      // below carry the clock past the reply.
      await pressContinue();
      expect(screen.queryByText('你將退出澤帆會員')).toBeNull();
      await advance(1000);
      await act(async () => {
        await running;
      });
      expect(screen.queryByText('你將退出澤帆會員') !== null).toBe(opens);
      // Holds for both outcomes, since the screen frees its button whether the awaited request
      // succeeds or fails.
      expect(screen.getByTestId('ZEFATransferContinue')).toBeEnabled();
    },
  );
});

describe('confirming a transfer', () => {
  // Goes straight to the confirmation without the picker. The details are loaded beforehand
  // because this screen only reads them from the store; without them the refund and remaining
  // level rows would be missing.
  const openInfo = (quantity: number) =>
    openTransfer(46, {
      screenName: 'zefaTransferInfo',
      params: { quantity },
      // The panel has loaded the details.
      beforeOpen: async ({ store }) => void (await store.dispatch(fetchZEFADetailsThunk())),
    });
  const confirm = () => fireEvent.press(screen.getByTestId('ZEFATransferInfo_confirm'));

  it('shows the refund and the level left, refunds with the overlay and lands on success', async () => {
    await openInfo(4);
    expect(screen.getByTestId('ZEFATransferInfo_qty')).toHaveTextContent('4');
    expect(screen.getByTestId('ZEFATransferInfo_refund')).toHaveTextContent('NT$4,000');
    expect(screen.getByTestId('ZEFATransferInfo_levelAfter')).toHaveTextContent('1');
    // Holds the refund back for a second, so that the look at 100 ms finds it still running with
    // the overlay up.
    world.faults.push({ method: 'POST', path: REFUND, effect: { kind: 'delay', ms: 1000 } });
    // Two presses inside one act come before the button is rendered as disabled. The single
    // request body checked below shows that the second press is turned away all the same.
    act(() => {
      confirm();
      confirm();
    });
    await advance(100);
    expect(screen.getByText('轉讓作業中...')).toBeTruthy();
    await advance(1500);
    expect(sent(REFUND).map(({ body }) => body)).toEqual([{ quantity: 4 }]);
    // Exactly one event is expected, with four levels at 1000 each as its value.
    expect(
      getPlatformCalls('analytics').filter(
        ({ method, args }) => method === 'logEvent' && args[0] === 'ZEFA_sell_comfirm',
      ),
    ).toEqual([
      expect.objectContaining({
        args: ['ZEFA_sell_comfirm', expect.objectContaining({ value: 4000 })],
      }),
    ]);
    expect(screen.getByText('已完成轉讓')).toBeTruthy();
    // The success screen keeps the Android back key: its button is the way on.
    act(() => void pressHardwareBackForTesting());
    await advance(300);
    expect(current()?.name).toBe('zefaTransferSuccess');
    fireEvent.press(screen.getByText('我知道了'));
    await advance(300);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home', 'zefaPanel']);
  });

  it('tells a refusal and stays usable', async () => {
    await openInfo(4);
    // The service answers this one, so the outcome is known: nothing was refunded, and the member
    // may stay and try again.
    world.faults.push({
      method: 'POST',
      path: REFUND,
      effect: { kind: 'answer', status: 400, errno: 'ERR_INVALID_QUANTITY' },
    });
    confirm();
    await advance(300);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(screen.getByTestId('ZEFATransferInfo_confirm')).toBeEnabled();
    expect(current()?.name).toBe('zefaTransferInfo');
  });

  it('after a lost reply shows the panel, refunding once', async () => {
    await openInfo(4);
    // The refund is carried out and its reply then dropped, so the app cannot tell whether it went
    // through. This is the unknown outcome, which leads to the panel instead of leaving the button
    // ready for another try.
    const effect: FaultEffect = { kind: 'applyThen', then: 'drop' };
    world.faults.push({ method: 'POST', path: REFUND, effect });
    act(() => {
      confirm();
      confirm();
    });
    await advance(300);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home', 'zefaPanel']);
    // Counts the requests after both presses and the lost reply, so it rules out a double send as
    // well as an automatic retry.
    expect(sent(REFUND)).toHaveLength(1);
  });
});
