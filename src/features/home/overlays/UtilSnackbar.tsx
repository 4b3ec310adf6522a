import { useCallback, useEffect, useRef } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import AppEvents, { AppEventName, useAppEventQueue } from '../../../core/events';
import { warn } from '../../../core/logger';
import { Snackbar } from '../../../design-system';
import type { SnackbarHandle } from '../../../design-system/overlays/Snackbar';
import type {
  SnackbarEvent,
  SnackbarHideRecord,
  SnackbarShowRecord,
} from '../../../design-system/overlays/showSnackbar';
import * as clipboard from '../../../platform/clipboard';

type Translate = ReturnType<typeof useQuorilTranslation>;

/** The text a request shows, if any; a copy request first puts its data on the clipboard. */
function textOf(event: SnackbarEvent, t: Translate): string | undefined {
  if (typeof event === 'string') return event;
  if ('behavior' in event) {
    if (event.behavior !== 'copy') return undefined;
    clipboard
      .setStringAsync(event.payload.data)
      .catch((error: unknown) => warn('UtilSnackbar copy error', error));
    const { message } = event.payload;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  switch (event.type) {
    case 'APP_API_NETWORK_DISCONNECTED':
      return t('connection.wifiError.snackbar');
    case 'APP_API_ERROR':
      return event.textType === 'retry'
        ? t('connection.apiError.retrySnackbar')
        : t('connection.apiError.snackbar');
    case 'APP_NEED_UPDATE':
      return t('connection.needUpdate.snackbar');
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
  const t = useQuorilTranslation('app');
  const snackbar = useRef<SnackbarHandle>(null);
  // The request whose notice is on screen.
  const shownRequest = useRef<number | null>(null);
  const translate = useRef(t);

  useEffect(() => {
    translate.current = t;
  }, [t]);

  const onRecord = useCallback((record: SnackbarShowRecord | undefined) => {
    if (!record) return;
    const text = textOf(record.event, translate.current);
    if (text === undefined) {
      reportClosed(record.requestId);
      return;
    }
    const replaced = shownRequest.current;
    shownRequest.current = record.requestId;
    if (replaced !== null) reportClosed(replaced);
    snackbar.current?.showText(text);
  }, []);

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
