/*
 * Drives the KYC screens in a real onboarding stack against a fake service, with the platform
 * modules replaced by recording fakes. The tests read three kinds of evidence: the requests kept
 * in world, the recorded platform calls and the route names in the stack. The helpers at the top
 * sign a member in, shoot a card side through the actual sheet and let timers and animations pass
 * inside act. The world and the fakes are shared by the whole file, so beforeEach must reset them
 * before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { View } from 'react-native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../../fake-service';
import { issueIdToken } from '../../../../fake-service/session';
import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef, type AppStackNavigationAPI } from '../../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { resetCameraForTesting, setNextShotForTesting } from '../../../platform/camera';
import {
  listIDCardPhotosForTesting,
  resetImageEditorForTesting,
} from '../../../platform/imageEditor';
import {
  resetRemoteConfigForTesting,
  setRemoteConfigValuesForTesting,
} from '../../../platform/remoteConfig';
import { setFileForTesting } from '../../../platform/upload';
import { pressHardwareBack } from '../../../common/testing/hardwareBack.fixture';
import { onQuorilConfigUpdated } from '../../../store/account/accountSlice';
import { configureStore } from '../../../store/configureStore';
import { storeLogin } from '../../../store/persists/storedLogin';
import { readTokenData } from '../../../store/persists/readTokenData';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { selectSettingsConstants } from '../../../store/settings/settingsSlice';
import { navigate, renderOnboardingStack, routeNames } from '../testing/onboardingStack.fixture';
import { setClientTokensForTesting } from '../../../store/testing/sessionTesting';

// Jest hoists these mocks above the imports, so each factory requires its fixture itself instead
// of using an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

/**
 * The request handlers are bound to this one object. It is therefore reset in place between tests;
 * a new world would not be seen by the handlers.
 */
const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const KYC_MEMBER = 16;

const SHOT = { width: 4000, height: 3000, orientation: 'portrait', bytes: 2_000_000 } as const;

/**
 * The token is issued for the member and set before the store is built, and the profile is then
 * dispatched, so the stack starts out as signed in.
 */
