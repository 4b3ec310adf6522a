/*
 * Opens the account-and-security screen over home against a simulated service and checks its rows,
 * refresh, deletion and logout, plus the password sheet's state hook on its own. openScreen loads
 * the account before the screen opens, so request counts start at one. Tests steer the service by
 * editing world.members or pushing world.faults, and read results from the rendered text, the sent
 * requests, the recorded snackbars and the stack entries. The logout test plays the part of the
 * logout event's handler itself.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { restartLandingPhase, stackEntries } from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { runLogout, type LogoutEventPayload } from '../../../store/session/session';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { AccountAndSecurityScreen } from './AccountAndSecurityScreen';
import { SECURITY_TOGGLES_DELAY_MS } from './SecurityTogglesSlot';
import { usePasswordVerifyBottomSheet } from './usePasswordVerifyBottomSheet';

// Jest hoists this above the imports, which is why the fixture is required inside the factory.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { world, sent, signInAs } = setUpDomainTesting();

beforeEach(() => {
  restartLandingPhase();
});
const snackbars = recordSnackbars();

/**
 * Signs in before opening, then waits until the switches have replaced their placeholder.
 */
async function openScreen({
  member = 70,
  status = 'verified',
}: { member?: number; status?: string } = {}) {
  signInAs(member);
  return openOverHome('accountAndSecurity', {
    screens: { accountAndSecurity: AccountAndSecurityScreen },
    // Fills the profile and the account record before the screen is shown, so the rows can be
    // asserted at once. This fetch is the first '/v1/account' request of a test.
    prepare: async (harness) => {
      harness.store.dispatch(
        setLoginProfile({
          status,
          username: world.members.find((entry) => entry.memberID === member)?.mobile,
        }),
      );
      await harness.store.dispatch(fetchAccountDataThunk());
    },
    // The switches appear on a timer; let it fire inside act so a slow run never draws them
    // between tests.
    settle: () => wait(SECURITY_TOGGLES_DELAY_MS + 20),
  });
}

/**
 * Flattens the row's style and treats an absent margin as 0, the value the tests expect of the
 * last row in a group.
 */
const bottomMargin = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle | undefined)
    ?.marginBottom ?? 0;

