/*
 * Drives the four account-change screens through a real navigation stack and store, and checks the
 * requests they send, the texts they show and the state they leave. Each test starts with open(),
 * which signs member 70 in and puts one entry screen over home, then types and presses through the
 * helpers below. Every interaction is followed by a wait, since requests, navigation and
 * suggestions finish later. The last group swaps in fake timers to get through the cool-down
 * without waiting a minute.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome } from '../../../common/testing/screenOverHome.fixture';
import { navigationRef } from '../../../core/navigation';
import { setGenericCredential } from '../../../core/services/biometricCredential';
import {
  getPreferenceValue,
  PreferenceKeys,
  setPreferenceValue,
} from '../../../core/services/preferences';
import { resetSecureStoreForTesting } from '../../../platform/secureStore';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { SettingsEmailCodeScreen } from './SettingsEmailCodeScreen';
import { SettingsEmailScreen } from './SettingsEmailScreen';
import { SettingsMobileCodeScreen } from './SettingsMobileCodeScreen';
import { SettingsMobileScreen } from './SettingsMobileScreen';

// The factory loads its module with require because jest.mock is hoisted above the imports, where
// imported names are not yet usable.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

/**
 * sent(path) lists the requests made to a path, and world.controls changes how the backend
 * answers, as limitCodeSends does below.
 */
const { world, sent, signInAs } = setUpDomainTesting();

// One test stores a biometric credential, so the secure store is reset before each test to keep it
// from reaching the next.
beforeEach(() => {
  restartLandingPhase();
  resetSecureStoreForTesting();
});
const snackbars = recordSnackbars();

// The cool-down's tests run on fake timers; the others wait for real.
let fakeTimers = false;
/**
 * Lets time pass inside act, so the state updates it sets off are applied before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    // With fake timers a plain setTimeout would not fire until the clock is advanced, and the
    // promise in the other branch would hang.
    if (fakeTimers) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * All four screens are registered whichever one is opened: a successful send pushes the code
 * route, and a confirmed code pops both.
 */
async function open(route: 'updateEmail' | 'updateMobile') {
  signInAs(70);
  return openOverHome(route, {
    screens: {
      updateEmail: SettingsEmailScreen,
      updateEmailCode: SettingsEmailCodeScreen,
      updateMobile: SettingsMobileScreen,
      updateMobileCode: SettingsMobileCodeScreen,
    },
    // Fills the two sources the fields start from: the e-mail screen reads the profile, the mobile
    // screen reads the account data.
    prepare: async (harness) => {
      harness.store.dispatch(
        setLoginProfile({
          username: '+886970000070',
          member_id: 70,
          email: 'wangxm@quoril.test',
          status: 'verified',
        }),
      );
      // Awaited so that the current mobile number is in the store; without it the duplicate check
      // would be skipped.
      await harness.store.dispatch(fetchAccountDataThunk());
    },
    settle: () => wait(150),
  });
}

const entryField = (screenID: string) => screen.getByTestId(`${screenID}_input`);
/**
 * UNSAFE_getByType throws unless exactly one TextInput matches, so the search is limited to the
 * named screen and relies on that screen having a single input.
 */
const typeCode = async (screenID: string, code: string) => {
  fireEvent.changeText(within(screen.getByTestId(screenID)).UNSAFE_getByType(TextInput), code);
  await wait(100);
};
const submit = async (screenID: string) => {
  fireEvent.press(screen.getByTestId(`${screenID}_submit`));
  await wait(100);
};
/**
 * A button without accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Name of the topmost route in the stack, or undefined when the stack is empty.
 */
const route = () => stackEntries().at(-1)?.name;
/** Types an address and lets its suggestions come, so none arrives after the test. */
const typeEmail = async (text: string) => {
  fireEvent.changeText(entryField('SettingsEmailScreen'), text);
  await wait(600);
};

