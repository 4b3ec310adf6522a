// A device build, so that warnings reach the console: the build configuration is read
// when first loaded, so the setting goes in before anything of the app is required.
process.env.EXPO_PUBLIC_TESTING = 'false';

/**
 * These modules are loaded with `require` because `import` statements are hoisted above the
 * assignment to `process.env`, and the app would then read the setting before it is changed. The
 * casts bring back the types that `require` loses.
 */
const { default: AppEvents, AppEventName } =
  require('../../core/events') as typeof import('../../core/events');
const { createAppStackNavigationAPI } =
  require('../../core/navigation') as typeof import('../../core/navigation');
const { clearPlatformCalls, getPlatformCalls } =
  require('../../platform/calls') as typeof import('../../platform/calls');
const { getWebMessageHandler } =
  require('./webMessageHandler') as typeof import('./webMessageHandler');

const SERVICE_PAGE = 'https://www.quoril.tw/wv/v2/gift';

/** A root stack of the given route names, recording what the handler dispatches. */
function recordingStack(routeNames: string[]) {
  // The index in the key keeps two routes of the same name apart.
  const routes = routeNames.map((name, index) => ({ key: `${name}-${index}`, name }));
  const navigation = {
    dispatch: jest.fn(),
    // The focused route is the last one, where the web view sits, so pops are counted from the end
    // of the list.
    getState: () => ({ index: routes.length - 1, routes }) as never,
  };
  // `mock.calls` is the mock's live array, so actions dispatched after this return still appear in
  // it.
  return { api: createAppStackNavigationAPI(navigation), actions: navigation.dispatch.mock.calls };
}

/**
 * Sends a string as raw text, which lets a test post malformed JSON, and serializes anything else.
 * A JSON string must therefore be passed with its own quotes, as '"text"'.
 */
function handle(message: unknown, routeNames = ['home', 'webview']) {
  const stack = recordingStack(routeNames);
  const handler = getWebMessageHandler(stack.api, (key) => String(key));
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  const result = handler({ nativeEvent: { data, url: SERVICE_PAGE } });
  return { result, actions: stack.actions.map(([action]) => action) };
}

/**
 * Evaluated at each call, so it reflects the platform calls recorded up to that moment since the
 * last clearing.
 */
const opened = () =>
  getPlatformCalls('linking')
    .filter((call) => call.method === 'openURL')
    .map((call) => call.args[0]);

let printed: jest.SpyInstance;

beforeEach(() => {
  clearPlatformCalls();
  // Keeps expected warnings out of the test output and records them for the assertions.
  printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Done here and not at the end of a test, so that fake timers are removed even when an assertion
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_TESTING = 'true';
});

