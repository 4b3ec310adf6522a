/*
 * Mounts the debugger over a log that the tests write themselves, then checks what its rows, its
 * details and the share sheet carry. Entries go in through the store, are listed newest first, and
 * a press on an open detail shares it, which the platform call record then shows. That record, the
 * share failure and the landing phase outlive a single test, so they are reset before each one.
 * The status and duration cases call `getAPIRequestInfo` directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
} from '../../../common/testing/rootStack.fixture';
import { PortalFrame } from '../../../common/testing/portalFrame.fixture';
import { navigationRef } from '../../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setShareFailureForTesting } from '../../../platform/share';
import {
  addDebugLogs,
  LogType,
  type DebugLogEntry,
  type DebugLogInput,
} from '../../../store/debugLog/debugLogSlice';
import { DebuggerScreen } from './DebuggerScreen';
import { getAPIRequestInfo } from './getAPIRequestInfo';

// Jest lifts this call above the imports, so the factory has to `require` the fixture itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

/** The debugger over a log holding `entries` (oldest first, as they were written). */
async function openDebugger(entries: DebugLogInput[]) {
  const harness = await renderWithRootStack(null, {
    screens: { debug: DebuggerScreen },
    frame: PortalFrame,
  });
  // The store comes from the harness, so the entries can be written only after the stack is
  // mounted; `act` lets the screen take them in before the landing is completed.
  await act(async () => {
    harness.store.dispatch(addDebugLogs(entries));
  });
  await harness.completeLanding('debug');
  return harness;
}

/**
 * `fields` is spread last, so a case can replace any default, as the places search does with
 * `method: 'GET'`.
 */
const api = (fields: Record<string, unknown>): DebugLogInput => ({
  type: LogType.API,
  method: 'POST',
  start: 1000,
  end: 1123,
  timestamp: 1700000000000,
  statusCode: 200,
  ...fields,
});

beforeEach(() => {
  restartLandingPhase();
  clearPlatformCalls();
  setShareFailureForTesting(null);
});

describe('what the debugger shows and shares of an API exchange', () => {
  // `mobile` and `Accept-Language` are here to stay readable, and the nonce sits inside an array
  // to show that masking reaches nested records.
  const signIn = api({
    req: {
      path: '/v1/auth/sign-in',
      data: { password: 'p', new_password: 'q', mobile: '+886970000070' },
      additionalHeaders: {
        Authorization: 'Bearer secret-id',
        'X-Quoril-Token': 'config-token',
        'Accept-Language': 'zh-TW',
      },
    },
    res: {
      id_token: 'id',
      access_token: 'access',
      refresh_token: 'refresh',
      items: [{ nonce: 'n1' }],
      code: '123456',
    },
  });
  const places = api({
    method: 'GET',
    req: { path: '/maps/api/place/autocomplete/json?input=x&key=ABC&language=zh-TW' },
    res: { predictions: [] },
  });

  it('masks every secret in the title, REQ, RESP and the shared text, leaving the log alone', async () => {
    const harness = await openDebugger([signIn, places]);
    // Copied before any row is opened or shared, for the comparison with the log at the end of the
    // test.
    const stored = harness.store.getState().debugLog.entries.map((entry) => ({ ...entry }));
    const rows = screen.getAllByTestId('debugAPIRow');
    expect(rows).toHaveLength(2);
    // Newest first: the places search, then the sign-in.
    expect(
      within(rows[0]).getByText('/maps/api/place/autocomplete/json?input=x&key=***&language=zh-TW'),
    ).toBeTruthy();

    fireEvent.press(rows[1]);
    const detail = screen.getByTestId('debugAPIDetail');
    const detailText = within(detail)
      .getAllByText(/.*/)
      .map((node) => node.props.children as string)
      .join('\n');
    // The whole JSON fragment is matched, so this also fixes the order of the fields and the
    // absence of blanks.
    expect(detailText).toContain(
      '"data":{"password":"***","new_password":"***","mobile":"+886970000070"}',
    );
    expect(detailText).toContain(
      '"additionalHeaders":{"Authorization":"***","X-Quoril-Token":"***","Accept-Language":"zh-TW"}',
    );
    expect(detailText).toContain(
      '{"id_token":"***","access_token":"***","refresh_token":"***","items":[{"nonce":"***"}],"code":"***"}',
    );
    // The quotes keep short secrets from matching field names: `"p"` is the value but not the
    // start of `"password"`, and `refresh"` ends the value but does not occur in
    // `"refresh_token"`.
    for (const secret of ['secret-id', 'config-token', '"p"', 'refresh"', 'n1', '123456']) {
      expect(detailText).not.toContain(secret);
    }

    // Sharing is asynchronous; awaiting `act` lets it finish before the recorded calls are read.
    await act(async () => {
      fireEvent.press(detail);
    });
    fireEvent.press(rows[0]);
    // The sign-in detail may still be open lower down; the newest row comes first, so index 0 is
    // the places detail.
    const placesDetail = screen.getAllByTestId('debugAPIDetail')[0];
    expect(within(placesDetail).getByText(/key=\*\*\*/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(placesDetail);
    });

    const shared = getPlatformCalls('share').map(
      ({ args }) => args[0] as { title: string; message: string },
    );
    // In the order of the presses: the sign-in comes first here although its row is the lower one.
    expect(shared.map(({ title }) => title)).toEqual([
      '/v1/auth/sign-in',
      '/maps/api/place/autocomplete/json?input=x&key=***&language=zh-TW',
    ]);
    expect(shared[0].message).toContain('"password":"***"');
    expect(shared[0].message).toContain('"refresh_token":"***"');
    expect(shared[0].message).not.toContain('secret-id');
    expect(shared[1].message).not.toContain('ABC');
    expect(harness.store.getState().debugLog.entries).toEqual(stored);
  });

  it('logs a failing share sheet once, and nothing else happens', async () => {
    const originalTesting = process.env.EXPO_PUBLIC_TESTING;
    // A build that is not a testing build, so that the warning reaches the console.
    process.env.EXPO_PUBLIC_TESTING = 'false';
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The `!` is needed because TypeScript cannot see that the `isolateModules` callback runs at
      // once and assigns both variables.
      let copy!: typeof import('./copyData');
      let shareModule!: typeof import('../../../platform/share');
      // A fresh module registry makes `copyData` and the logger it imports load after the
      // environment value has changed. Both modules must come from this same registry, or the
      // failure would be set on a share module that `copyData` does not use.
      jest.isolateModules(() => {
        copy = require('./copyData');
        shareModule = require('../../../platform/share');
      });
      shareModule.setShareFailureForTesting(new Error('share sheet gone'));
      // Resolves although the share fails, because `copyData` catches the error and hands it to
      // `warn`.
      await expect(
        copy.copyData({ ...signIn, key: 'API-0-1' } as DebugLogEntry),
      ).resolves.toBeUndefined();
      expect(printed).toHaveBeenCalledTimes(1);
    } finally {
      process.env.EXPO_PUBLIC_TESTING = originalTesting;
      printed.mockRestore();
    }
  });
});