describe('the account-and-security rows', () => {
  it('shows a verified member every row with the masked mobile and e-mail', async () => {
    await openScreen();
    for (const text of [
      '帳號與安全性',
      '姓名',
      '王小明',
      '手機',
      '0970***070',
      '電子信箱',
      'wa***@quoril.test',
      '通訊地址',
      '設定通訊地址',
      '修改密碼',
      '刪除帳號',
      '登出',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(bottomMargin('AccountAndSecurity_mobile')).not.toBe(0);
    expect(bottomMargin('AccountAndSecurity_mailingAddress')).toBe(0);
  });

  test.each([
    ['registered', false, false],
    ['rejected', false, false],
    ['verifying', false, true],
  ])('status %p: name row %p, e-mail and address rows %p', async (status, name, contact) => {
    await openScreen({ status });
    expect(screen.queryByText('姓名') !== null).toBe(name);
    expect(screen.queryByText('電子信箱') !== null).toBe(contact);
    expect(screen.queryByText('通訊地址') !== null).toBe(contact);
    expect(screen.getByText('手機')).toBeTruthy();
    // Without the e-mail and address rows the mobile row closes its group, so its margin must be 0
    // exactly when contact is false.
    expect(bottomMargin('AccountAndSecurity_mobile') === 0).toBe(!contact);
  });

  // One address is cut to three characters, and one of only two is shown whole.
  test.each([
    ['台北市信義區信義路五段7號', '台北市'],
    ['台北', '台北'],
  ])('previews the address %p as %p', async (address, preview) => {
    const member = world.members.find((entry) => entry.memberID === 70);
    // The record is changed before openScreen, because the account is fetched while the screen is
    // being prepared.
    if (member) member.mailingAddress = address;
    await openScreen();
    expect(screen.getByText(preview)).toBeTruthy();
    expect(screen.queryByText('設定通訊地址')).toBeNull();
  });

  it.each([
    ['updateMobile', '手機'],
    ['updateEmail', '電子信箱'],
    ['setMailingAddressScreen', '通訊地址'],
    ['settingPassword', '修改密碼'],
  ])('opens %s from its row', async (route, row) => {
    await openScreen();
    fireEvent.press(screen.getByText(row));
    await wait(20);
    expect(stackEntries().at(-1)?.name).toBe(route);
  });
});

describe('pulling to refresh', () => {
  it('fetches the account again and shows what came back; a failure keeps the rows', async () => {
    await openScreen();
    const member = world.members.find((entry) => entry.memberID === 70);
    if (member) member.mailingAddress = '新北市板橋區中山路一段161號';
    // Calls the refresh control's handler directly in place of a gesture, looking the control up
    // anew so that each pull uses the current props.
    const pull = async () => {
      const control = screen.getByTestId('AccountAndSecurityList').props.refreshControl as {
        props: { onRefresh: () => void };
      };
      await act(async () => control.props.onRefresh());
      await wait(100);
    };
    await pull();
    // One request from openScreen and one from the pull.
    expect(sent('/v1/account')).toHaveLength(2);
    expect(screen.getByText('新北市')).toBeTruthy();
    world.faults.push({
      method: 'GET',
      path: '/v1/account',
      effect: { kind: 'answer', status: 500, errno: 'ERR_INTERNAL' },
    });
    await pull();
    // The third request did go out and failed, so the rows below show data kept from the second.
    expect(sent('/v1/account')).toHaveLength(3);
    expect(screen.getByText('新北市')).toBeTruthy();
    expect(screen.getByText('王小明')).toBeTruthy();
  });
});

describe('deleting the account', () => {
  it('opens the deletion flow with what the service says, reasons always a list', async () => {
    await openScreen({ member: 51 });
    fireEvent.press(screen.getByText('刪除帳號'));
    await wait(100);
    // Compares the whole top entry, so the flow must receive reasons as an empty list rather than
    // have it absent.
    expect(stackEntries().at(-1)).toEqual({
      name: 'deleteAccount',
      params: { deleteAccountInfo: { should_upload: true, reward_points: 1000, reasons: [] } },
    });
  });

  test.each([
    ['a 500', { kind: 'answer', status: 500 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])(
    'after %s tells the API error and stays',
    async (_, effect) => {
      await openScreen();
      // The fault holds for any number of requests, so a repeated attempt cannot succeed by
      // chance.
      world.faults.push({ method: 'GET', path: '/v1/account/delete', effect, times: 'always' });
      fireEvent.press(screen.getByText('刪除帳號'));
      // Waits up to 8 s, less than the test's own 15 s limit, so a snackbar that never comes is
      // reported as a failed assertion and not as a test timeout.
      await waitFor(() => expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]), {
        timeout: 8000,
      });
      expect(sent('/v1/account/delete').length).toBeGreaterThan(0);
      expect(stackEntries().at(-1)?.name).toBe('accountAndSecurity');
      // The overlay must be gone after a failure too, or the screen would stay blocked.
      expect(screen.queryByTestId('freeze-loading-spinner')).toBeNull();
    },
    15000,
  );
});

describe('logging out', () => {
  it('keeps the rows while the store empties, then lands on the login screen', async () => {
    const harness = await openScreen();
    const logouts: LogoutEventPayload[] = [];
    // Captures the logout request instead of acting on it, so the test decides when the store is
    // emptied and when the screen is told that it ended.
    const handler = AppEvents.subscribe<LogoutEventPayload>(AppEventName.ON_LOGOUT, (payload) =>
      logouts.push(payload),
    );
    fireEvent.press(screen.getByText('登出'));
    await wait(20);
    expect(logouts).toHaveLength(1);
    await act(async () => {
      await runLogout(harness.store.dispatch, logouts[0]?.config);
    });
    // The account is already gone from the store here, so the texts below can only come from the
    // copy the screen kept.
    expect(harness.store.getState().account.account.data).toBeUndefined();
    expect(sent('/v1/auth/sign-out')).toHaveLength(1);
    for (const text of ['王小明', '0970***070', 'wa***@quoril.test']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Pressed while the first logout is still pending; the count after the callback shows that no
    // second event was sent.
    fireEvent.press(screen.getByText('登出'));
    // Reporting back ends the wait in the screen's logout, which then replaces the stack with the
    // login route.
    await act(async () => logouts[0]?.callback?.());
    await wait(20);
    handler.unsubscribe();
    expect(logouts).toHaveLength(1);
    expect(stackEntries()).toEqual([
      { name: 'beginning' },
      { name: 'login', params: { disableBiometric: true, disableTransition: true } },
    ]);
  });
});

describe('the password sheet state', () => {
  it('opens with the request, and rests again after its own close ran', () => {
    const closed = jest.fn();
    const { result } = renderHook(() => usePasswordVerifyBottomSheet());
    const show = result.current[1];
    expect(result.current[0]).toEqual({ description: '', show: false });
    act(() => show({ description: '輸入密碼啟用生物辨識', onClosed: closed }));
    expect(result.current[0]).toMatchObject({ description: '輸入密碼啟用生物辨識', show: true });
    // Closing runs the request's own callback and sets state, hence the act.
    act(() => result.current[0].onClosed?.());
    expect(closed).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toEqual({ description: '', show: false });
    // The opening function keeps its identity across opening and closing, so rows that receive it
    // are not handed a new prop.
    expect(result.current[1]).toBe(show);
  });
});
