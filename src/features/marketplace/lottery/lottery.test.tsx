/*
 * Runs both lottery screens in a root navigation stack against a mocked server, and checks what
 * the member sees, which requests go out and where navigation ends. A test first sets up replies,
 * faults or remote configuration, then opens a screen, because the info is fetched as soon as the
 * screen mounts. Without a reply of its own a test gets the domain's default: an open period with
 * a prize of 1234567 and no code. Results are read from the rendered tree, the recorded requests,
 * the snackbars and the platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { useFixedBottomAreaHeight } from '../../../common/components/FixedBottomArea';
import { useQuorilTranslation } from '../../../common/i18n';
import { holdGets } from '../../../common/testing/heldReplies.fixture';
import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { PortalFrame } from '../../../common/testing/portalFrame.fixture';
import * as logger from '../../../core/logger';
import { navigationRef } from '../../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import {
  resetRemoteConfigForTesting,
  setRemoteConfigValuesForTesting,
} from '../../../platform/remoteConfig';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { BottomButtonWithHint } from './LotteryIntroductionSections';
import { LotteryPredictionScreen } from './LotteryPredictionScreen';
import { LotteryScreen } from './LotteryScreen';
import { validLottery } from './validLottery';

// Jest hoists this call above the imports, so the factory has to require the fixture itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

/**
 * The test domain shared by all tests here: world.faults takes failures to come, and sent lists
 * the requests made to a path.
 */
const { server, bases, world, sent } = setUpDomainTesting();
const LOTTERY = '/v2/lottery';

// Platform calls and remote configuration outlive a single render. The address tests compare the
// whole list of linking calls, so one left over from an earlier test would fail them.
beforeEach(() => {
  restartLandingPhase();
  clearPlatformCalls();
  resetRemoteConfigForTesting();
});

/**
 * Some tests compare this list as a whole, so they depend on it being empty when they start.
 */
const snackbars = recordSnackbars();

/**
 * Waits in real time inside act, so that state updates caused by replies arriving meanwhile are
 * applied before the next check.
 */
const wait = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Replaces the GET reply only; a POST still reaches the domain's own handler. Call it before the
 * screen opens, or the mount's fetch gets the default reply.
 */
function serve(reply: JsonBodyType) {
  server.use(http.get(`${bases.main}${LOTTERY}`, () => HttpResponse.json(reply)));
}

/** Holds every answer to the info until the returned release is called. */
const holdInfo = () => holdGets(server, `${bases.main}${LOTTERY}`);

/**
 * LotteryScreen passes canSubmit as true every time, so the closed-period sheet can only be
 * reached by rendering the button directly with false. It borrows the raffleList route below, and
 * its push does nothing.
 */
function BottomButtonProbe() {
  const t = useQuorilTranslation('lottery');
  const areaHeightState = useFixedBottomAreaHeight();
  return (
    <BottomButtonWithHint
      canSubmit={false}
      disabled={false}
      t={t}
      areaHeightState={areaHeightState}
      push={() => undefined}
    />
  );
}

/**
 * Finishes the landing on home before navigating, so the stack under the lottery is just home. The
 * wait leaves time for the first fetch to be answered.
 */
async function openLottery() {
  const harness = await renderWithRootStack(null, {
    screens: {
      lottery: LotteryScreen,
      lotteryPrediction: LotteryPredictionScreen,
      raffleList: BottomButtonProbe,
    },
    frame: PortalFrame,
  });
  await harness.completeLanding('home');
  await act(async () => navigationRef.navigate('lottery' as never));
  await wait(100);
  return harness;
}

/**
 * Needs an open period without a code, since otherwise the button is disabled or missing.
 */
async function openPrediction() {
  await openLottery();
  fireEvent.press(screen.getByTestId('LotteryScreen_predict'));
  await wait(100);
}

const gets = () => sent(LOTTERY).filter(({ method }) => method === 'GET').length;
const posts = () => sent(LOTTERY).filter(({ method }) => method === 'POST');
/**
 * Anything but an explicit true counts as enabled, and a missing button throws instead of passing
 * as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The guard on typeof comes first because the in operator throws on a primitive.
 */
