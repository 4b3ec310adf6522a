import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';

/** The error kinds that have a standard notice. */
export type SnackbarErrorType =
  'APP_API_NETWORK_DISCONNECTED' | 'APP_API_ERROR' | 'APP_NEED_UPDATE';

export type SnackbarCopyEvent = {
  behavior: 'copy';
  payload: { data: string; message?: string };
};

export type SnackbarErrorEvent = { type: SnackbarErrorType; textType?: 'retry' };

/** What a caller asks the snackbar host to show; the host decides the texts of the last two. */
export type SnackbarEvent = string | SnackbarCopyEvent | SnackbarErrorEvent;

export type ShowSnackbarOptions = {
  /** Milliseconds before the notice is queued. */
  delay?: number;
  /** The caller pops its screen right after: the notice waits 1000 ms, whatever `delay` says. */
  afterPop?: boolean;
  /** Runs once when this request's notice has gone: hidden, replaced, or never shown. */
  onClose?: () => void;
};

/** "SHOW_SNACKBAR", on the replaying queue. */
export type SnackbarShowRecord = { event: SnackbarEvent; requestId: number };
/** "HIDE_SNACKBAR", on the plain bus: the request whose notice has gone. */
export type SnackbarHideRecord = { requestId: number };

export const AFTER_POP_DELAY_MS = 1000;

// Requests are told apart by a number that only grows: two requests made in the same
// millisecond still have their own closes.
let lastRequestId = 0;

/** The close of every request whose caller waits for it, by request. */
const pendingCloses = new Map<number, () => void>();

function close(requestId: number): void {
  const run = pendingCloses.get(requestId);
  pendingCloses.delete(requestId);
  run?.();
}

/**
 * Queues the record for the host. A request that no host has received yet is
 * replaced by the new one (while no host is mounted only the last one is shown),
 * and its caller's close runs at once: it will never be shown.
 */
function queueRecord(record: SnackbarShowRecord): void {
  const queue = AppEvents.Queue.getQueue<SnackbarShowRecord | undefined>(
    AppEventName.SHOW_SNACKBAR,
  );
  const replaced = queue.unseenValue?.value;
  AppEvents.Queue.emit<SnackbarShowRecord>(AppEventName.SHOW_SNACKBAR, record);
  if (replaced) close(replaced.requestId);
}

/**
 * Asks the snackbar host to show `event` after the delay. `onClose` listens from now
 * on for this request's own hide record, and runs once. Returns nothing and never throws.
 */
export function showSnackbar(event: SnackbarEvent, options: ShowSnackbarOptions = {}): void {
  try {
    lastRequestId += 1;
    const requestId = lastRequestId;
    const { onClose } = options;
    if (onClose) {
      const subscription = AppEvents.subscribe<SnackbarHideRecord | undefined>(
        AppEventName.HIDE_SNACKBAR,
        (record) => {
          if (record?.requestId === requestId) close(requestId);
        },
      );
      pendingCloses.set(requestId, () => {
        subscription.unsubscribe();
        try {
          onClose();
        } catch (error) {
          warn('showSnackbar onClose error', error);
        }
      });
    }
    const delay = options.afterPop ? AFTER_POP_DELAY_MS : (options.delay ?? 0);
    setTimeout(() => queueRecord({ event, requestId }), delay);
  } catch (error) {
    warn('showSnackbar error', error);
  }
}
