/*
 * Drives the flow from the first step to the filed request, and separately checks the screen shown
 * afterwards. Helpers walk through the steps by pressing buttons; the assertions then look at the
 * requests sent, the snackbars, the pending alerts and the names on the navigation stack. Camera,
 * files and alerts are controlled through the platform modules' testing functions. Recorders and
 * platform state are reset before each test, so the order of the tests does not matter to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import queryString from 'query-string';
import { View } from 'react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import { PortalFrame } from '../../../common/testing/portalFrame.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { openOverHome, wait } from '../../../common/testing/screenOverHome.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import type { DeleteAccountInfo } from '../../../core/navigation';
import { clearAlertsForTesting, closeAlert, getPendingAlerts } from '../../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { resetCameraForTesting, setNextShotForTesting } from '../../../platform/camera';
import { setDeviceInfoForTesting } from '../../../platform/device';
import {
  listIDCardPhotosForTesting,
  resetImageEditorForTesting,
} from '../../../platform/imageEditor';
import { setFileForTesting } from '../../../platform/upload';
import { persistsAdded } from '../../../store/persists/persistsSlice';
import type { LogoutEventPayload } from '../../../store/session/session';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { AccountDeletedScreen } from './AccountDeletedScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// Jest hoists these mocks above the imports, so each factory must load its fixture with `require`
// and cannot use an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);
// The camera is mounted only once the sheet reports that it has opened, so the replacement has to
// fire that callback or `shootFront` would never find a shutter.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

/**
 * `sent` looks up requests by path, while `world.requests` covers them all, which the tests need
 * for uploads whose path is not known beforehand.
 */
const { sent, server, bases, signInAs, world } = setUpDomainTesting();
const SHOT = { width: 4000, height: 3000, orientation: 'portrait', bytes: 2_000_000 } as const;

/**
 * A single array for the whole module: the subscriber pushes into it, so it is emptied in place
 * and never replaced.
 */
const logouts: LogoutEventPayload[] = [];
const subscriptions: { unsubscribe: () => void }[] = [];
beforeEach(() => {
  // The test renderer computes no layout, so `measure` answers at once with fixed numbers: a box
  // 390 wide and 280 high, at 0 across and 120 down the page.
  jest
    .spyOn(
      View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void },
      'measure',
    )
    .mockImplementation((callback) => callback(0, 0, 390, 280, 0, 120));
  restartLandingPhase();
  resetCameraForTesting();
  resetImageEditorForTesting();
  clearAlertsForTesting();
  clearPlatformCalls();
  logouts.length = 0;
  subscriptions.push(
    AppEvents.subscribe<LogoutEventPayload>(AppEventName.ON_LOGOUT, (payload) =>
      logouts.push(payload),
    ),
  );
});
afterEach(() => {
  // `splice(0)` returns the subscriptions and empties the list in one go, so each is cancelled
  // once and none is left for the next test.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  jest.restoreAllMocks();
  // Undoes the device set by the account-deleted tests, so it cannot leak into others.
  setDeviceInfoForTesting(null);
});
const snackbars = recordSnackbars();

/**
 * `info` is `unknown` so that a test can also pass an incomplete object. The flow opens above the
 * home screen, so closing it leaves `home` as the only entry.
 */
async function openFlow(member: number, info: unknown) {
  signInAs(member);
  return openOverHome('deleteAccount', {
    screens: { deleteAccount: DeleteAccountScreen, accountDeleted: AccountDeletedScreen },
    params: { deleteAccountInfo: info },
  });
}

/**
 * The short wait lets the step that follows a press render before the next element is looked up.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(20);
};

/**
 * Walks through the first two steps. The box has to be ticked before the last press, because the
 * forward button is disabled until then. Where this ends depends on the info: the photo step if
 * one is asked for, otherwise the reasons.
 */
async function throughInfo() {
  await press('DeleteAccountEntryView_next');
  fireEvent.press(screen.getByText('我已了解刪除帳號後再無法復原以上紀錄'));
  await wait(20);
  await press('DeleteAccountInfoView_next');
}

/**
 * Expects the photo step with an empty slot and leaves the flow at the reasons. The next shot must
 * be set before the shutter is pressed.
 */
