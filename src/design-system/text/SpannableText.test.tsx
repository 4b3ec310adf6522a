// A device build, so that refused links reach the console: the build configuration is
// read when first loaded, so the setting goes in before anything of the app is required.
process.env.EXPO_PUBLIC_TESTING = 'false';

/**
 * These are `require` calls because static imports are hoisted and would load the modules before
 * the assignment above had run. The casts give back the types that `require` loses.
 */
const { act, fireEvent, render } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { default: AppEvents, AppEventName } =
  require('../../core/events') as typeof import('../../core/events');
const { createAppStackNavigationAPI } =
  require('../../core/navigation') as typeof import('../../core/navigation');
const { clearPlatformCalls, getPlatformCalls } =
  require('../../platform/calls') as typeof import('../../platform/calls');
const { ThemeProvider } =
  require('../theme/ThemeProvider') as typeof import('../theme/ThemeProvider');
const { SpannableText } = require('./SpannableText') as typeof import('./SpannableText');

/**
 * Types taken through `import()` are erased when compiled, so these two lines load no module
 * early.
 */
type Message = import('./SpannableText').SpannableTextMessage;
type NavigationRequest = import('../../core/navigation').AppStackNavigationRequest;

/** The root stack as the listener of "APP_STACK_NAV" drives it, over a recording navigator. */
function listenToStackRequests() {
  // Only `dispatch` is needed: a push made through the API ends up as an action passed to it, and
  // the mock keeps that action.
  const navigation = { dispatch: jest.fn() };
  const api = createAppStackNavigationAPI(navigation);
  // The event carries a function rather than data. Calling it with the API performs the
  // navigation, as a real listener would.
  const subscription = AppEvents.subscribe<NavigationRequest>(
    AppEventName.APP_STACK_NAV,
    (request) => request(api),
  );
  return {
    // Reads the mock when called, so it has to be asked after the press; each entry is the first
    // argument of one dispatch.
    actions: () => navigation.dispatch.mock.calls.map(([action]) => action),
    stop: () => subscription.unsubscribe(),
  };
}

let stack: ReturnType<typeof listenToStackRequests>;
let printed: jest.SpyInstance;

beforeEach(() => {
  clearPlatformCalls();
  stack = listenToStackRequests();
  // Keeps refusals out of the test output and records them for the assertions on warnings.
  printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Without unsubscribing, the listeners of earlier tests would stay on the shared event bus and
  // go on answering requests.
  stack.stop();
  jest.restoreAllMocks();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_TESTING = 'true';
});

function renderMessage(message: Message) {
  return render(
    <ThemeProvider>
      <SpannableText message={message} />
    </ThemeProvider>,
  );
}

/** Presses the run showing `text` and lets what it started settle. */
async function press(message: Message, text: string) {
  const view = renderMessage(message);
  // The async form of `act` also lets pending promise callbacks run, which the mail path needs: it
  // opens its address only after asynchronous work.
  await act(async () => {
    fireEvent.press(view.getByText(text));
  });
  return view;
}

/**
 * A function, so that each assertion sees the calls recorded up to that moment. Mail addresses
 * show up here too, as they are also opened through `openURL`.
 */
const opened = () =>
  getPlatformCalls('linking')
    .filter((call) => call.method === 'openURL')
    .map((call) => call.args[0]);

