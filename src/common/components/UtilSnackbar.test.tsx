/*
 * Runs the snackbar host against the real event queue, translations and clipboard module, and
 * checks what is on screen and when each request's `onClose` runs. A test normally mounts the
 * host, queues requests with `showSnackbar`, lets them arrive with `flush`, reads the notice with
 * `shownText` and ends it with `tapAnywhere`. Time is Jest's fake clock, so nothing arrives until
 * a test advances it. The queue is shared by the whole module, which is why the last test can fill
 * it before a host exists.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithI18n } from '../i18n/testing';
import AppEvents, { AppEventName } from '../../core/events';
import { ThemeProvider } from '../../design-system';
import { DISMISSER_TAP_TEST_ID } from '../../design-system/overlays/DismisserOverlay';
import { PortalHost } from '../../design-system/overlays/Portal';
import {
  showSnackbar,
  type SnackbarEvent,
  type SnackbarShowRecord,
} from '../../design-system/overlays/showSnackbar';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { getClipboardForTesting } from '../../platform/clipboard';
import { UtilSnackbar } from './UtilSnackbar';

// Jest lifts this call above the imports, so the factory has to `require` its fixture instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

beforeEach(() => {
  jest.useFakeTimers();
  // The clipboard test counts platform calls, so calls left by an earlier test must not add to its
  // total.
  clearPlatformCalls();
});

afterEach(() => jest.useRealTimers());

async function mountHost() {
  await renderWithI18n(
    <ThemeProvider>
      <PortalHost>
        <UtilSnackbar />
      </PortalHost>
    </ThemeProvider>,
  );
}

// Async: each request takes its texts on a later turn.
const advance = (ms: number) =>
  act(async () => {
    // The async `act` also lets promise callbacks run after the timers, which the host needs
    // because it waits for `initI18n()` before showing a record.
    jest.advanceTimersByTime(ms);
  });
/** Lets the queued requests arrive and their notices come up (each waits a turn). */
const flush = async () => {
  await advance(10);
  await advance(10);
};

/** The text on screen, or nothing while the notice is hidden. */
function shownText(): string | null {
  // The bubble stays in the tree while hidden, so the query has to include hidden elements;
  // otherwise it would throw instead of letting the opacity decide.
  const bubble = screen.getByTestId('Snackbar', { includeHiddenElements: true });
  if (StyleSheet.flatten(bubble.props.style).opacity !== 1) return null;
  // The pattern matches any non-empty text, and `getByText` throws on more than one match, so this
  // also holds that a single text is drawn.
  return screen.getByText(/./, { includeHiddenElements: true }).props.children as string;
}

/**
 * Plays a whole tap, from began to ended, on the overlay's gesture. The host's `onHide` runs
 * within it, so the tests can check the closed notice straight afterwards without a `flush`.
 */
