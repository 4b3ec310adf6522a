/*
 * Runs the address screen over a home screen against a simulated service, with typing and presses
 * as input and with requests, stack entries and snackbars as evidence. The clock is faked for each
 * test, so the typing delay and the late confirmation pass only when `advance` moves it. The first
 * group covers when a text leads to a places lookup and what the list then shows. The second
 * covers the save button's conditions and the outcomes of a save: accepted, refused, failed or
 * left without a reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome } from '../../../common/testing/screenOverHome.fixture';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { SetMailingAddressScreen } from './SetMailingAddressScreen';

// Jest hoists this call above the imports, so the factory has to load the fixture with `require`
// and cannot use an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { world, sent, signInAs } = setUpDomainTesting();
const PLACES = '/places/maps/api/place/autocomplete/json';
const SAVE = '/v1/account/mailing-address';

beforeEach(() => {
  restartLandingPhase();
  // These three stay real so that work queued through them runs without the clock being moved;
  // timeouts wait for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});
const snackbars = recordSnackbars();

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Member 70 has no stored address and 72 has one. The account is loaded in `prepare` because the
 * screen copies the stored address into its field only at mount.
 */
async function openScreen(member = 70) {
  signInAs(member);
  return openOverHome('setMailingAddressScreen', {
    screens: { setMailingAddressScreen: SetMailingAddressScreen },
    prepare: (harness) => harness.store.dispatch(fetchAccountDataThunk()),
    settle: () => advance(200),
  });
}

const field = () => screen.getByTestId('SetMailingAddressScreen_input');
const type = (text: string) => fireEvent.changeText(field(), text);
const lookups = () => sent(PLACES);
/**
 * `getAllByRole` throws when it finds nothing, so a list that is not rendered is answered with an
 * empty array first.
 */
const rows = () =>
  screen.queryByTestId('AutoCompleteList')
    ? within(screen.getByTestId('AutoCompleteList')).getAllByRole('button')
    : [];
const saveDisabled = () =>
  screen.getByTestId('SetMailingAddressScreen_save').props.accessibilityState?.disabled === true;

describe('address suggestions', () => {
  it('looks up once, 500 ms after the last change, and shows the first three', async () => {
    await openScreen();
    type('台');
    type('台北');
    await advance(200);
    // Restarts the wait at 200 ms, so the lookup falls due at 700 ms: none at 699, one at 700.
    type('台北市信義區');
    await advance(499);
    expect(lookups()).toHaveLength(0);
    await advance(1);
    expect(lookups()).toHaveLength(1);
    const [lookup] = lookups();
    expect(lookup?.query).toEqual({
      input: '台北市信義區',
      key: expect.any(String),
      language: 'zh-TW',
    });
    // `expect.any(String)` also accepts an empty string, hence the separate check.
    expect(lookup?.query.key).not.toBe('');
    // The places service is not the app's own, so the member's session headers must not go out
    // with the lookup.
    expect(lookup?.headers.authorization).toBeUndefined();
    expect(lookup?.headers['x-quoril-token']).toBeUndefined();
    await advance(50);
    expect(rows().map((row) => within(row).getByText(/台灣/).props.children)).toEqual([
      '台灣台北市信義區信義路五段7號',
      '台灣台北市信義區松仁路100號',
      '台灣台北市信義區市府路45號',
    ]);
  });

  it('looks nothing up for the text present at mount or a first character', async () => {
    await openScreen(72);
    await advance(1000);
    type('');
    // Three Chinese characters in a row would be enough for a lookup, so what holds it back here
    // is being the first text in an emptied field.
    type('台北市');
    await advance(1000);
    expect(lookups()).toHaveLength(0);
  });

  it('asks nothing for a text without three Chinese characters in a row, and clears the list', async () => {
    await openScreen();
    // Typed first because the first text in an empty field starts no lookup; the next one does.
    type('台');
    type('台北市信義區');
    await advance(550);
    expect(rows()).toHaveLength(3);
    type('abcd');
    await advance(550);
    // Still the one request from before: the list is emptied without asking the service.
    expect(lookups()).toHaveLength(1);
    expect(rows()).toHaveLength(0);
  });

  it('puts a picked row into the field without a new lookup', async () => {
    await openScreen();
    type('台');
    type('台北市信義區');
    await advance(550);
    fireEvent.press(rows()[1]!);
    expect(field().props.value).toBe('台灣台北市信義區松仁路100號');
    expect(rows()).toHaveLength(0);
    // Twice the typing delay, so a lookup started by the picked text would have shown by now.
    await advance(1000);
    expect(lookups()).toHaveLength(1);
  });
});