async function shootFront() {
  setNextShotForTesting(SHOT);
  fireEvent.press(screen.getByTestId('UploadPhotoPlaceholder_id_front_empty'));
  // `getAllByTestId` throws while there is no match, so `waitFor` retries until the camera has
  // mounted. A returned list therefore has at least one entry, which makes the `!` below sound.
  const shutter = await waitFor(() => {
    const found = screen.getAllByTestId('IDCardShotCamera_shutter');
    return found[found.length - 1]!;
  });
  fireEvent.press(shutter);
  // Waits for the shot to be processed, since the button appears with the preview and not before.
  fireEvent.press(await screen.findByText('確定'));
  await screen.findByTestId('UploadPhotoPlaceholder_id_front_photo');
  const [uri] = listIDCardPhotosForTesting();
  setFileForTesting(uri!.replace('file://', ''), new Blob(['the front of the card']));
  await press('DeleteAccountPhotoView_next');
}

/**
 * Looks for the title, so other pending alerts do not count; gives undefined once the dialog has
 * been answered.
 */
const confirmAlert = () => getPendingAlerts().find(({ title }) => title === '確定要刪除帳號嗎？');
/**
 * Answers the dialog through the alert layer, then waits 100 ms inside `act` so that updates from
 * the filing are applied. With no dialog open it only waits.
 */
const pressInAlert = (text: string) =>
  act(async () => {
    const alert = confirmAlert();
    if (alert)
      closeAlert(
        alert.id,
        alert.buttons.find((button) => button.text === text),
      );
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * No photo step, and a row showing the 1200 points.
 */
const PLAIN: DeleteAccountInfo = { should_upload: false, reward_points: 1200, reasons: [] };
/**
 * Adds the photo step; with 0 points the rewards row is left out.
 */
const WITH_PHOTO: DeleteAccountInfo = { should_upload: true, reward_points: 0, reasons: [] };

describe('filing the deletion', () => {
  it('files one request however often the buttons are pressed', async () => {
    await openFlow(73, PLAIN);
    await throughInfo();
    await press('DeleteAccountReasonView_MARKETING');
    await press('DeleteAccountReasonView_confirm');
    // The dialog is already open at this second press, so the provider's lock has to swallow it,
    // leaving one alert.
    await press('DeleteAccountReasonView_confirm');
    expect(getPendingAlerts()).toHaveLength(1);
    // A double tap on the dialog's button reaches it twice before it closes.
    const confirm = confirmAlert()!.buttons.find((button) => button.text === '確認')!;
    // Calls the handler twice directly, because closing the alert the regular way would answer it
    // just once.
    await act(async () => {
      confirm.onPress?.();
      confirm.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // Comparing the whole list proves both the number of requests and the null document name sent
    // when no photo is asked for.
    expect(sent('/v1/account/delete').map(({ method, body }) => [method, body])).toEqual([
      ['POST', { reason: 'MARKETING', id_front_document_name: null }],
    ]);
    // The home screen is gone as well: success resets the stack instead of pushing onto it.
    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['accountDeleted']));
  });

  it('lets the member cancel and try again', async () => {
    await openFlow(73, PLAIN);
    await throughInfo();
    await press('DeleteAccountReasonView_OTHER');
    await press('DeleteAccountReasonView_confirm');
    // Cancelling has to release the lock taken when the dialog opened.
    await pressInAlert('取消');
    expect(sent('/v1/account/delete')).toEqual([]);
    // If the lock were still held, this press would do nothing and no dialog would be found.
    await press('DeleteAccountReasonView_confirm');
    expect(confirmAlert()).toBeDefined();
  });

  it('uploads nothing to an address without its name, and says to try again', async () => {
    await openFlow(74, WITH_PHOTO);
    await throughInfo();
    await shootFront();
    // The answer has an address but lacks `document_name`. It overrides the usual handler until
    // the handlers are reset further down.
    server.use(
      http.get(`${bases.main}/v1/account/delete/upload`, () =>
        HttpResponse.json({ id_front: { url: 'https://x.tw/u' } }),
      ),
    );
    await press('DeleteAccountReasonView_CS');
    await press('DeleteAccountReasonView_confirm');
    await pressInAlert('確認');
    // The retry message shows that the attempt ended in the failure path, which also lifts the
    // loading state.
    await waitFor(() => expect(snackbars).toEqual([{ type: 'APP_API_ERROR', textType: 'retry' }]));
    // Neither the upload nor the deletion was sent, so the incomplete answer stopped the attempt
    // before the first of them.
    expect(world.requests.filter(({ method }) => method === 'PUT')).toEqual([]);
    expect(sent('/v1/account/delete').filter(({ method }) => method === 'POST')).toEqual([]);
    expect(screen.getByTestId('DeleteAccountReasonView')).toBeTruthy();

    // The next attempt asks for new addresses and goes through.
    server.resetHandlers();
    // Reason and photo are still in the flow's state, so the member only has to confirm again.
    await press('DeleteAccountReasonView_confirm');
    await pressInAlert('確認');
    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['accountDeleted']));
    const puts = world.requests.filter(({ method }) => method === 'PUT');
    expect(puts).toHaveLength(1);
    // The path also receives the GET for the upload addresses, hence the filter on the method.
    const [post] = sent('/v1/account/delete').filter(({ method }) => method === 'POST');
    // The expected name is the last part of the upload path plus `.jpg`: an upload ending in
    // `/abc` expects `abc.jpg`. This ties the request to the photo that was really uploaded.
    expect(post?.body).toEqual({
      reason: 'CS',
      id_front_document_name: `${puts[0]!.path.split('/').pop()}.jpg`,
    });
  });

  it('closes at once when opened without what a deletion costs', async () => {
    // Points and reasons are missing, so the guard refuses the info and the screen pops itself.
    await openFlow(73, { should_upload: false });
    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['home']));
  });

  it('lists the reasons it cannot be deleted and closes with "我知道了"', async () => {
    // Any reason at all selects the blocking variant, and each one must get its own row.
    await openFlow(75, { should_upload: false, reward_points: 0, reasons: ['甲', '乙'] });
    expect(screen.getByText('無法刪除帳號')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    // The blocking variant offers no way back through the steps, only the button that closes the
    // flow.
    expect(screen.queryByTestId('DeleteAccountInfoView_prev')).toBeNull();
    await press('DeleteAccountInfoView_iKnow');
    await wait(1100);
    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['home']));
  });
});