function tapAnywhere() {
  act(() =>
    fireGestureHandler(getByGestureTestId(DISMISSER_TAP_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

describe('UtilSnackbar', () => {
  it('shows a text under the snackbar test identifier until it is tapped away', async () => {
    await mountHost();
    const onClose = jest.fn();
    showSnackbar('已複製', { onClose });
    await flush();
    expect(shownText()).toBe('已複製');
    // A full minute on the fake clock shows that time alone neither hides the notice nor closes
    // its request.
    await advance(60000);
    expect(shownText()).toBe('已複製');
    expect(onClose).not.toHaveBeenCalled();
    tapAnywhere();
    expect(shownText()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows an after-pop request only after 1000 ms, whatever its delay', async () => {
    await mountHost();
    // The delay of 10 would have run out long before the 999 ms check below, so a text hidden at
    // that point proves that `afterPop` overrides it. The `flush` then passes the 1000 ms mark.
    showSnackbar('已送出', { afterPop: true, delay: 10 });
    await advance(999);
    expect(shownText()).toBeNull();
    await flush();
    expect(shownText()).toBe('已送出');
  });

  it('replaces a shown text in place and closes the replaced request at once', async () => {
    await mountHost();
    const first = jest.fn();
    const second = jest.fn();
    showSnackbar('第一則', { onClose: first });
    await flush();
    // The host takes over the new request id before it reports the old one closed, so `first` runs
    // here without a tap. The later tap finds just the second id and must not run `first` again.
    showSnackbar('第二則', { onClose: second });
    await flush();
    expect(shownText()).toBe('第二則');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    tapAnywhere();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives two requests of the same millisecond their own closes', async () => {
    // Both requests are made at this one instant with the same text, so neither time nor wording
    // can tell them apart. Their closes come out right only if each has its own request id.
    jest.setSystemTime(new Date('2025-06-30T08:00:00Z'));
    await mountHost();
    const closes = [jest.fn(), jest.fn()];
    showSnackbar('網路連線有問題', { onClose: closes[0] });
    showSnackbar('網路連線有問題', { onClose: closes[1] });
    await flush();
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(closes[1]).not.toHaveBeenCalled();
    tapAnywhere();
    expect(closes[1]).toHaveBeenCalledTimes(1);
  });

  it('shows the same text again after it was tapped away', async () => {
    await mountHost();
    showSnackbar('已複製');
    await flush();
    tapAnywhere();
    // The tap has reset the host's shown request to null, and an equal text must not be dropped as
    // a duplicate of the one just closed.
    showSnackbar('已複製');
    await flush();
    expect(shownText()).toBe('已複製');
  });

  // The error events go through a text key and its translation, and `textType: 'retry'` changes
  // the wording of the same server failure. The copy row skips the translations and shows the
  // message it carries.
  it.each<[string, SnackbarEvent, string]>([
    [
      'a network failure',
      { type: 'APP_API_NETWORK_DISCONNECTED' },
      '網路連線有問題，無法載入最新資料',
    ],
    ['a server failure', { type: 'APP_API_ERROR' }, '連線有問題，無法操作或載入最新資料'],
    [
      'a server failure, retry wording',
      { type: 'APP_API_ERROR', textType: 'retry' },
      '網路連線有問題，請再試一次',
    ],
    ['an outdated app', { type: 'APP_NEED_UPDATE' }, '無法載入最新資訊，請更新 App 後再試一次'],
    [
      'a copy with a message',
      { behavior: 'copy', payload: { data: '0123', message: '帳號已複製' } },
      '帳號已複製',
    ],
  ])('shows the standard text of %s', async (_name, event, text) => {
    await mountHost();
    showSnackbar(event);
    await flush();
    expect(shownText()).toBe(text);
  });

  // Neither event yields a text: the copy has no message, and the unknown type, forced past the
  // type-check by the cast, falls to the default case. The host then reports the request closed
  // before touching the shown one, so the earlier notice keeps its text and its own close.
  it.each<[string, SnackbarEvent]>([
    ['a copy without message', { behavior: 'copy', payload: { data: '822-0001' } }],
    ['an unknown error kind', { type: 'SOMETHING_ELSE' } as unknown as SnackbarEvent],
  ])('closes %s at once and leaves the shown notice to its own request', async (_name, event) => {
    await mountHost();
    const shown = jest.fn();
    const silent = jest.fn();
    showSnackbar('前一則', { onClose: shown });
    await flush();
    showSnackbar(event, { onClose: silent });
    await flush();
    expect(silent).toHaveBeenCalledTimes(1);
    expect(shownText()).toBe('前一則');
    tapAnywhere();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('puts a copy request on the clipboard', async () => {
    await mountHost();
    showSnackbar({ behavior: 'copy', payload: { data: '822-0001' } });
    await flush();
    // The copy is a promise the host does not wait for; an empty async `act` gives it another turn
    // to finish before the clipboard is read.
    await act(async () => {});
    expect(getClipboardForTesting()).toBe('822-0001');
    expect(getPlatformCalls('clipboard')).toHaveLength(1);
  });

  it('shows only the last of the requests queued before it mounted, closes the others at once, and clears the queue when it unmounts', async () => {
    const closes = [jest.fn(), jest.fn(), jest.fn()];
    showSnackbar('第一則', { onClose: closes[0] });
    showSnackbar('第二則', { onClose: closes[1] });
    showSnackbar('最後一則', { onClose: closes[2] });
    await flush();
    // No host is mounted yet, so these two closes come from being replaced in the queue; the last
    // request is still waiting and stays open.
    expect(closes.map((onClose) => onClose.mock.calls.length)).toEqual([1, 1, 0]);
    const queued = AppEvents.Queue.getQueue<SnackbarShowRecord>(AppEventName.SHOW_SNACKBAR);
    // Read before mounting, while the record still counts as unseen. The stray hide records below
    // take the two earlier requests to hold the two ids just before this one.
    const lastId = queued.unseenValue?.value.requestId ?? NaN;
    await mountHost();
    await flush();
    expect(shownText()).toBe('最後一則');
    tapAnywhere();
    expect(closes.map((onClose) => onClose.mock.calls.length)).toEqual([1, 1, 1]);
    // The replaced requests' listeners are gone: stray hide records of them run nothing.
    AppEvents.emit(AppEventName.HIDE_SNACKBAR, { requestId: lastId - 2 });
    AppEvents.emit(AppEventName.HIDE_SNACKBAR, { requestId: lastId - 1 });
    expect(closes.map((onClose) => onClose.mock.calls.length)).toEqual([1, 1, 1]);

    screen.unmount();
    const late = jest.fn();
    // A subscriber that joins after the unmount would be handed a record still waiting in the
    // queue; it gets none because the host's cleanup has cleared it.
    AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, late).unsubscribe();
    expect(late).not.toHaveBeenCalled();
  });
});
