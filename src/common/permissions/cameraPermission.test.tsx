/*
 * Runs the camera permission flow against simulated platform services, from a request to its true
 * or false answer. Where the permission is missing, the request and the app-level listener talk
 * through an app event: `show: true` opens the exchange and `show: false` ends it. The tests
 * record these events in order, answer the alert by hand and then look at the result and the
 * logged platform calls. The simulated permission, the alerts and the call log are shared state,
 * so they are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import AppEvents, { AppEventName } from '../../core/events';
import * as logger from '../../core/logger';
import { clearAlertsForTesting, closeAlert, getPendingAlerts } from '../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import {
  resetCameraForTesting,
  setCameraPermissionForTesting,
  type CameraPermissionResult,
} from '../../platform/camera';
import { initI18n } from '../i18n';
import {
  RequestAndWaitCameraPermission,
  checkHasCameraPermission,
  useCameraPermissionRequest,
  useRequestAndWaitCameraPermission,
  type CameraPermissionRequestPayload,
  type TranslationRef,
} from './index';

let t: TFunction;
let events: (CameraPermissionRequestPayload | undefined)[];
let recorder: { unsubscribe: () => void };
let warn: jest.SpyInstance;

beforeAll(async () => {
  t = await initI18n();
});

// The resets come first so that no permission, alert or call from an earlier test is counted in
// the next one.
beforeEach(() => {
  resetCameraForTesting();
  clearAlertsForTesting();
  clearPlatformCalls();
  events = [];
  recorder = AppEvents.subscribe<CameraPermissionRequestPayload>(
    AppEventName.ON_CAMERA_PERMISSION_REQUEST,
    (payload) => events.push(payload),
  );
  // The spy has no replacement, so the real `warn` still runs while its calls are recorded.
  warn = jest.spyOn(logger, 'warn');
});

afterEach(() => {
  // The recorder pushes into whatever array `events` holds at that moment, so one left subscribed
  // would add each later event a second time.
  recorder.unsubscribe();
  jest.restoreAllMocks();
});

/** The app-level listener as the root content mounts it, with the texts set up or not. */
function mountListener(translate: TFunction | null = t) {
  // The default parameter is read at call time, after `beforeAll` has set `t`. Only an explicit
  // null gives a listener without texts; undefined would fall back to `t`.
  const ref: TranslationRef = { current: translate };
  return renderHook(() => useCameraPermissionRequest(ref));
}

/**
 * `status` is what a check finds and `answer` what the system dialog returns. With one argument
 * they are equal, so `permission('denied')` is a missing permission that is refused again.
 */
function permission(status: CameraPermissionResult, answer: CameraPermissionResult = status) {
  setCameraPermissionForTesting({ status, answer });
}

const settingsOpened = () =>
  getPlatformCalls('linking').filter(({ method }) => method === 'openSettings');

/**
 * The alert comes up only after asynchronous steps, so this polls until exactly one is pending.
 */
async function theAlert() {
  await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
  return getPendingAlerts()[0];
}

