/*
 * Drives the buy flow's first screen through a real root stack, with the membership details
 * answered by a mock server and the remote switch set by test hooks. Each case prepares the reply
 * or the switch first, then opens the flow over a landing entry, because the screen starts reading
 * both as it mounts. Results are read from the picker's data, the visible texts, the recorded
 * platform calls and the names left on the root stack. Timers are fake, so transitions finish only
 * when a case advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { navigationRef, resetDebouncedPopForTesting } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import {
  holdRemoteConfigFetchForTesting,
  resetRemoteConfigForTesting,
  setRemoteConfigFetchFailureForTesting,
  setRemoteConfigValuesForTesting,
} from '../../../platform/remoteConfig';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { ZEFABuyStack } from './ZEFABuyStack';

const { server, bases } = setUpDomainTesting();

beforeEach(() => {
  // These three stay real so that promise chains and mocked replies can still progress while
  // setTimeout and the clock stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Recorded calls, switch values and the pop debounce outlive a single render. Without these
  // resets a view logged or a close pressed in one case could affect the next.
  clearPlatformCalls();
  resetRemoteConfigForTesting();
  resetDebouncedPopForTesting();
});
afterEach(() => jest.useRealTimers());

/**
 * A number becomes the HTTP status of an error reply. An object is merged over a fee of 1000 per
 * level, which is where the expected NT$1,000 comes from.
 */
function serveDetails(reply: Record<string, unknown> | number) {
  server.use(
    http.get(`${bases.main}/v1/zefa`, () =>
      typeof reply === 'number'
        ? HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: reply })
        : HttpResponse.json({ zefa_unit_per_level: 1000, ...reply }),
    ),
  );
}

/**
 * The landing has to be completed before navigating, so that zefaPanel lies under the flow and is
 * what remains once the flow closes. The 300 ms lets the opening settle before a case looks at the
 * screen.
 */
async function openBuy() {
  const harness = await renderWithRootStack(null, {
    screens: { ZEFABuyStack },
    frame: ThemeProvider,
  });
  await harness.completeLanding('zefaPanel');
  await act(async () => navigationRef.navigate('ZEFABuyStack' as never));
  await advance(300);
  return harness;
}

/**
 * Reads the labels from the data prop, so options count even if the list has not drawn them. It
 * throws when the picker is absent, hence the queryByTestId checks where no picker is expected.
 */
const rows = () =>
  screen
    .getByTestId('ZEFABuyScreen_VerticalPicker')
    .props.data.map(({ label }: { label: string }) => label);
const upTo = (n: number) => Array.from({ length: n }, (_, index) => String(index + 1));
const continueButton = () => screen.getByTestId('ZEFABuyContinue');
const views = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logScreenView')
    .map(({ args }) => (args[0] as { screen_name?: string }).screen_name);
const tracked = () =>
  getPlatformCalls('productAnalytics')
    .filter(({ method }) => method === 'track')
    .map(({ args }) => args[0]);