describe('the mobile change', () => {
  // Three spellings of one number: international, local and dashed. Each must be recognised as the
  // current one.
  test.each([['+886970000070'], ['0970000070'], ['0970-000-070']])(
    '%p is the current number: no change, no request',
    async (typed) => {
      await open('updateMobile');
      expect(entryField('SettingsMobileScreen').props.value).toBe('+886970000070');
      fireEvent.changeText(entryField('SettingsMobileScreen'), typed);
      await submit('SettingsMobileScreen');
      expect(screen.getByText('新手機號碼不可與原本相同')).toBeTruthy();
      // The error has to come from validate, before the thunk is dispatched.
      expect(sent('/v1/account/mobile')).toHaveLength(0);
    },
  );

  // Only length counts for the button, dashes included: 097000007 has nine characters and stays
  // disabled, while 0970-00007 has nine digits but ten characters and is let through to validation
  // on submit.
  test.each([
    ['097000007', true],
    ['0970-00007', false],
  ])('%p leaves the button disabled: %p', async (typed, off) => {
    await open('updateMobile');
    fireEvent.changeText(entryField('SettingsMobileScreen'), typed);
    expect(disabled('SettingsMobileScreen_submit')).toBe(off);
  });

  // Walks the whole flow in one test, because the later steps depend on the earlier ones: the
  // credential must exist before the change, and the cool-down at the end stems from the send at
  // the start.
  it('sends a new number, confirms its code once and forgets the biometric credential', async () => {
    await setGenericCredential({
      username: '+886970000070',
      password: 'Quoril@7070',
      memberId: 70,
    });
    // Switched on beforehand, so that finding it undefined after the change shows it was cleared.
    await setPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON, 'true');
    const harness = await open('updateMobile');
    fireEvent.changeText(entryField('SettingsMobileScreen'), '0922-333-444');
    await submit('SettingsMobileScreen');
    // Typed as 0922-333-444, the number leaves without dashes and in international form.
    expect(sent('/v1/account/mobile').map(({ body }) => body)).toEqual([
      { mobile: '+886922333444' },
    ]);
    expect(route()).toBe('updateMobileCode');
    expect(screen.getByText('已寄送到 0922-333-444')).toBeTruthy();

    await typeCode('SettingsMobileCodeScreen', '111111');
    expect(screen.getByText('驗證碼錯誤，請再試一次')).toBeTruthy();
    // Entering the refused code a second time must not ask the server again, hence still one
    // request below.
    await typeCode('SettingsMobileCodeScreen', '111111');
    expect(sent('/v1/account/mobile/verify')).toHaveLength(1);
    // Emptying the cells first makes the next code a fresh entry.
    await typeCode('SettingsMobileCodeScreen', '');
    await typeCode('SettingsMobileCodeScreen', '123456');
    expect(sent('/v1/account/mobile/verify').map(({ body }) => body)).toEqual([
      { mobile: '+886922333444', code: '111111' },
      { mobile: '+886922333444', code: '123456' },
    ]);
    // Home is on top again, so both the code screen and the entry screen were popped.
    expect(route()).toBe('home');
    expect(harness.store.getState().account.account.data?.mobile).toBe('+886922333444');
    // The reset is not awaited by the screen; the waits in typeCode give it time to finish before
    // these two reads.
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).toBeUndefined();
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_CREDENTIAL_EXIST)).toBeUndefined();
    // The success text comes after the pop, so it needs some more time. Comparing the whole list
    // also shows that it appeared just once.
    await wait(1000);
    expect(snackbars).toEqual(['手機修改成功']);

    // The same flow is opened anew to show that the cool-down outlives the screens: the send time
    // is in the store, not in the popped screen.
    await act(async () => navigationRef.navigate('updateMobile' as never));
    await wait(100);
    expect(disabled('SettingsMobileScreen_submit')).toBe(true);
    // Between one and two seconds of waits have passed since the send, so about 58 remain; the
    // pattern accepts 50 to 59 to tolerate a slow run.
    expect(screen.getByText(/^0 : 5\d 後可重新發送$/)).toBeTruthy();
  });

  it('shows the sending limit under the field', async () => {
    await open('updateMobile');
    // Set after opening, so that only the send below meets the limit.
    world.controls.limitCodeSends = true;
    fireEvent.changeText(entryField('SettingsMobileScreen'), '0922333444');
    await submit('SettingsMobileScreen');
    expect(screen.getByText('短期間內不可以重複送出同支手機')).toBeTruthy();
    // A failed send must not push the code screen.
    expect(route()).toBe('updateMobile');
  });
});