function signIn() {
  const member = world.members.find(({ memberID }) => memberID === KYC_MEMBER)!;
  setClientTokensForTesting({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
  const store = configureStore();
  store.dispatch(setLoginProfile({ username: member.mobile, status: 'registered' }));
  return store;
}

/**
 * Reads the recorded calls afresh each time, so it can be polled inside waitFor and actUntil.
 */
const calls = (service: string, method: string) =>
  getPlatformCalls(service).filter((call) => call.method === method);
/**
 * The addresses of the deleted photos, in the order of deletion. It includes the intermediate
 * files of shooting, not just the photos that were on the form.
 */
const deleted = () => calls('imageEditor', 'deleteIDCardPhoto').map(({ args }) => args[0]);
const requestsTo = (path: string) => world.requests.filter((entry) => entry.path === path);
/**
 * Gives the properties of each matching event, which are the second argument of track.
 */
const tracked = (eventName: string) =>
  calls('productAnalytics', 'track')
    .filter(({ args }) => args[0] === eventName)
    .map(({ args }) => args[1]);

/**
 * Without an argument the route gets no params at all, which differs from passing { ob2nd:
 * undefined } and is how the first run opens it.
 */
async function openForm(ob2nd?: boolean) {
  const store = await renderOnboardingStack(signIn());
  await navigate((api) => api.push('kycForm', ob2nd === undefined ? undefined : { ob2nd }));
  await screen.findByTestId('KYCFormScreen');
  return store;
}

/** Shoots one side in its sheet and accepts the photo; gives the photo's address. */
async function shootSide(side: 'bot_id_front' | 'bot_id_back'): Promise<string> {
  // Remembers the files that exist before the shot, so that the accepted photo can be told apart
  // from the other side's photo further down.
  const before = new Set(listIDCardPhotosForTesting());
  setNextShotForTesting(SHOT);
  const empty = screen.queryByTestId(`KYCUploadPhotoPlaceholder_${side}_empty`);
  // A filled slot has no empty box to press. For a retake the caller must have opened the sheet
  // already, and the helper goes straight on to the shutter.
  if (empty) fireEvent.press(empty);
  const sheet = await screen.findByTestId(`KYCCameraBottomSheet_${side}`);
  // More than one shutter can be in the tree, as both slots keep their own sheet. The last one
  // found is taken.
  const shutter = await waitFor(() => {
    const found = screen.getAllByTestId('IDCardShotCamera_shutter');
    return found[found.length - 1]!;
  });
  expect(sheet).toBeTruthy();
  fireEvent.press(shutter);
  // Accepts the preview; only then does the slot show its photo.
  fireEvent.press(await screen.findByText('上傳'));
  await screen.findByTestId(`KYCUploadPhotoPlaceholder_${side}_photo`);
  // What is left after removing the earlier files is the accepted photo: with the front on file
  // and the back just shot, only the back's address remains.
  const [uri] = listIDCardPhotosForTesting().filter((each) => !before.has(each));
  // The upload reads the file's bytes by its path.
  setFileForTesting(uri!.replace('file://', ''), new Blob([`photo of ${side}`]));
  return uri!;
}

/**
 * A real 10 ms timer, which lets pending promises, requests and animation steps run.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Presses the submit button and waits inside one act until `done` holds and a few turns
 * more: the freeze overlay's fade and the snackbar's entry end some turns after the call.
 */
async function submitAndSettle(
  done: () => boolean,
  button = () => screen.getByTestId('KYCFormScreen_submit'),
): Promise<void> {
  // Waits up to 100 turns, about one second, for done and then 30 more, about 300 ms. It does not
  // fail when done stays false, so the caller has to assert the outcome itself.
  await act(async () => {
    fireEvent.press(button());
    for (let turn = 0; turn < 100 && !done(); turn += 1) await pause();
    for (let turn = 0; turn < 30; turn += 1) await pause();
  });
}

/** Lets turns pass, each inside act, until `done` holds (at most 100 turns). */
async function actUntil(done: () => boolean): Promise<void> {
  // Each turn has its own act, so React applies its updates before done is asked again.
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  // Unlike submitAndSettle, this fails the test when the limit is reached without the condition
  // holding.
  expect(done()).toBe(true);
}

// A request that no handler covers becomes an error, so an unexpected call to the service cannot
// go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Views have no real layout under Jest, so measure reports a fixed box: 390 by 280, placed 120
// down the page. The spy is set anew each time because afterEach restores all mocks.
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void },
      'measure',
    )
    .mockImplementation((callback) => callback(0, 0, 390, 280, 0, 120));
  resetWorld(world);
  resetCameraForTesting();
  resetImageEditorForTesting();
  resetRemoteConfigForTesting();
  clearPlatformCalls();
  // A snackbar left in the queue by one test could otherwise turn up in the next.
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
});
// Undoes what a single test may have changed: spies, handlers added with server.use and the
// client's tokens.
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
  setClientTokensForTesting();
});
afterAll(() => server.close());