describe('SpannableText links', () => {
  it('opens an https link of a run in the system browser', async () => {
    await press({ text: '服務條款', link: 'https://example.com/terms' }, '服務條款');
    expect(opened()).toEqual(['https://example.com/terms']);
    expect(stack.actions()).toEqual([]);
  });

  it('pushes the in-app browser with its title and address for a service host', async () => {
    await press(
      {
        text: '活動辦法',
        link: 'https://www.quoril.tw/events/summer',
        onPress: { behavior: 'link', payload: { inAppBrowser: { title: '活動辦法' } } },
      },
      '活動辦法',
    );
    expect(stack.actions()).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'webview',
          params: { title: '活動辦法', url: 'https://www.quoril.tw/events/summer' },
        },
      },
    ]);
    expect(opened()).toEqual([]);
  });

  // None of these has a service host. In the second, `quoril.tw` is only the start of a longer
  // host name; in the third it is the user part before the `@`, and the host is `example.com`.
  it.each([
    'https://example.com/phishing',
    'https://quoril.tw.example.com/',
    'https://quoril.tw@example.com/',
  ])('opens %s in the system browser even when the in-app browser is asked for', async (link) => {
    // An empty `inAppBrowser` object is still truthy, so the in-app browser does count as asked
    // for and only the host decides.
    await press(
      { text: '前往', link, onPress: { behavior: 'link', payload: { inAppBrowser: {} } } },
      '前往',
    );
    expect(stack.actions()).toEqual([]);
    expect(opened()).toEqual([link]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'http://quoril.tw/terms',
    'file:///data/local/secret',
    'quoril://settings',
  ])('opens nothing for %s and warns', async (link) => {
    // Both ways of reaching the link handler are tried: a run with a bare link, and a run with the
    // `link` behavior that asks for the in-app browser. Each gives one warning, hence the two
    // expected below.
    for (const onPress of [
      undefined,
      { behavior: 'link' as const, payload: { inAppBrowser: { title: '連結' } } },
    ]) {
      await press({ text: '連結', link, onPress }, '連結');
    }
    expect(opened()).toEqual([]);
    expect(stack.actions()).toEqual([]);
    expect(printed).toHaveBeenCalledTimes(2);
    expect(printed).toHaveBeenCalledWith('SpannableText refused a link', link);
  });

  // The subject is decoded from the link into 問題 and encoded again when the mail address is built,
  // while the check beforehand gets the bare recipient without its query.
  it('hands a mailto address to the mail helpers', async () => {
    await press(
      { text: '寫信給我們', link: 'mailto:service@quoril.tw?subject=%E5%95%8F%E9%A1%8C' },
      '寫信給我們',
    );
    expect(getPlatformCalls('mail')).toEqual([
      { service: 'mail', method: 'canOpenMailTo', args: ['service@quoril.tw'] },
    ]);
    expect(opened()).toEqual([`mailto:service@quoril.tw?subject=${encodeURIComponent('問題')}`]);
  });
});

describe('SpannableText runs', () => {
  it('draws a text, a run and a text as one paragraph whose middle run alone is pressable', () => {
    const onPress = jest.fn();
    const view = renderMessage(['我已閱讀並同意', { text: '購買條款', onPress }, '的內容']);
    // The query matches the joined text of the nested runs, which shows that they sit inside one
    // outer text.
    const paragraph = view.getByText('我已閱讀並同意購買條款的內容');
    expect(view.getAllByRole('link')).toEqual([view.getByText('購買條款')]);
    expect(paragraph).toContainElement(view.getByText('購買條款'));
    // A press event climbs from the pressed text to its ancestors until it meets a handler, so
    // this also shows that the paragraph itself has none.
    fireEvent.press(view.getByText('我已閱讀並同意'));
    fireEvent.press(view.getByText('的內容'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(view.getByText('購買條款'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls only the function of a run that has one, not its link', async () => {
    const onPress = jest.fn();
    await press({ text: '了解更多', link: 'https://example.com/', onPress }, '了解更多');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);
  });

  it('copies with a snackbar and then opens the link of a copy run', async () => {
    jest.useFakeTimers();
    const queued = jest.fn();
    const subscription = AppEvents.Queue.subscribe(AppEventName.SHOW_SNACKBAR, queued);
    const copy = { behavior: 'copy' as const, payload: { data: '822-0001', message: '已複製' } };
    await press({ text: '複製帳號', link: 'https://example.com/bank', onPress: copy }, '複製帳號');
    // Advancing by 0 ms runs the timers that are already due, which lets the queued snackbar event
    // reach its subscriber before the subscription ends.
    act(() => jest.advanceTimersByTime(0));
    subscription.unsubscribe();
    jest.useRealTimers();
    // The whole behavior object travels with the event, not just the copied data.
    expect(queued).toHaveBeenLastCalledWith(expect.objectContaining({ event: copy }));
    expect(opened()).toEqual(['https://example.com/bank']);
  });

  it('reports a run to analytics before it acts', async () => {
    await press(
      {
        text: 'LINE',
        link: 'https://line.me/ti/p/quoril',
        trackAction: { category: 'login_line' },
      },
      'LINE',
    );
    // Called without a service name, the recorder returns the calls of all services in one list,
    // so the order between analytics and linking can be compared.
    expect(getPlatformCalls().map(({ service, method }) => `${service}.${method}`)).toEqual([
      'analytics.logEvent',
      'linking.openURL',
    ]);
    expect(getPlatformCalls('analytics')[0].args[0]).toBe('login_line');
  });

  it('shows the link of a run without text, and nothing for a record it does not know', () => {
    // The first record has no `text`, so its link becomes the label. The second has none of the
    // keys by which a run is recognised, so it draws nothing.
    const view = renderMessage([{ link: 'https://quoril.tw' }, { title: '不明' }]);
    expect(view.getByText('https://quoril.tw')).toBeOnTheScreen();
    expect(view.queryByText('不明')).toBeNull();
  });
});