describe('the account-deleted screen', () => {
  // Renders the account-deleted screen as the landing screen, without going through the flow, so
  // its behaviour can be checked with and without a login.
  async function openDeleted(loggedIn: boolean) {
    setDeviceInfoForTesting({ platform: 'android' });
    const harness = await renderWithRootStack(null, {
      screens: { accountDeleted: AccountDeletedScreen },
      frame: PortalFrame,
    });
    // The username is stored before the landing completes, so the screen already finds a login
    // when it opens.
    if (loggedIn) {
      await act(async () => {
        harness.store.dispatch(persistsAdded({ username: '+886970000073' }));
      });
    }
    await harness.completeLanding('accountDeleted');
    await wait(50);
    return harness;
  }

  // With a login one logout event is expected, without one none. In both cases the screen must
  // remain the only entry on the stack.
  it.each([
    [true, 1],
    [false, 0],
  ])('logged in %s: logs out %i time(s) and stays', async (loggedIn, count) => {
    await openDeleted(loggedIn);
    expect(screen.getByText('已收到刪除帳號申請')).toBeTruthy();
    expect(logouts).toHaveLength(count);
    expect(stackEntries().map(({ name }) => name)).toEqual(['accountDeleted']);
  });

  it('writes to the service address with the subject and the form to fill in', async () => {
    await openDeleted(false);
    fireEvent.press(screen.getByText('聯繫帳號服務信箱'));
    await wait(50);
    // Opened links are recorded as platform calls, so the address can be read from the arguments
    // of `openURL`.
    const [opened] = getPlatformCalls('linking').filter(({ method }) => method === 'openURL');
    const address = String(opened?.args[0]);
    // Parsing splits the address at the question mark and decodes the query, so the subject and
    // the form are compared as readable text, line breaks included.
    const { url, query } = queryString.parseUrl(address);
    expect(url).toBe('mailto:service@quoril.tw');
    expect(query).toEqual({
      subject: 'QUORIL 刪除帳號申請問題',
      body: '註冊手機：\r\n註冊信箱：\r\n問題說明：\r\n\r\n（請完整填寫以上資訊，加快問題處理速度）',
    });
  });
});