describe('saving the address', () => {
  it('sends the address as typed, pops and confirms a second later', async () => {
    const harness = await openScreen();
    expect(screen.getByText('設定')).toBeTruthy();
    // The space at the end is deliberate: the request and the store must both keep it.
    type('台北市信義區松仁路100號 ');
    fireEvent.press(screen.getByTestId('SetMailingAddressScreen_save'));
    await advance(100);
    expect(sent(SAVE).map(({ body }) => body)).toEqual([{ address: '台北市信義區松仁路100號 ' }]);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
    expect(harness.store.getState().account.account.data?.mailing_address).toBe(
      '台北市信義區松仁路100號 ',
    );
    await advance(1000);
    expect(snackbars).toEqual(['通訊地址已設定']);
  });

  it('shows the service refusing a partial address under the field', async () => {
    await openScreen();
    // Six characters pass the screen's own length check, so the refusal has to come from the
    // service.
    type('台北市信義區');
    fireEvent.press(screen.getByTestId('SetMailingAddressScreen_save'));
    await advance(100);
    expect(screen.getByText('請輸入包含街路、門牌號的完整地址')).toBeTruthy();
    expect(stackEntries().at(-1)?.name).toBe('setMailingAddressScreen');
    type('台北市信義區市');
    expect(screen.queryByText('請輸入包含街路、門牌號的完整地址')).toBeNull();
  });

  it('refuses the stored address without a request', async () => {
    await openScreen(72);
    expect(screen.getByText('修改')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // The first change leaves the stored text and unlocks the button; the second returns to it,
    // and the button stays enabled.
    type('台北市信義區信義路五段');
    type('台北市信義區信義路五段7號');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('SetMailingAddressScreen_save'));
    await advance(100);
    expect(screen.getByText('新通訊地址不可與原本相同')).toBeTruthy();
    expect(sent(SAVE)).toHaveLength(0);
  });

  // Five characters against six, the two sides of the minimum length.
  test.each([
    ['台北市信義', true],
    ['台北市信義區', false],
  ])('%p: the button disabled %p', async (text, disabled) => {
    await openScreen();
    type(text);
    expect(saveDisabled()).toBe(disabled);
  });

  it('tells any other failure with the API error and keeps the address', async () => {
    await openScreen();
    world.faults.push({
      method: 'POST',
      path: SAVE,
      effect: { kind: 'answer', status: 409, errno: 'ERR_CONFLICT' },
    });
    type('台北市信義區松仁路100號');
    fireEvent.press(screen.getByTestId('SetMailingAddressScreen_save'));
    await advance(100);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(field().props.value).toBe('台北市信義區松仁路100號');
  });

  it('reads the account when the reply of a save is lost, and goes on when it was stored', async () => {
    await openScreen();
    // The service stores the address and then its reply is lost, so the screen cannot tell from
    // the request alone.
    world.faults.push({
      method: 'POST',
      path: SAVE,
      effect: { kind: 'applyThen', then: 'drop' },
    });
    type('台北市信義區松仁路100號');
    fireEvent.press(screen.getByTestId('SetMailingAddressScreen_save'));
    await advance(200);
    // One read from opening the screen, one made to settle the lost reply.
    expect(sent('/v1/account')).toHaveLength(2);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
    await advance(1000);
    expect(snackbars).toEqual(['通訊地址已設定']);
  });
});
