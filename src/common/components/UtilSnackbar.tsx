import { useCallback, useEffect, useRef } from 'react';

import { initI18n } from '../i18n';
import AppEvents, { AppEventName, useAppEventQueue } from '../../core/events';
import { warn } from '../../core/logger';
import type { TextKey } from '../../core/utils/textKeys';
import { Snackbar } from '../../design-system';
import type { SnackbarHandle } from '../../design-system/overlays/Snackbar';
import type {
  SnackbarErrorEvent,
  SnackbarEvent,
  SnackbarHideRecord,
  SnackbarShowRecord,
} from '../../design-system/overlays/showSnackbar';
import * as clipboard from '../../platform/clipboard';

type Translate = ((key: TextKey) => string) | null;

/**
 * The text a request shows, if any; a copy request first puts its data on the
 * clipboard. Without texts (they could not be set up) the standard notices show nothing.
 */
function textOf(event: SnackbarEvent, translate: Translate): string | undefined {
  if (typeof event === 'string') return event;
  if ('behavior' in event) {
    if (event.behavior !== 'copy') return undefined;
    clipboard
      .setStringAsync(event.payload.data)
      .catch((error: unknown) => warn('UtilSnackbar copy error', error));
    const { message } = event.payload;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  const key = noticeKeyOf(event);
  return key && translate ? translate(key) : undefined;
}

function noticeKeyOf(event: SnackbarErrorEvent): TextKey | undefined {
  switch (event.type) {
    case 'APP_API_NETWORK_DISCONNECTED':
      return 'app:connection.wifiError.snackbar';
    case 'APP_API_ERROR':
      return event.textType === 'retry'
        ? 'app:connection.apiError.retrySnackbar'
        : 'app:connection.apiError.snackbar';
    case 'APP_NEED_UPDATE':
      return 'app:connection.needUpdate.snackbar';
    default:
      return undefined;
  }
}

function reportClosed(requestId: number): void {
  AppEvents.emit<SnackbarHideRecord>(AppEventName.HIDE_SNACKBAR, { requestId });
}

/**
 * The one snackbar host of the app. It shows what `showSnackbar` queues and reports
 * every request's end on "HIDE_SNACKBAR": when its notice is tapped away, when a newer
 * notice replaces it, or at once when it shows nothing, so every caller's `onClose`
 * runs. It has no timer of its own.
 */
export function UtilSnackbar() {
  const snackbar = useRef<SnackbarHandle>(null);
  // The request whose notice is on screen.
  const shownRequest = useRef<number | null>(null);

  const show = useCallback((record: SnackbarShowRecord, translate: Translate) => {
    const text = textOf(record.event, translate);
    if (text === undefined) {
      reportClosed(record.requestId);
      return;
    }
    const replaced = shownRequest.current;
    shownRequest.current = record.requestId;
    if (replaced !== null) reportClosed(replaced);
    snackbar.current?.showText(text);
  }, []);

  // The host is drawn before the texts are set up and a queued request may reach it
  // then, so each request takes its texts once they are ready; requests keep their order.
  const onRecord = useCallback(
    (record: SnackbarShowRecord | undefined) => {
      if (!record) return;
      initI18n().then(
        (t) => show(record, (key) => t(key)),
        (error: unknown) => {
          warn('UtilSnackbar texts error', error);
          show(record, null);
        },
      );
    },
    [show],
  );

  const onHide = useCallback(() => {
    const hidden = shownRequest.current;
    if (hidden === null) return;
    shownRequest.current = null;
    reportClosed(hidden);
  }, []);

  useAppEventQueue(AppEventName.SHOW_SNACKBAR, onRecord);
  useEffect(() => () => AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR), []);

  return <Snackbar ref={snackbar} onHide={onHide} />;
}
