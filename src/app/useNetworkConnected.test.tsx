/*
 * Feeds connection states to the mounted hook through the platform's testing setter and counts the
 * notices that reach the snackbar queue. A subscriber set up before each test collects the queued
 * events in `shown`, and `report` waits a turn so that they have arrived before the check. The
 * last test also draws the snackbar and looks for its text.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../common/i18n/testing';
import AppEvents, { AppEventName } from '../core/events';
import { ThemeProvider } from '../design-system';
import { PortalHost } from '../design-system/overlays/Portal';
import type { SnackbarShowRecord } from '../design-system/overlays/showSnackbar';
import { UtilSnackbar } from '../common/components/UtilSnackbar';
import { setNetworkConnectedForTesting } from '../platform/network';
import { useNetworkConnected } from './useNetworkConnected';

function NetworkWatch() {
  useNetworkConnected();
  return null;
}

let shown: unknown[];

beforeEach(() => {
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
  shown = [];
  AppEvents.Queue.subscribe<SnackbarShowRecord>(AppEventName.SHOW_SNACKBAR, (record) =>
    shown.push(record.event),
  );
});
afterEach(() => setNetworkConnectedForTesting(null));

const LOST = { type: 'APP_API_NETWORK_DISCONNECTED' };

async function report(...states: boolean[]): Promise<void> {
  for (const connected of states) {
    act(() => setNetworkConnectedForTesting(connected));
  }
  // The notice is queued after the current step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('useNetworkConnected', () => {
  // The hook starts out assuming a connection, and only a change from connected to lost counts. In
  // `[false, true, false]` the first report gives one notice, the second none and the third
  // another, so 2; in `[true]` nothing changes, so 0.
  it.each([
    ['connected throughout: no notice', [true, true], 0],
    ['lost once: one notice', [false], 1],
    ['lost, then repeated reports of no connection: one notice', [false, false, false], 1],
    ['lost, regained, lost again: two notices', [false, true, false], 2],
    ['regained only: no notice', [true], 0],
  ])('%s', async (_name, states, notices) => {
    await renderWithI18n(<NetworkWatch />);
    await report(...states);
    expect(shown).toEqual(Array.from({ length: notices }, () => LOST));
  });

  it('tells a member who starts offline, in the network notice', async () => {
    setNetworkConnectedForTesting(false);
    await renderWithI18n(
      <ThemeProvider>
        <PortalHost>
          <NetworkWatch />
          <UtilSnackbar />
        </PortalHost>
      </ThemeProvider>,
    );
    // With no states to report, the call only waits for the notice caused by the mount.
    await report();
    expect(shown).toEqual([LOST]);
    expect(
      await screen.findByText('網路連線有問題，無法載入最新資料', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