describe('getAPIRequestInfo', () => {
  const entry = (fields: Record<string, unknown>) =>
    ({ type: LogType.API, timestamp: 1, key: 'k', ...fields }) as DebugLogEntry;

  // The cases follow the order of the checks: no `res` gives 204 even beside a status of 304, a
  // status other than 0 is taken as it is, and the reply's own `status` counts only after that. A
  // first digit without a colour, as in 100, falls back to `success`.
  it.each([
    ['no reply, status 304', { statusCode: 304 }, '204', 'success'],
    [
      '404 with an error body',
      { statusCode: 404, res: { data: { errno: 'X' }, status: 404 } },
      '404',
      'primary300',
    ],
    ['500', { statusCode: 500, res: {} }, '500', 'danger'],
    [
      'status 0, the reply says 401',
      { statusCode: 0, res: { status: '401' } },
      '401',
      'primary300',
    ],
    ['status 0, an empty reply', { statusCode: 0, res: {} }, '200', 'success'],
    ['302', { statusCode: 302, res: {} }, '302', 'warning'],
    ['an unknown first digit', { statusCode: 100, res: {} }, '100', 'success'],
  ])('%s → %s in %s', (_, fields, code, color) => {
    // These entries have no `start` or `end`, so their `duration` is empty; `toMatchObject` leaves
    // it out of the comparison.
    expect(getAPIRequestInfo(entry(fields))).toMatchObject({ code, color });
  });

  it('gives the time taken in whole milliseconds', () => {
    expect(getAPIRequestInfo(entry({ start: 1000, end: 1123, res: {} })).duration).toBe('123 ms');
  });
});

describe('the rows and the filter', () => {
  const ga = (fields: Record<string, unknown>, timestamp: number): DebugLogInput => ({
    type: LogType.GA,
    timestamp,
    ...fields,
  });

  it('shows a tracker line only for a value that is there and not empty, zero or false', async () => {
    await openDebugger([
      ga({ category: 'c', value: 0, currency: 'TWD' }, 1700000000000),
      ga({ screenName: 'debugger' }, 0),
    ]);
    // The debugger's own screen view joins the log on top: the two entries follow it.
    expect(screen.getByText('category')).toBeTruthy();
    expect(screen.getByText('currency')).toBeTruthy();
    expect(screen.getByText('TWD')).toBeTruthy();
    // The zero drops only its own line: `currency`, from the same entry, is still shown.
    expect(screen.queryByText('value')).toBeNull();
    expect(screen.queryByText('action')).toBeNull();
    // Not an exact count, since the debugger's own screen view is in the log beside the entry
    // written here.
    expect(screen.getAllByText('screenName').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('lists only the kinds whose chips are on, newest first', async () => {
    await openDebugger([
      ga({ category: 'first' }, 1),
      api({ req: { path: '/v1/account' }, res: {} }),
      ga({ category: 'second' }, 2),
      { type: LogType.DEEPLINK, timestamp: 3, url: 'quoril://dl/home' },
    ]);
    // Every kind starts switched on and a press switches it off, so after these five only GA is
    // left.
    for (const chip of ['API', 'AppsFlyer', 'Mixpanel', 'Deeplink', 'PushNotification']) {
      // The chips come before the rows, whose badges carry the same texts.
      fireEvent.press(screen.getAllByText(chip)[0]);
    }
    const shown = screen
      .getAllByText(/^(first|second)$/)
      .map((node) => node.props.children as string);
    // Written as first, then second, so the reversed order shows that the newest is on top.
    expect(shown).toEqual(['second', 'first']);
    expect(screen.queryByTestId('debugAPIRow')).toBeNull();
    expect(screen.queryByText('quoril://dl/home')).toBeNull();

    // With the last chip off the list must be empty, not unfiltered, and the debugger must still
    // be the current screen.
    fireEvent.press(screen.getAllByText('GA')[0]);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('debug');
  });
});