describe('the KYC form', () => {
  it('submits both photos, deletes them, and shows the result with the same ob2nd', async () => {
    await openForm(true);
    const submit = screen.getByTestId('KYCFormScreen_submit');
    // Nothing has been shot yet, so the button starts out disabled.
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    const front = await shootSide('bot_id_front');
    // One side alone cannot be sent.
    expect(screen.getByTestId('KYCFormScreen_submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    const back = await shootSide('bot_id_back');
    // The route change is the signal to stop waiting, as it comes after the uploads, the submit
    // request and the deletions.
    await submitAndSettle(() => routeNames()?.includes('kycResult') === true);

    expect(routeNames()).toEqual(['home', 'kycForm', 'kycResult']);
    // The value given to the form must arrive unchanged, because the result screen chooses its way
    // out by it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ob2nd: true });
    expect(requestsTo('/v1/kyc/submit')).toHaveLength(1);
    expect(deleted()).toEqual(expect.arrayContaining([front, back]));
    // Stronger than the check on deletions: no file is left behind, intermediate ones included.
    expect(listIDCardPhotosForTesting()).toEqual([]);
  });

  it('after a refused back upload: no submit, the snackbar, both slots empty, both files deleted', async () => {
    // Makes the fake service refuse the back while the front is still accepted, so the submission
    // fails halfway.
    world.controls.rejectBackUploads = true;
    await openForm();
    const front = await shootSide('bot_id_front');
    const back = await shootSide('bot_id_back');
    // The back's file is deleted only once the thunk has settled, which makes its deletion a
    // usable sign that the submission is over.
    await submitAndSettle(() => deleted().includes(back));
    expect(await screen.findByText('連線有問題，無法操作或載入最新資料')).toBeTruthy();
    // The attempt did begin, and the missing submit request shows that it stopped at the uploads.
    expect(requestsTo('/v1/kyc/start')).toHaveLength(1);
    expect(requestsTo('/v1/kyc/submit')).toHaveLength(0);
    expect(screen.getByTestId('KYCUploadPhotoPlaceholder_bot_id_front_empty')).toBeTruthy();
    expect(screen.getByTestId('KYCUploadPhotoPlaceholder_bot_id_back_empty')).toBeTruthy();
    expect(deleted()).toEqual(expect.arrayContaining([front, back]));
    expect(listIDCardPhotosForTesting()).toEqual([]);
    // After a failure the person stays on the form and can shoot both sides again.
    expect(routeNames()).toEqual(['home', 'kycForm']);
  });

  // Guards the order of the upload and the cleanup. If the failed back ended the submission at
  // once, the front's file would be deleted while its upload was still running.
  it('deletes no photo while an upload still reads it: the front held, the back refused at once', async () => {
    world.controls.rejectBackUploads = true;
    // Filled in by the promise below, so that the test decides when the front's upload may go on.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let frontSettled = false;
    // This handler is tried before the regular one. Returning undefined passes the request on, so
    // the fake service still answers both uploads, the front's only after the hold.
    server.use(
      http.put(`${new URL(defaultBases().main).origin}/uploads/:id`, async ({ request }) => {
        // The body tells the sides apart, as shootSide stored "photo of" and the side's name as
        // the file's content. A clone is read so that the next handler still finds the body
        // unread.
        if ((await request.clone().text()) !== 'photo of bot_id_front') return undefined;
        await held;
        frontSettled = true;
        return undefined;
      }),
    );
    await openForm();
    const front = await shootSide('bot_id_front');
    const back = await shootSide('bot_id_back');
    const uploads = () => world.requests.filter(({ path }) => path.startsWith('/uploads/'));
    // Shooting deleted the camera's own files; the submission's deletions come after them.
    const shootingDeletions = deleted().length;
    // Counts from the moment both photos were accepted: with four deletions made while shooting,
    // the fifth would be the first one listed here.
    const deletedSince = () => deleted().slice(shootingDeletions);
    // Only the refused back has reached the fake service; the front is still held and not yet in
    // its list. The extra turns give a premature deletion time to happen.
    await submitAndSettle(() => uploads().length === 1);
    expect(frontSettled).toBe(false);
    // The back has already failed, yet neither file may go while the front's upload is pending.
    expect(deletedSince()).toEqual([]);

    release();
    // With the hold lifted the front finishes, the thunk settles and exactly two deletions follow.
    await actUntil(() => deletedSince().length === 2);
    expect(uploads()).toHaveLength(2);
    expect(deletedSince()).toEqual(expect.arrayContaining([front, back]));
    // The front's late success does not rescue the submission, since the back was refused.
    expect(requestsTo('/v1/kyc/submit')).toHaveLength(0);
  });

  it('a retake deletes the earlier photo of its side and opens the live camera', async () => {
    await openForm();
    const first = await shootSide('bot_id_front');
    // The slot is filled now, so the retake link is the way into the sheet.
    fireEvent.press(screen.getByTestId('KYCUploadPhotoPlaceholder_bot_id_front_retake'));
    // The live camera, not the earlier preview.
    await screen.findByTestId('IDCardShotCamera_shutter');
    expect(screen.queryByTestId('IDCardCameraPreview')).toBeNull();
    // The sheet is already open from the retake link, so the helper finds no empty box and presses
    // the shutter directly.
    const second = await shootSide('bot_id_front');

    expect(second).not.toBe(first);
    // The intermediate files of the shots go too; the second photo stays for the form.
    expect(deleted()).toContain(first);
    expect(deleted()).not.toContain(second);
    // One file for the whole form: the new photo took the old one's place and nothing else
    // remained.
    expect(listIDCardPhotosForTesting()).toEqual([second]);
  });

  // Covers a photo that was shot but not accepted. It is not in formImages yet, so the form's own
  // cleanup would not find it.
  it('a dropped preview is deleted at once', async () => {
    await openForm();
    setNextShotForTesting(SHOT);
    fireEvent.press(screen.getByTestId('KYCUploadPhotoPlaceholder_bot_id_back_empty'));
    fireEvent.press(await screen.findByTestId('IDCardShotCamera_shutter'));
    await screen.findByTestId('IDCardCameraPreview');
    // Read while the preview is open, when the shot is the only file there is.
    const [shot] = listIDCardPhotosForTesting();
    fireEvent.press(screen.getByText('重新拍攝'));
    await waitFor(() => expect(deleted()).toContain(shot));
    expect(listIDCardPhotosForTesting()).toEqual([]);
    // Dropping the preview returns to the camera, so the person can shoot again without reopening
    // the sheet.
    expect(await screen.findByTestId('IDCardShotCamera_shutter')).toBeTruthy();
  });

  it('leaving the form without submitting deletes its photos', async () => {
    await openForm();
    const front = await shootSide('bot_id_front');
    // Popping unmounts the form, and its unmount cleanup has to delete the photo, as no submission
    // took place.
    await navigate((api) => api.pop());
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    await waitFor(() => expect(deleted()).toContain(front));
    expect(listIDCardPhotosForTesting()).toEqual([]);
  });

  // Each row gives the remote address and the one expected to open. The first falls back to the
  // built-in address, the second is used as it is.
  it.each([
    ['an http address', 'http://x', settingsConstantsDefaults.security_url],
    ['an https address', 'https://help.quoril.test/security', 'https://help.quoril.test/security'],
  ])('the security link with %s in remote configuration opens %s', async (_, remote, opened) => {
    setRemoteConfigValuesForTesting({ security_url: remote });
    await openForm();
    // An empty async act flushes updates that are still pending before the link is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByText('安全性說明'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'kycForm', 'webview']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: opened, title: '安全性說明' });
    // The in-app browser loads on demand: let it mount and finish its first checks.
    await screen.findByTestId('WebviewScreen_body');
    await act(async () => {});
  });
});

describe('the KYC entry', () => {
  // The origin in the event follows from ob2nd alone: no params count as coming from registration,
  // true as coming from the settings.
  it.each([
    [undefined, 'register'],
    [true, 'settings'],
  ])('with ob2nd %p reports kyc_from %p', async (ob2nd, from) => {
    await renderOnboardingStack(signIn());
    await navigate((api) => api.push('kycEntry', ob2nd === undefined ? undefined : { ob2nd }));
    await screen.findByTestId('KYCEntryScreen');
    expect(tracked('kyc_start_screen_viewed')).toEqual([{ kyc_from: from }]);
    // Both sides are compared as booleans: the skip button must be absent when ob2nd is true and
    // present otherwise.
    expect(screen.queryByText('先去探索') === null).toBe(ob2nd === true);
  });

  it('starts only once the age is confirmed, and skips to home', async () => {
    await renderOnboardingStack(signIn());
    // Reset makes the entry the only route, as on the first run, so there is no home underneath to
    // fall back on.
    await navigate((api) => api.reset('kycEntry'));
    await screen.findByTestId('KYCEntryScreen');
    const start = () => screen.getByTestId('KYCEntryScreen_start');
    expect(start().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('我已年滿 18 歲'));
    expect(start().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(start());
    await waitFor(() => expect(routeNames()).toEqual(['kycEntry', 'kycForm']));
    // The entry was opened without params, yet it hands the form an explicit false.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ob2nd: false });

    await navigate((api) => api.pop());
    fireEvent.press(screen.getByText('先去探索'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // Skipping is reported to the service once, besides leading home.
    expect(requestsTo('/v1/kyc/skip')).toHaveLength(1);
  });

  it('a failed skip shows the snackbar and leaves the entry usable', async () => {
    // Takes precedence over the regular skip handler for this test and is removed again by
    // resetHandlers.
    server.use(
      http.post(`${defaultBases().main}/v1/kyc/skip`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await renderOnboardingStack(signIn());
    await navigate((api) => api.reset('kycEntry'));
    await screen.findByTestId('KYCEntryScreen');
    // Passes its own button, because the default one belongs to the form. The wait ends when the
    // notice is on screen.
    await submitAndSettle(
      () => screen.queryByText('連線有問題，無法操作或載入最新資料') !== null,
      () => screen.getByTestId('KYCEntryScreen_skip'),
    );
    expect(screen.getByText('連線有問題，無法操作或載入最新資料')).toBeTruthy();
    expect(routeNames()).toEqual(['kycEntry']);
    // Enabled again after the failure, so the skip can be tried once more.
    expect(screen.getByTestId('KYCEntryScreen_skip').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('with a minimum "kyc" version above the app opens the update modal instead of the form', async () => {
    const store = await renderOnboardingStack(signIn());
    // A required version of 99.0 is meant to lie above the app's own, so pressing start has to
    // take the update path.
    store.dispatch(onQuorilConfigUpdated({ min_req: { kyc: '99.0' } }));
    const modal = jest.fn();
    const subscription = AppEvents.subscribe(AppEventName.SHOW_APP_UPDATE_MODAL, modal);
    await navigate((api) => api.reset('kycEntry'));
    fireEvent.press(await screen.findByText('我已年滿 18 歲'));
    fireEvent.press(screen.getByTestId('KYCEntryScreen_start'));
    // Unsubscribed before the assertions, so a failing one leaves no listener behind for later
    // tests.
    subscription.unsubscribe();
    expect(modal).toHaveBeenCalledTimes(1);
    // The form must not open underneath the modal.
    expect(routeNames()).toEqual(['kycEntry']);
  });
});

describe('the KYC result', () => {
  it('opened from inside the app goes back to home without asking for push', async () => {
    await renderOnboardingStack(signIn());
    // Builds the whole flow on top of home, the stack that exists when KYC is opened from inside
    // the app. One press has to remove all three screens above home.
    await navigate((api: AppStackNavigationAPI) =>
      api.resetScreens([
        { name: 'home' },
        { name: 'kycEntry', params: { ob2nd: true } },
        { name: 'kycForm', params: { ob2nd: true } },
        { name: 'kycResult', params: { ob2nd: true } },
      ]),
    );
    fireEvent.press(await screen.findByText('我知道了'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // A member who came from inside the app is not asked for the push permission here.
    expect(calls('push', 'requestPermission')).toHaveLength(0);
    expect(tracked('kyc_result_screen_viewed')).toEqual([{ kyc_from: 'settings' }]);
  });

  it('on the first run asks for push once and then lands on home alone; Android back does nothing', async () => {
    await renderOnboardingStack(signIn());
    // There is no home in this stack, so ending on home alone shows that the stack was replaced
    // and not popped.
    await navigate((api) =>
      api.resetScreens([{ name: 'kycEntry' }, { name: 'kycForm' }, { name: 'kycResult' }]),
    );
    await screen.findByText('已經收到你的審核申請');
    act(() => {
      pressHardwareBack();
    });
    // Compared straight after the press: the same three routes show that the hardware button was
    // swallowed.
    expect(routeNames()).toEqual(['kycEntry', 'kycForm', 'kycResult']);

    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(calls('push', 'requestPermission')).toHaveLength(1);
  });
});

describe('the under-age screen', () => {
  // Follows the screen from its automatic logout to the correction mail, including the order of
  // the tracked event and the mail link.
  it('signs the member out at once, and the report link mails the correction request', async () => {
    const member = world.members.find(({ memberID }) => memberID === 11)!;
    const refreshToken = 'fake-refresh.minor';
    // Registers the token with the fake service, so that the sign-out has something to revoke; the
    // check further down expects the entry to be gone.
    world.refreshTokens[refreshToken] = member.memberID;
    setClientTokensForTesting({ idToken: issueIdToken(world, member), refreshToken });
    const store = configureStore();
    // Puts a login into storage, without which the later check for missing token data would pass
    // for no reason.
    storeLogin(store.dispatch, { username: member.mobile, refreshToken });
    await renderOnboardingStack(store);
    await navigate((api) => api.reset('notComeOfAge'));

    expect(await screen.findByText('期待再相逢')).toBeTruthy();
    expect(
      screen.getByText('因為你未滿 18 歲，尚未符合 QUORIL 的註冊資格，已經幫你登出系統。'),
    ).toBeTruthy();
    // The logout runs on its own after mounting, so its effect on the stored login is waited for.
    // No button was pressed.
    await waitFor(() => expect(readTokenData()).toBeUndefined());
    expect(requestsTo('/v1/auth/sign-out')).toHaveLength(1);
    expect(world.refreshTokens[refreshToken]).toBeUndefined();
    expect(calls('analytics', 'logScreenView').map(({ args }) => args[0])).toContainEqual({
      screen_name: 'under_20_age',
    });
    // The logout must not lead away from this screen, as the person still has to be able to report
    // a wrong decision.
    expect(routeNames()).toEqual(['notComeOfAge']);

    // Clears what mounting and logging out recorded, so that the order below covers only the press
    // on the report link.
    clearPlatformCalls();
    fireEvent.press(screen.getByText('點此回報'));
    await waitFor(() => expect(calls('linking', 'openURL')).toHaveLength(1));
    const order = getPlatformCalls().map(({ service, method }) => `${service}.${method}`);
    // indexOf gives -1 for a call that was not made, which would also count as earlier. The next
    // check makes sure that the event was really logged.
    expect(order.indexOf('analytics.logEvent')).toBeLessThan(order.indexOf('linking.openURL'));
    expect(calls('analytics', 'logEvent')[0]!.args[0]).toBe('ob_underage_reporterror');
    const address = String(calls('linking', 'openURL')[0]!.args[0]);
    expect(address.startsWith(`mailto:${settingsConstantsDefaults.service_email}?`)).toBe(true);
    // The address is percent-encoded, so it is decoded before the subject is looked for.
    expect(decodeURIComponent(address)).toContain('subject=更正未成年錯誤辨識結果');
  });

  // The rows cover one outcome each: the "http:" address for Facebook gives way to the built-in
  // page, and the "https:" one for Youtube is opened.
  it.each<[string, 'fb_page_url' | 'yt_page_url', string, string]>([
    ['Facebook', 'fb_page_url', 'http://fb.example', settingsConstantsDefaults.fb_page_url],
    ['Youtube', 'yt_page_url', 'https://yt.example/quoril', 'https://yt.example/quoril'],
  ])('the %s link opens only an https address', async (label, key, remote, opened) => {
    setRemoteConfigValuesForTesting({ [key]: remote });
    // No signed-in store is passed, since the links have to work for a person without a session.
    const store = await renderOnboardingStack();
    await navigate((api) => api.reset('notComeOfAge'));
    // Read again after the logout, which puts the settings back to their defaults.
    await actUntil(() => calls('remoteConfig', 'getValue').length >= 6);
    // The store keeps the remote value as it came, "http:" included. The choice between it and the
    // built-in address is made when the link is pressed, so pressing before this point would test
    // only the defaults.
    await actUntil(() => selectSettingsConstants(store.getState())[key] === remote);
    fireEvent.press(await screen.findByText(label));
    await waitFor(() =>
      expect(calls('linking', 'openURL').map(({ args }) => args[0])).toEqual([opened]),
    );
  });
});