describe('the e-mail change', () => {
  // The "@" is typed as a separate change, as a member would, and the wait gives the suggestion
  // list time to appear.
  it('completes a typed "@" with three domains', async () => {
    await open('updateEmail');
    expect(entryField('SettingsEmailScreen').props.value).toBe('wangxm@quoril.test');
    fireEvent.changeText(entryField('SettingsEmailScreen'), 'new');
    fireEvent.changeText(entryField('SettingsEmailScreen'), 'new@');
    await wait(600);
    expect(within(screen.getByTestId('AutoCompleteList')).getAllByRole('button')).toHaveLength(3);
  });

  it('sends the code, refuses a wrong one and takes the address with the right one', async () => {
    const harness = await open('updateEmail');
    await typeEmail('new@example.com');
    await submit('SettingsEmailScreen');
    // The thunk is also given from: 'settings', but the request body carries the address alone.
    expect(sent('/v2/account/emails').map(({ body }) => body)).toEqual([
      { email: 'new@example.com' },
    ]);
    expect(screen.getByText('已寄送到 new@example.com')).toBeTruthy();
    expect(screen.getByText('查看電子信箱')).toBeTruthy();
    await typeCode('SettingsEmailCodeScreen', '111111');
    expect(screen.getByText('驗證碼錯誤，請再試一次')).toBeTruthy();
    await typeCode('SettingsEmailCodeScreen', '');
    await typeCode('SettingsEmailCodeScreen', '123456');
    // Unlike the mobile confirmation, this request holds only the code and not the address it
    // belongs to.
    expect(sent('/v1/account/emails/verify').map(({ body }) => body)).toEqual([
      { code: '111111' },
      { code: '123456' },
    ]);
    expect(route()).toBe('home');
    // The address is kept in two slices, profile and account; a confirmed change has to reach
    // both.
    expect(harness.store.getState().profile.email).toBe('new@example.com');
    expect(harness.store.getState().account.account.data?.email).toBe('new@example.com');
    await wait(1000);
    expect(snackbars).toEqual(['信箱修改成功']);
  });

  it.each([
    [
      'an address without a domain',
      'new@example',
      '請輸入完整的電子信箱格式，需要包含 @ 與信箱地址',
    ],
  ])('refuses %s before sending', async (_, typed, message) => {
    await open('updateEmail');
    await typeEmail(typed);
    await submit('SettingsEmailScreen');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent('/v2/account/emails')).toHaveLength(0);
  });

  // Two refusals at different steps: the limit is reported when sending, while an address that
  // belongs to someone else is accepted for sending and refused only once the code is entered.
  it("tells the sending limit, and another member's address at the code", async () => {
    await open('updateEmail');
    world.controls.limitCodeSends = true;
    await typeEmail('demo@quoril.test');
    await submit('SettingsEmailScreen');
    expect(
      screen.getByText('不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送'),
    ).toBeTruthy();
    // With the limit lifted, the same address is submitted again without retyping, so a failed
    // send must leave both the value and the button usable.
    world.controls.limitCodeSends = false;
    await submit('SettingsEmailScreen');
    expect(route()).toBe('updateEmailCode');
    await typeCode('SettingsEmailCodeScreen', '123456');
    expect(screen.getByText('此電子信箱已被使用過')).toBeTruthy();
    // The member stays on the code screen: a code that is right for a taken address does not count
    // as a success.
    expect(route()).toBe('updateEmailCode');
  });
});

describe('sending the code again', () => {
  beforeEach(() => {
    // The three queueing functions stay real, so work scheduled through them runs on without the
    // clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Tells wait() to advance the fake clock instead of sleeping; it must change together with the
    // timers.
    fakeTimers = true;
  });
  afterEach(() => {
    // Both are undone after each test, or later waits would advance a clock that is no longer
    // fake.
    fakeTimers = false;
    jest.useRealTimers();
  });

  it('waits out the cool-down, then sends to the same number, empties the cells and waits again', async () => {
    await open('updateMobile');
    fireEvent.changeText(entryField('SettingsMobileScreen'), '0922333444');
    fireEvent.press(screen.getByTestId('SettingsMobileScreen_submit'));
    await wait(1000);
    // Looks the link up afresh on each call, matching either the countdown or the ready text,
    // since the text changes with time.
    const resendLink = () =>
      within(screen.getByTestId('SettingsResendCodeTextButton')).getByText(
        /後可重新發送|重新發送驗證碼/,
      );
    // One second of a sixty-second cool-down has passed, which leaves 59.
    expect(resendLink().props.children).toBe('0 : 59 後可重新發送');
    fireEvent.changeText(
      within(screen.getByTestId('SettingsMobileCodeScreen')).UNSAFE_getByType(TextInput),
      '111',
    );
    // 1000 ms above and 59000 ms here make the full 60 seconds, and the countdown gives way to the
    // link.
    await wait(59000);
    expect(resendLink().props.children).toBe('重新發送驗證碼');
    fireEvent.press(resendLink());
    await wait(1000);
    expect(sent('/v1/account/mobile').map(({ body }) => body)).toEqual([
      { mobile: '+886922333444' },
      { mobile: '+886922333444' },
    ]);
    // The three digits typed before the resend are gone, as they belonged to the earlier code.
    expect(
      within(screen.getByTestId('SettingsMobileCodeScreen')).UNSAFE_getByType(TextInput).props
        .value,
    ).toBe('');
    expect(resendLink().props.children).toBe('0 : 59 後可重新發送');
  });
});