describe('the quantity screen', () => {
  // The room is cap minus level: 10 - 3 gives 7, and 30 - 0 gives 30, cut to the limit of 16. In
  // the third row the service's own 5 wins over a room of 10 - 9 = 1.
  it.each([
    ['3 of 10', { cur_zefa_level: 3, zefa_level_cap: 10 }, upTo(7)],
    ['0 of 30', { cur_zefa_level: 0, zefa_level_cap: 30 }, upTo(16)],
    [
      '9 of 10, 5 left today',
      { cur_zefa_level: 9, zefa_level_cap: 10, remaining_orderable_qty: 5 },
      upTo(5),
    ],
  ])('at %s offers %j', async (_name, details, expected) => {
    serveDetails(details);
    await openBuy();
    expect(screen.getByText('升級澤帆等級')).toBeTruthy();
    expect(screen.getByText('選擇升級級數')).toBeTruthy();
    expect(screen.getByText('每級 NT$1,000')).toBeTruthy();
    expect(rows()).toEqual(expected);
    // The wheel has not been moved, so the first option, 1, is the quantity carried to the offer
    // route.
    fireEvent.press(continueButton());
    await advance(300);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'zefaBuyOffer',
      params: { quantity: 1 },
    });
  });

  // 10 - 10 leaves no room, so the options collapse to a single 0. The reply has no
  // remaining_orderable_qty, which is why the wheel stays instead of the daily notice.
  it('offers a grey 0 at the cap, with Continue disabled', async () => {
    serveDetails({ cur_zefa_level: 10, zefa_level_cap: 10 });
    await openBuy();
    expect(rows()).toEqual(['0']);
    expect(continueButton()).toBeDisabled();
  });

  // The hook catches and logs the failed fetch itself, so no error reaches the page. With no
  // details stored its option list is empty, and the 1 is no orderable quantity.
  it('keeps a placeholder 1 and no error page when the first fetch fails', async () => {
    serveDetails(500);
    await openBuy();
    expect(rows()).toEqual(['1']);
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText('無法載入資料')).toBeNull();
  });

  // The level cap alone would leave 20 - 2 = 18 levels; the explicit 0 for today is what brings up
  // the notice.
  it('replaces everything with the notice when nothing is left today, and still counts the view', async () => {
    serveDetails({ cur_zefa_level: 2, zefa_level_cap: 20, remaining_orderable_qty: 0 });
    await openBuy();
    expect(screen.getByText('今日升級額度已滿')).toBeTruthy();
    expect(screen.queryByTestId('ZEFABuyScreen_VerticalPicker')).toBeNull();
    expect(views()).toContain('zefa_qty_screen_viewed');
    expect(tracked()).toContain('zefa_qty_screen_viewed');
    fireEvent.press(screen.getByText('知道了'));
    await advance(300);
    // The flow is one entry on the root stack, so a single pop removes it whole.
    expect(stackEntries().map(({ name }) => name)).toEqual(['zefaPanel']);
  });
});

describe('the remote buying switch', () => {
  it('shows the queue for exactly "off", whose button closes the stack', async () => {
    setRemoteConfigValuesForTesting({ zefa_availability: 'off' });
    await openBuy();
    expect(screen.getByText('排隊等待中...')).toBeTruthy();
    expect(screen.getByText('QUORIL 官方社群')).toBeTruthy();
    expect(screen.queryByTestId('ZEFABuyScreen_VerticalPicker')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    await advance(300);
    expect(stackEntries().map(({ name }) => name)).toEqual(['zefaPanel']);
  });

  it('shows the bar and a spinner until the switch is read, and × closes the stack', async () => {
    // The hold must come before opening, or the switch could be read before the spinner is
    // checked.
    const release = holdRemoteConfigFetchForTesting();
    await openBuy();
    expect(screen.getByText('升級澤帆等級')).toBeTruthy();
    expect(screen.getByTestId('generic-loading')).toBeTruthy();
    expect(screen.queryByTestId('ZEFABuyScreen_VerticalPicker')).toBeNull();
    expect(screen.queryByText('排隊等待中...')).toBeNull();
    fireEvent.press(screen.getByLabelText('關閉'));
    await advance(300);
    expect(stackEntries().map(({ name }) => name)).toEqual(['zefaPanel']);
    // Releasing inside act lets the pending read settle within this case, after the screen has
    // closed, rather than during the next one.
    await act(async () => release());
  });

  // The comparison is exact and case-sensitive. Other values and a failed read leave buying open,
  // so a mistyped switch does not close it.
  it.each(['Off', 'OFF', '', 'closed', 'a failed read'])(
    'opens the wheel for %j',
    async (value) => {
      if (value === 'a failed read') setRemoteConfigFetchFailureForTesting(new Error('offline'));
      else setRemoteConfigValuesForTesting({ zefa_availability: value });
      await openBuy();
      expect(screen.getByTestId('ZEFABuyScreen_VerticalPicker')).toBeTruthy();
      expect(screen.queryByText('排隊等待中...')).toBeNull();
    },
  );
});