describe('the shared web message handler', () => {
  // The two texts fail at different points: '{' is refused by the parser, while 'null' parses and
  // is refused by the handler's own check. Both end in the same catch.
  it.each(['null', '{'])('gives null for %j and warns once', (text) => {
    expect(handle(text).result).toBeNull();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledWith('Parse web message failed:', expect.any(Error));
  });

  it.each([[5], ['"text"'], [{ type: 'SOMETHING_ELSE', payload: 1 }]])(
    'returns %j as parsed and does nothing with it',
    (message) => {
      // Repeats the conversion in `handle`, so that the expected value is parsed from exactly the
      // text that was sent.
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      const { result, actions } = handle(text);
      expect(result).toEqual(JSON.parse(text));
      expect(actions).toEqual([]);
      expect(printed).not.toHaveBeenCalled();
    },
  );

  it.each([
    [5, []],
    ['https://a.test', ['https://a.test']],
    ['mailto:service@quoril.tw', ['mailto:service@quoril.tw']],
    ['javascript:alert(1)', []],
    ['tw.quoril.app://dl/web-view?url=x', []],
    ['file:///c/id.jpg', []],
  ])('OPEN_EXTERNAL_BROWSER %j opens %j', async (url, expected) => {
    const message = { type: 'OPEN_EXTERNAL_BROWSER', payload: { url } };
    // A refused address suppresses the opening alone; the message still comes back parsed.
    expect(handle(message).result).toEqual(message);
    // The handler does not wait for the link to open, so the test yields a microtask turn before
    // it reads the recorded calls.
    await Promise.resolve();
    expect(opened()).toEqual(expected);
  });

  it('DISMISS_WEB_VIEW without a payload or with {} pops exactly one screen', () => {
    for (const message of [
      { type: 'DISMISS_WEB_VIEW' },
      { type: 'DISMISS_WEB_VIEW', payload: {} },
    ]) {
      expect(handle(message).actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    }
  });

  it('DISMISS_WEB_VIEW {to} pops back to the older of two such screens, or leaves all when none', () => {
    const to = { type: 'DISMISS_WEB_VIEW', payload: { to: 'rewardPanel' } };
    // The web view is at index 4 and the older `rewardPanel` at index 1, which makes 4 - 1 = 3
    // pops. Stopping at the nearer one, at index 3, would give a count of 1.
    expect(
      handle(to, ['home', 'rewardPanel', 'referral', 'rewardPanel', 'webview']).actions,
    ).toEqual([{ type: 'POP', payload: { count: 3 } }]);
    expect(handle(to, ['home', 'webview']).actions).toEqual([]);
  });

  it('DISMISS_WEB_VIEW {snackbar} pops at once and shows the notice 1000 ms later', () => {
    jest.useFakeTimers();
    const shown: unknown[] = [];
    // Empties the queue first, so that `shown` holds just what this message causes.
    AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
    const subscription = AppEvents.Queue.subscribe<{ event: unknown }>(
      AppEventName.SHOW_SNACKBAR,
      (record) => shown.push(record.event),
    );
    const { actions } = handle({ type: 'DISMISS_WEB_VIEW', payload: { snackbar: '完成' } });
    expect(actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms from both sides.
    jest.advanceTimersByTime(999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['完成']);
    subscription.unsubscribe();
  });

  // Each payload breaks a different check: a `to` that is no text, a notice type outside the list,
  // and a payload that is no object. The second shows that a bad notice also holds back the pop.
  it.each([{ to: 5 }, { snackbar: { type: 'NOT_A_NOTICE' } }, 'home'])(
    'DISMISS_WEB_VIEW with the payload %j does nothing',
    (payload) => {
      const message = { type: 'DISMISS_WEB_VIEW', payload };
      const { result, actions } = handle(message);
      expect(result).toEqual(message);
      expect(actions).toEqual([]);
    },
  );

  it('SHARE_BASE64_IMAGE shares only a PNG or JPEG picture, and without a payload gives null', async () => {
    const share = (base64Image: string) => ({
      type: 'SHARE_BASE64_IMAGE',
      payload: { title: '好友禮物', text: '送你一份禮物', base64Image },
    });
    // A missing payload throws inside the handler and gives null with a warning, whereas an
    // address of the wrong kind is ignored and the message is returned.
    expect(handle({ type: 'SHARE_BASE64_IMAGE' }).result).toBeNull();
    expect(printed).toHaveBeenCalledWith('Parse web message failed:', expect.any(Error));
    expect(handle(share('file:///c/id.jpg')).result).toEqual(share('file:///c/id.jpg'));
    handle(share('data:image/png;base64,iVBO'));
    await Promise.resolve();
    // The single entry proves that the file address before it was never handed to the share sheet.
    expect(getPlatformCalls('share').map((call) => call.args[0])).toEqual([
      { title: '好友禮物', message: '送你一份禮物', url: 'data:image/png;base64,iVBO' },
    ]);
  });

  it('BACK_TO_HOME passes on a tab or none, and nothing else', () => {
    const received: unknown[] = [];
    const subscription = AppEvents.subscribe(AppEventName.BACK_TO_HOME, (payload) =>
      received.push(payload),
    );
    handle({ type: 'BACK_TO_HOME', payload: { tab: 'explore' } });
    handle({ type: 'BACK_TO_HOME' });
    handle({ type: 'BACK_TO_HOME', payload: { tab: 'foo' } });
    subscription.unsubscribe();
    // Three messages give two events, as the unknown tab emits nothing. A missing payload arrives
    // as undefined, not as an empty object.
    expect(received).toEqual([{ tab: 'explore' }, undefined]);
  });

  it('HAPTICS fires the type the page names, and the settings page opens', async () => {
    handle({ type: 'HAPTICS', payload: 'impactLight' });
    handle({ type: 'OPEN_SETTINGS' });
    await Promise.resolve();
    expect(getPlatformCalls('haptics').map((call) => call.args[0])).toEqual(['impactLight']);
    expect(getPlatformCalls('linking').map((call) => call.method)).toEqual(['openSettings']);
  });
});
