/*
 * Checks what becomes of the navigation target on a dashboard card: refused with an error report,
 * opened with a filtered set of params, or shown in the web view when it is a web address. follow
 * renders a root stack, handles the card and lets the navigation settle, after which the tests
 * compare the stack entries and the crash reports.
 */
import { act } from '@testing-library/react-native';

import { renderWithRootStack, settle, stackEntries } from '../../common/testing/rootStack.fixture';
import {
  handleDashboardCardNavigationTarget,
  isServerNavigableRoute,
  type NavigationTargetCard,
} from '../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';

beforeEach(() => clearPlatformCalls());

const crashReports = () =>
  getPlatformCalls('crashReporting')
    .filter(({ method }) => method === 'recordError')
    .map(({ args }) => (args[0] as Error).message);

/**
 * The stack starts with landing alone, so finding just that entry afterwards proves that the card
 * opened nothing.
 */
async function follow(card: NavigationTargetCard) {
  await renderWithRootStack(null);
  act(() => handleDashboardCardNavigationTarget(card));
  await settle();
}

describe('server navigation targets', () => {
  // The report names the part before the question mark: 'signUpBiometrics?password=x' is reported
  // as signUpBiometrics, so the query values do not reach the crash report.
  it.each([
    ['login', 'login'],
    ['beginning', 'beginning'],
    ['signUpBiometrics?password=x', 'signUpBiometrics'],
    ['kycForm', 'kycForm'],
    ['forgetPassword?username=0912345678', 'forgetPassword'],
    ['resetPassword', 'resetPassword'],
    ['maintenance', 'maintenance'],
    ['accountDeleted', 'accountDeleted'],
    ['webview?url=https://x.tw', 'webview'],
  ])('does not open %s and reports it', async (target, route) => {
    await follow({ navigation_target: target, title: '公告' });
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
    expect(crashReports()).toEqual([`handleNavigationTarget: unrecognized screen ${route}`]);
  });

  // Query values arrive as strings, so itemID=7 becomes '7'. Names the route does not take are
  // dropped: isBack and webViewProps for raffleList, from for rewardPanel.
  it.each([
    ['zefaPanel', 'zefaPanel', {}],
    ['raffleList?itemID=7', 'raffleList', { itemID: '7' }],
    ['raffleList?itemID=7&isBack=true&webViewProps=x', 'raffleList', { itemID: '7' }],
    ['rejectedDashboardScreen', 'rejectedDashboardScreen', {}],
    ['rewardPanel?from=card', 'rewardPanel', {}],
    ['home?tab=explore', 'home', { tab: 'explore' }],
    // A build with debug screens opens them like any other route (a store build has none).
    ['debug', 'debug', {}],
  ])('opens %s with the card and the declared values only', async (target, route, query) => {
    const card = { navigation_target: target, title: '公告' };
    await follow(card);
    const top = stackEntries().at(-1);
    expect(top?.name).toBe(route);
    // The raffle list is also given the entry token of the visit.
    const { entryToken: _entryToken, ...params } = (top?.params ?? {}) as Record<string, unknown>;
    // The whole card travels as data beside the kept values, and any other param with a defined
    // value would fail the comparison.
    expect(params).toEqual({ ...query, data: card });
    expect(crashReports()).toEqual([]);
  });

  it('opens a web address in the in-app browser under the card title', async () => {
    await follow({ navigation_target: 'https://x.tw/a', title: '公告' });
    expect(stackEntries()).toEqual([
      { name: 'landing' },
      { name: 'webview', params: { url: 'https://x.tw/a', title: '公告' } },
    ]);
  });

  it('knows the member-facing routes by name', () => {
    expect(
      ['home', 'deleteAccount', 'transaction-detail', 'bindBankList'].every(isServerNavigableRoute),
    ).toBe(true);
    // One navigable name in this list would make the result true. webview is refused by name
    // although a web address opens it.
    expect(
      ['landing', 'kycEntry', 'signUpMobile', 'webview', 'notComeOfAge', 'nope'].some(
        isServerNavigableRoute,
      ),
    ).toBe(false);
  });
});