describe('requestAndWait with the app-level listener', () => {
  it('resolves true at once when the permission is granted, with no exchange', async () => {
    mountListener();
    permission('granted');
    await expect(new RequestAndWaitCameraPermission().requestAndWait()).resolves.toBe(true);
    // No event at all shows that a permission already granted never involves the listener.
    expect(events).toEqual([]);
  });

  it('runs the system dialog when the permission is missing, and resolves true once granted', async () => {
    mountListener();
    permission('denied', 'granted');
    await expect(new RequestAndWaitCameraPermission().requestAndWait()).resolves.toBe(true);
    // One opening and one closing event, in that order, make a complete exchange.
    expect(events).toEqual([{ show: true }, { show: false }]);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('after a refusal shows one alert that stays until answered, pointing to the settings', async () => {
    mountListener();
    permission('denied', 'blocked');
    // Not awaited yet: the promise settles only once the alert is answered, so waiting here would
    // hang the test.
    const answer = new RequestAndWaitCameraPermission().requestAndWait();
    const alert = await theAlert();
    expect(alert).toMatchObject({
      title: '授權請求',
      message: '請至系統設定允許「QUORIL」存取相機',
      options: { cancelable: false },
    });
    expect(alert.buttons.map(({ text }) => text)).toEqual(['好', '前往設定']);

    // The second button opens the settings, yet the request still ends with false: it does not
    // wait for what the user changes there.
    act(() => closeAlert(alert.id, alert.buttons[1]));
    await expect(answer).resolves.toBe(false);
    expect(events).toEqual([{ show: true }, { show: false }]);
    expect(settingsOpened()).toHaveLength(1);
  });

  it('"好" ends the exchange with false and opens nothing', async () => {
    mountListener();
    permission('denied');
    const answer = new RequestAndWaitCameraPermission().requestAndWait();
    const alert = await theAlert();
    act(() => closeAlert(alert.id, alert.buttons[0]));
    await expect(answer).resolves.toBe(false);
    expect(events.at(-1)).toEqual({ show: false });
    expect(settingsOpened()).toEqual([]);
  });

  it("shows the request's own message in place of the default one", async () => {
    mountListener();
    permission('blocked');
    const answer = new RequestAndWaitCameraPermission().requestAndWait('請允許使用相機以拍攝證件');
    const alert = await theAlert();
    expect(alert.message).toBe('請允許使用相機以拍攝證件');
    act(() => closeAlert(alert.id, alert.buttons[0]));
    await expect(answer).resolves.toBe(false);
  });

  // Runs once for each button, since either one has to settle the request even when there is no
  // translation function.
  it.each([0, 1])(
    'before the texts are set up: an empty title, unlabelled buttons, and button %s still ends it',
    async (index) => {
      mountListener(null);
      permission('denied');
      const answer = new RequestAndWaitCameraPermission().requestAndWait();
      const alert = await theAlert();
      expect(alert.title).toBe('');
      expect(alert.message).toBe('');
      // Without labels the buttons can be told apart only by position, which is why the test picks
      // them by index.
      expect(alert.buttons.map(({ text }) => text)).toEqual(['', '']);
      act(() => closeAlert(alert.id, alert.buttons[index]));
      await expect(answer).resolves.toBe(false);
      expect(events.at(-1)).toEqual({ show: false });
    },
  );
});

describe('failures and overlapping requests', () => {
  it('a second tap while a request runs gets false at once; the first one still ends', async () => {
    mountListener();
    permission('denied', 'granted');
    const results: boolean[] = [];
    const { result } = renderHook(() =>
      useRequestAndWaitCameraPermission((granted) => results.push(granted)),
    );
    // Both calls are made in the same synchronous block, so the second one starts before the first
    // can finish.
    act(() => {
      result.current();
      result.current();
    });
    // The refused second tap reports first, and the first tap's true follows once the dialog has
    // been answered; the order of the array proves this.
    await waitFor(() => expect(results).toEqual([false, true]));
    // One exchange only.
    expect(events).toEqual([{ show: true }, { show: false }]);
  });

  it('a failing permission request is logged and ends the exchange', async () => {
    mountListener();
    const failure = new Error('no permission service');
    // The check succeeds and finds "denied", so the failure strikes later, during the request,
    // when the exchange is already open and must still be closed.
    setCameraPermissionForTesting({ status: 'denied', answer: 'granted', requestFailure: failure });
    await expect(new RequestAndWaitCameraPermission().requestAndWait()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('showPermissionModal error', failure);
    expect(events).toEqual([{ show: true }, { show: false }]);
  });

  it('a failing check is logged, reported once and answered false without an exchange', async () => {
    mountListener();
    const failure = new Error('check failed');
    // The status is "granted" on purpose: a check that fails must not count as a permission,
    // whatever the status would have been.
    setCameraPermissionForTesting({ status: 'granted', answer: 'granted', checkFailure: failure });
    await expect(new RequestAndWaitCameraPermission().requestAndWait()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('requestCameraPermissionIfNeeded error', failure);
    // Comparing the filtered list with a single entry also proves that the error was not reported
    // twice.
    expect(
      getPlatformCalls('crashReporting').filter(({ method }) => method === 'recordError'),
    ).toEqual([{ service: 'crashReporting', method: 'recordError', args: [failure] }]);
    expect(events).toEqual([]);
  });

  it('checkHasCameraPermission answers false for a failing check and logs it', async () => {
    const failure = new Error('check failed');
    setCameraPermissionForTesting({ status: 'granted', answer: 'granted', checkFailure: failure });
    await expect(checkHasCameraPermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('checkHasCameraPermission error', failure);
    // Setting the permission again drops the check failure too, so the same function now answers
    // true.
    permission('granted');
    await expect(checkHasCameraPermission()).resolves.toBe(true);
  });
});
