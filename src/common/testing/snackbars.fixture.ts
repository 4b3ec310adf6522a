import AppEvents, { AppEventName } from '../../core/events';
import type { SnackbarShowRecord } from '../../design-system/overlays/showSnackbar';

/**
 * For tests: what the snackbars shown during each test said, in order. The list
 * and the queue are emptied before each test, and the recording stops after it.
 */
export function recordSnackbars(): SnackbarShowRecord['event'][] {
  const snackbars: SnackbarShowRecord['event'][] = [];
  let subscription: { unsubscribe: () => void } | undefined;
  beforeEach(() => {
    snackbars.length = 0;
    AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
    subscription = AppEvents.Queue.subscribe<SnackbarShowRecord>(
      AppEventName.SHOW_SNACKBAR,
      (record) => snackbars.push(record.event),
    );
  });
  afterEach(() => subscription?.unsubscribe());
  return snackbars;
}