const needUpdates = () =>
  snackbars.filter(
    (event) => typeof event === 'object' && 'type' in event && event.type === 'APP_NEED_UPDATE',
  );
const prediction = () => screen.getByTestId('LotteryScreen_prediction');
const bonus = () => screen.getByTestId('LotteryBonus');

describe('the lottery home', () => {
  it('shows the bonus, the open period and its draw date', async () => {
    serve({ prize: 1234567, can_submit: true, draw_time: '2027-01-05T08:00:00Z' });
    await openLottery();
    expect(bonus()).toHaveTextContent('1,234,567');
    expect(prediction()).toHaveTextContent('尚未預測');
    expect(screen.getByText('2027/01/05 下午 5 點')).toBeTruthy();
    expect(isDisabled('LotteryScreen_predict')).toBe(false);
    expect(needUpdates()).toHaveLength(0);
  });

  // Both replies have can_submit true, so only appNeedUpdate can disable the button. The text
  // '100' fails just like a missing prize, because lotteryNeedsUpdate wants a number and converts
  // nothing.
  it.each([
    ['a text prize', { prize: '100', can_submit: true, draw_time: '2027-01-05T08:00:00Z' }],
    ['no prize', { can_submit: true, draw_time: '2027-01-05T08:00:00Z' }],
  ])('asks once for a newer app for %s and keeps the button disabled', async (_, reply) => {
    serve(reply);
    await openLottery();
    expect(bonus()).toHaveTextContent('--');
    expect(needUpdates()).toEqual([{ type: 'APP_NEED_UPDATE' }]);
    expect(isDisabled('LotteryScreen_predict')).toBe(true);
  });

  it('calls a closed period missed and disables the button', async () => {
    serve({ prize: 5, can_submit: false, draw_time: '2027-01-05T08:00:00Z' });
    await openLottery();
    expect(prediction()).toHaveTextContent('錯過預測');
    expect(isDisabled('LotteryScreen_predict')).toBe(true);
  });

  // The draw time 'x' is a string, so no newer app is asked for, but it makes no valid date. With
  // a readable prize of 5 the date is the only "--" on the page, and getByText would throw on a
  // second one.
  it('shows the code and the last one, without the button', async () => {
    serve({ prize: 5, can_submit: false, code: '0420', code_last: '1111', draw_time: 'x' });
    await openLottery();
    expect(prediction()).toHaveTextContent('0420');
    expect(screen.getByText('最近一次預測號碼：1111')).toBeTruthy();
    expect(screen.queryByTestId('LotteryScreen_predict')).toBeNull();
    // A draw time that cannot be read.
    expect(screen.getByText('--')).toBeTruthy();
  });

  // An empty string is text to the hook and is passed on; the screen's truthiness check is what
  // hides the line.
  it('leaves out an empty last prediction', async () => {
    serve({ prize: 5, can_submit: true, code_last: '', draw_time: '2027-01-05T08:00:00Z' });
    await openLottery();
    expect(screen.queryByText(/最近一次預測號碼/)).toBeNull();
  });

  // The two placeholders are the bonus and the draw date. Absent info does not count as
  // unreadable, so the button is disabled by canSubmit alone.
  it('shows placeholders before anything is loaded', async () => {
    holdInfo();
    await openLottery();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(prediction()).toHaveTextContent('錯過預測');
    expect(screen.queryByText(/最近一次預測號碼/)).toBeNull();
    expect(isDisabled('LotteryScreen_predict')).toBe(true);
  });

  // Opening gives one request and not two, because the focus listener finds the mount's fetch
  // already running. The form's mount makes it two, and the focus on returning makes it three.
  it('asks once at opening and once on each return, none while a fetch runs', async () => {
    await openLottery();
    expect(gets()).toBe(1);
    fireEvent.press(screen.getByTestId('LotteryScreen_predict'));
    await wait(100);
    // The form fetches on its own mount.
    expect(gets()).toBe(2);
    await act(async () => navigationRef.goBack());
    await wait(100);
    expect(gets()).toBe(3);

    // From here the form's own fetch stays unanswered, so the return to the home finds isFetching
    // set and must add no request.
    const release = holdInfo();
    await act(async () => navigationRef.navigate('lotteryPrediction' as never));
    await wait(50);
    const whileHeld = gets();
    await act(async () => navigationRef.goBack());
    await wait(50);
    expect(gets()).toBe(whileHeld);
    // Lets the held fetch finish within this test.
    release();
    await wait(50);
  });

  it('offers a retry after a failed load', async () => {
    // The fault is spent on the first GET, so the retry gets the default reply.
    world.faults.push({ method: 'GET', path: LOTTERY, effect: { kind: 'answer', status: 500 } });
    await openLottery();
    expect(screen.getByText('無法載入資料')).toBeTruthy();
    fireEvent.press(screen.getByText('重試'));
    await wait(100);
    expect(screen.queryByText('無法載入資料')).toBeNull();
    expect(bonus()).toHaveTextContent('1,234,567');
  });

  it('explains a closed period when its button is pressed while enabled', async () => {
    await openLottery();
    await act(async () => navigationRef.navigate('raffleList' as never));
    await wait(50);
    fireEvent.press(screen.getByTestId('LotteryScreen_predict'));
    await wait(100);
    expect(screen.getByText('本期預測時間已截止')).toBeTruthy();
    expect(
      screen.getByText('預測時間只到開獎日前一天的 23:59，開獎日當天無法預測喔！'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    // Leaves the sheet time to close before it is checked to be gone.
    await wait(400);
    expect(stackEntries().at(-1)?.name).toBe('raffleList');
    expect(screen.queryByTestId('InfoBottomSheet')).toBeNull();
  });
});

describe('the rules’ addresses', () => {
  const DEFAULT_TUTORIAL = 'https://www.quoril.tw/lottery_tutorial.html';
  const DEFAULT_BANK = 'https://rate.bot.com.tw/xrt?Lang=zh-TW';
  const DEFAULT_FAN_PAGE = 'https://www.facebook.com/quoril.tw';

  // The values are in place before the screen renders, so no address can be taken from the
  // defaults by accident.
  async function openWith(values: Record<string, string>) {
    setRemoteConfigValuesForTesting(values);
    await openLottery();
    await wait(100);
  }
  const lastPush = () => stackEntries().at(-1);
  // Other code may warn through the same logger; the prefix picks out the messages of
  // lotteryAddress.
  const lotteryWarns = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([text]) => String(text).startsWith('lottery:'));

  it('opens an https tutorial address in the in-app browser', async () => {
    await openWith({ lottery_tutorial_url: 'https://quoril.tw/lt' });
    fireEvent.press(screen.getByTestId('LotteryTutorial'));
    await wait();
    expect(lastPush()).toMatchObject({
      name: 'webview',
      params: { title: '預測教學', url: 'https://quoril.tw/lt' },
    });
  });

  // All three addresses are bad from the start, yet the count grows 1, 2, 3 with the presses. That
  // shows an address is checked when its link is pressed and not while rendering.
  it.each(['http://quoril.tw/lt', 'javascript:alert(1)'])(
    'opens the built-in addresses in place of %p, with one warning each',
    async (value) => {
      const warn = jest.spyOn(logger, 'warn');
      await openWith({
        lottery_tutorial_url: value,
        lottery_tw_bank_url: value,
        fb_page_url: value,
      });
      fireEvent.press(screen.getByTestId('LotteryTutorial'));
      await wait();
      expect(lastPush()).toMatchObject({ name: 'webview', params: { url: DEFAULT_TUTORIAL } });
      expect(lotteryWarns(warn)).toHaveLength(1);
      // The tutorial's webview lies over the home and has to go before the next link is pressed.
      await act(async () => navigationRef.goBack());
      await wait();

      fireEvent.press(screen.getByText('臺灣銀行'));
      await wait();
      // The bank leaves the app through platform linking, whereas the tutorial and the fan page
      // are pushed as webview screens.
      expect(getPlatformCalls('linking').map(({ args }) => args[0])).toEqual([DEFAULT_BANK]);
      expect(lotteryWarns(warn)).toHaveLength(2);

      fireEvent.press(screen.getByText('QUORIL 粉絲專頁'));
      await wait();
      expect(lastPush()).toMatchObject({
        name: 'webview',
        params: { title: 'QUORIL 粉絲專頁', url: DEFAULT_FAN_PAGE },
      });
      expect(lotteryWarns(warn)).toHaveLength(3);
      warn.mockRestore();
    },
  );

  it('opens https bank and fan-page addresses as given', async () => {
    await openWith({
      lottery_tw_bank_url: 'https://bank.test/r',
      fb_page_url: 'https://fb.test/q',
    });
    // No step back is needed between the presses, since the bank link adds nothing to the stack.
    fireEvent.press(screen.getByText('臺灣銀行'));
    fireEvent.press(screen.getByText('QUORIL 粉絲專頁'));
    await wait();
    expect(getPlatformCalls('linking').map(({ args }) => args[0])).toEqual(['https://bank.test/r']);
    expect(lastPush()).toMatchObject({ params: { url: 'https://fb.test/q' } });
  });
});

describe('the prediction form', () => {
  const field = () => screen.getByTestId('LotteryPredictionScreen_code');
  // Replaces the whole text of the field, as changeText does, and does not append to it.
  const type = (text: string) => act(() => fireEvent.changeText(field(), text));
  const submit = async () => {
    fireEvent.press(screen.getByTestId('LotteryPredictionScreen_submit'));
    await wait(100);
  };
  const ERROR = '開獎號碼為 4 位數字，請確認後再送出';

  // The full-width digits and ' 123' are four characters long, so they get past the button's
  // length check and only the pattern stops them. '0007' passes because the input is judged as
  // text, not as a number.
  it.each([
    ['0000', true],
    ['0007', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['1.23', false],
    ['１２３４', false],
    [' 123', false],
  ])('takes %p as a prediction: %p', (input, valid) => {
    expect(validLottery(input)).toBe(valid);
  });

  it('keeps the button disabled below four characters', async () => {
    await openPrediction();
    await type('123');
    expect(isDisabled('LotteryPredictionScreen_submit')).toBe(true);
    await type('12345');
    expect(isDisabled('LotteryPredictionScreen_submit')).toBe(false);
  });

  // Every input has at least four characters, so the button is enabled and the refusal comes from
  // the validation. The hint must be gone because the error takes its place.
  it.each(['12345', '12a4', '1.23', '１２３４'])('refuses %p without sending it', async (input) => {
    await openPrediction();
    await type(input);
    await submit();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText('請輸入你預測的 4 位數字，送出後將無法更改')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  // After a refused submit each change is validated again: "1234" removes the error, and "123"
  // brings it back without another press.
  it('clears the error as soon as the text is valid, and shows it again when it is not', async () => {
    await openPrediction();
    await type('12345');
    await submit();
    await type('1234');
    expect(screen.queryByText(ERROR)).toBeNull();
    await type('123');
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(isDisabled('LotteryPredictionScreen_submit')).toBe(true);
  });

  it('sends four digits as typed, once, and goes back to the home', async () => {
    await openPrediction();
    await type('0007');
    // Both presses share one act, so no render with a disabled button comes between them, and only
    // the pressed ref can stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LotteryPredictionScreen_submit'));
      fireEvent.press(screen.getByTestId('LotteryPredictionScreen_submit'));
    });
    await wait(200);
    // The body holds the text '0007'; a number would have lost the leading zeros.
    expect(posts().map(({ body }) => body)).toEqual([{ code: '0007' }]);
    const events = getPlatformCalls('analytics')
      .filter(({ method }) => method === 'logEvent')
      .map(({ args }) => args[0]);
    expect(events.filter((name) => name === 'lottery_guess')).toHaveLength(1);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home', 'lottery']);
    expect(prediction()).toHaveTextContent('0007');
  });

  // Either failure must end in exactly one snackbar, although the screen handles a refusal and an
  // unknown outcome in separate callbacks. The text stays and the button is enabled again, so the
  // member can retry.
  it.each([
    ['a refusal', { kind: 'answer', status: 409, errno: 'ERR_ALREADY_PREDICTED' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('keeps the form after %s, with the snackbar', async (_, effect) => {
    await openPrediction();
    world.faults.push({ method: 'POST', path: LOTTERY, effect });
    await type('0420');
    await submit();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(stackEntries().at(-1)?.name).toBe('lotteryPrediction');
    expect(field().props.value).toBe('0420');
    expect(isDisabled('LotteryPredictionScreen_submit')).toBe(false);
  });
});
