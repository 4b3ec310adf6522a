import { useCallback, useEffect, useState } from 'react';

import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { crashReporter } from '../../core/services/crashReporter';
import { openSettings } from '../../core/utils/linking';
import type { TextKey } from '../../core/utils/textKeys';
import { showAlert } from '../../platform/alert';
import { checkCameraPermission, requestCameraPermission } from '../../platform/camera';
import type { AppTFunction } from '../i18n';

/**
 * The camera-permission exchange: a screen asks through "ON_CAMERA_PERMISSION_REQUEST"
 * {show: true, message}, the one app-level listener runs the system dialog and, when
 * refused, the alert that points to the system settings, and then announces the end
 * with {show: false}. Only the plain channel carries it: nobody hears it late.
 */
export type CameraPermissionRequestPayload = { show: boolean; message?: string };

export type TranslationRef = { readonly current: AppTFunction | null };

function emitExchange(payload: CameraPermissionRequestPayload): void {
  AppEvents.emit(AppEventName.ON_CAMERA_PERMISSION_REQUEST, payload);
}

const closeExchange = () => emitExchange({ show: false });

/** Whether the camera permission is granted now, asking nobody; false when the check fails. */
export async function checkHasCameraPermission(): Promise<boolean> {
  try {
    return (await checkCameraPermission()) === 'granted';
  } catch (error) {
    warn('checkHasCameraPermission error', error);
    return false;
  }
}

/**
 * Settles with the next exchange event: true when it announces the end, false for
 * anything else. It hears that one event only.
 */
export function waitPermissionModalClosed(): Promise<boolean> {
  return new Promise((resolve) => {
    AppEvents.once<CameraPermissionRequestPayload | undefined>(
      AppEventName.ON_CAMERA_PERMISSION_REQUEST,
      (payload) => resolve(payload?.show === false),
    );
  });
}

function showRefusedAlert(translationRef: TranslationRef, message: string | undefined): void {
  const t = translationRef.current;
  const text = (key: TextKey) => (t ? t(key) : '');
  showAlert(
    text('settings:cameraPermission.title'),
    message || text('settings:cameraPermission.message'),
    [
      { text: text('common:good'), onPress: closeExchange },
      {
        text: text('settings:cameraPermission.goToSettings'),
        onPress: () => {
          closeExchange();
          openSettings().catch((error: unknown) => warn('openSettings error', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The app-level listener of the exchange, mounted once by the root content. The
 * translate function is read when an alert is shown; before the texts are set up the
 * alert has an empty title and unlabelled buttons, which still end the exchange.
 */
export function useCameraPermissionRequest(translationRef: TranslationRef): void {
  useEffect(() => {
    const subscription = AppEvents.subscribe<CameraPermissionRequestPayload | undefined>(
      AppEventName.ON_CAMERA_PERMISSION_REQUEST,
      (payload) => {
        if (payload?.show !== true) return;
        requestCameraPermission()
          .then((result) => {
            if (result === 'granted') closeExchange();
            else showRefusedAlert(translationRef, payload.message);
          })
          .catch((error: unknown) => {
            warn('showPermissionModal error', error);
            closeExchange();
          });
      },
    );
    return () => subscription.unsubscribe();
  }, [translationRef]);
}

/**
 * One screen's camera-permission request: asks, waits until the whole exchange with
 * the person is over, and tells whether the permission is now granted. A request
 * made while one runs is answered false at once.
 */
export class RequestAndWaitCameraPermission {
  private locked = false;
  hasCameraPermission = false;

  async requestAndWait(message?: string): Promise<boolean> {
    if (this.locked) return false;
    this.locked = true;
    try {
      let mustWait = false;
      let closed: Promise<boolean> | undefined;
      try {
        // The check's own failure ends the request here, reported, without waiting.
        this.hasCameraPermission = (await checkCameraPermission()) === 'granted';
        if (!this.hasCameraPermission) {
          emitExchange({ message, show: true });
          // Subscribed right after the request, with nothing awaited in between: the
          // request itself is not the end, and the end can come no earlier.
          closed = waitPermissionModalClosed();
          mustWait = true;
        }
      } catch (error) {
        warn('requestCameraPermissionIfNeeded error', error);
        crashReporter.notify(error);
        this.hasCameraPermission = false;
      }
      if (mustWait && closed) {
        await closed;
        this.hasCameraPermission = (await checkCameraPermission()) === 'granted';
      }
    } catch (error) {
      warn('RequestAndWaitCameraPermission.requestAndWait error', error);
    } finally {
      this.locked = false;
    }
    return this.hasCameraPermission;
  }
}

/**
 * A screen's camera-permission request: one request object for the screen's life;
 * the returned function asks (no message) and hands the answer to `onResult`.
 */
export function useRequestAndWaitCameraPermission(
  onResult: (granted: boolean) => void,
): () => void {
  const [request] = useState(() => new RequestAndWaitCameraPermission());
  return useCallback(() => {
    request
      .requestAndWait()
      .then(onResult)
      .catch((error: unknown) => warn('useRequestAndWaitCameraPermission error', error));
  }, [onResult, request]);
}
