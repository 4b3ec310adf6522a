/*
 * Checks where `handleLink` sends an address when the in-app browser is asked for, under the
 * testing build's configuration. Each case counts the navigation requests and lists the linking
 * calls, so it shows both the chosen route and that the other stayed unused.
 */
import BuildConfig from '../../core/config/BuildConfig';
import AppEvents, { AppEventName } from '../../core/events';
import { createAppStackNavigationAPI, type AppStackNavigationRequest } from '../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { handleLink } from './links';

function recordStackRequests() {
  const navigation = { dispatch: jest.fn() };
  const api = createAppStackNavigationAPI(navigation);
  const subscription = AppEvents.subscribe<AppStackNavigationRequest>(
    AppEventName.APP_STACK_NAV,
    (request) => request(api),
  );
  // `actions` is the mock's live call list, so it can still be read after `stop`.
  return { actions: navigation.dispatch.mock.calls, stop: () => subscription.unsubscribe() };
}

beforeEach(() => clearPlatformCalls());

describe('links of a text run in a testing build', () => {
  it.each([
    [`${BuildConfig.quorilWebBaseURL}/events/summer`, true],
    ['https://www.quoril.tw/events/summer', true],
    ['http://127.0.0.1:9999/wv/v2/events/summer', false],
    ['https://www.quoril.tw@evil.test/', false],
  ])('%s opens in the in-app browser: %s', (link, inApp) => {
    const stack = recordStackRequests();
    handleLink(link, (key) => key, { title: '活動辦法' });
    stack.stop();
    expect(stack.actions.length).toBe(inApp ? 1 : 0);
    const opened = getPlatformCalls('linking').map((call) => call.args[0]);
    expect(opened).toEqual(inApp || link.startsWith('http://') ? [] : [link]);
  });
});
