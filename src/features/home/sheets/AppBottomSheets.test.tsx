/*
 * Drives the four app sheets through the event bus and checks their texts, the analytics they log
 * and the screens their buttons lead to. mountSheets renders them beside a gate button in a root
 * stack, sets the member's status and normally completes landing; raise then sends a request and
 * openSheet finds the sheet it opened. Landing has to be complete before a request is raised,
 * since the sheets are not mounted and listening until then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useUnapprovedUserFeatureLock } from '../../../common/gates/useUnapprovedUserFeatureLock';
import {
  renderWithRootStack,
  restartLandingPhase,
  settle,
  stackEntries,
  type RootStackHarness,
} from '../../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName, type PlainAppEventName } from '../../../core/events';
import { Routes } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { PortalHost } from '../../../design-system/overlays/Portal';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { fetchReferralInfoThunk } from '../../../store/referral/referralThunks';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { AppBottomSheets } from './AppBottomSheets';

// The sheet library is replaced by a fixture, required inside the factory because jest lifts this
// call above the imports.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { sent } = setUpDomainTesting();

// Landing starts over for each test, so that one completed by an earlier test does not count, and
// the recorded calls hold just what the current test caused.
beforeEach(() => {
  restartLandingPhase();
  clearPlatformCalls();
});

/** A screen with the verification gate behind a button, as features hold it. */
function GateScreen() {
  const check = useUnapprovedUserFeatureLock();
  return (
    <Pressable testID="gate" onPress={() => check()}>
      <Text>gate</Text>
    </Pressable>
  );
}

async function mountSheets({
  status = 'verified',
  landed = true,
}: { status?: string; landed?: boolean } = {}): Promise<RootStackHarness> {
  const harness = await renderWithRootStack(
    <ThemeProvider>
      <PortalHost>
        <AppBottomSheets />
        <GateScreen />
      </PortalHost>
    </ThemeProvider>,
  );
  // The status goes into the store before landing completes, so the sheets mount with the member's
  // status already known.
  act(() => {
    harness.store.dispatch(setLoginProfile({ member_id: 7, status }));
  });
  // Without this AppBottomSheets renders nothing and no sheet hears a request. The settle after it
  // gives the sheets time to mount.
  if (landed) await harness.completeLanding(Routes.bottomTab.BottomTabScreen);
  await settle();
  return harness;
}

function raise(name: PlainAppEventName, payload?: unknown) {
  // Without a payload emit gets the name alone. An empty record is still a payload and is passed
  // on, which the tests of the membership sheet depend on.
  act(() => (payload === undefined ? AppEvents.emit(name) : AppEvents.emit(name, payload)));
}

/** The sheets that are open: each draws its backdrop while it is. */
function openSheets() {
  // Closed sheets stay mounted, so the count of 'sheet' elements is 4 whether or not one is open.
  // Only the backdrop tells them apart, and hidden elements are included so that the search does
  // not skip a sheet hidden from accessibility.
  return screen
    .queryAllByTestId('sheet', { includeHiddenElements: true })
    .filter(
      (sheet) => within(sheet).queryByTestId('backdrop', { includeHiddenElements: true }) !== null,
    );
}

/** The one open sheet. */
function openSheet() {
  const open = openSheets();
  // Fails for two open sheets as well as for none, so each use also checks that a sheet which
  // hands over to another has closed.
  expect(open).toHaveLength(1);
  return within(open[0]);
}

const calls = (service: string, method: string) =>
  getPlatformCalls(service)
    .filter((call) => call.method === method)
    .map(({ args }) => args);

describe('AppBottomSheets', () => {
  it('loses every request sent before landing has completed', async () => {
    const { completeLanding } = await mountSheets({ landed: false });
    expect(screen.queryAllByTestId('sheet', { includeHiddenElements: true })).toHaveLength(0);
    // One request for each of the four sheets. After landing all four are mounted and none is
    // open, which shows that requests are neither queued nor replayed.
    raise(AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET, {});
    raise(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, { navigationConfig: { back: true } });
    raise(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED);
    raise(AppEventName.SHOW_MORE_ZEFA_BOTTOM_SHEET);
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await settle();
    expect(screen.queryAllByTestId('sheet', { includeHiddenElements: true })).toHaveLength(4);
    expect(openSheets()).toHaveLength(0);
  });
});

describe('ZEFARequiredBottomSheet', () => {
  it("opens with its texts and tracks the sender's properties; an empty record tracks nothing", async () => {
    await mountSheets();
    raise(AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET, {
      track: 't1',
      mixpanelProperties: { triggered_from: 'x' },
    });
    const sheet = openSheet();
    expect(sheet.getByText('加入澤帆會員', { includeHiddenElements: true })).toBeTruthy();
    expect(
      sheet.getByText('此功能限澤帆會員使用，擁有至少 1 級即可解鎖！', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The sender's properties go to product analytics as they are; track is left out of them.
    expect(calls('productAnalytics', 'track')).toEqual([
      ['zefa_bottomsheet_triggered', { triggered_from: 'x' }],
    ]);

    fireEvent.press(sheet.getByText('我知道了', { includeHiddenElements: true }));
    expect(openSheets()).toHaveLength(0);
    // The recorded calls add up within a test, so a count still at 1 after this second opening
    // means that the empty record tracked nothing.
    raise(AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET, {});
    expect(openSheets()).toHaveLength(1);
    expect(calls('productAnalytics', 'track')).toHaveLength(1);
  });

  it('sends a member still being verified to the verification sheet, not the panel', async () => {
    await mountSheets({ status: 'verifying' });
    const locked: unknown[] = [];
    // A listener of the test's own counts the requests, so the hand-over is seen at the press
    // itself, before the verification sheet has opened.
    const subscription = AppEvents.subscribe(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED, () =>
      locked.push(true),
    );
    raise(AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET, { track: 't1' });
    fireEvent.press(openSheet().getByText('加入澤帆', { includeHiddenElements: true }));
    subscription.unsubscribe();
    expect(locked).toHaveLength(1);
    // The verification sheet opens from a timer, so it can be found only after this wait.
    await settle();
    // Only the verification sheet is open now.
    expect(openSheet().getByText('只差一步了！', { includeHiddenElements: true })).toBeTruthy();
    // home alone on the stack means the membership panel was not pushed, and the empty event list
    // means that 't1' is not logged on this path.
    expect(stackEntries().map(({ name }) => name)).toEqual(['home']);
    expect(calls('analytics', 'logEvent')).toEqual([]);
  });

  it("leads a verified member to the membership panel with the sender's analytics event", async () => {
    await mountSheets();
    raise(AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET, { track: 't1' });
    fireEvent.press(openSheet().getByText('加入澤帆', { includeHiddenElements: true }));
    await settle();
    expect(openSheets()).toHaveLength(0);
    // The event's name is the track value of the request, here 't1'.
    expect(calls('analytics', 'logEvent').map(([name]) => name)).toEqual(['t1']);
    expect(stackEntries().map(({ name }) => name)).toEqual(['home', 'zefaPanel']);
  });
});

describe('BankAccountNotBindedBottomSheet', () => {
  const DEFAULT_TEXT = '如果要轉出回饋，需要先綁定你本人名下的銀行帳號喔！';

  it("shows the sender's text or its own, and starts the binding with the return instruction", async () => {
    await mountSheets();
    raise(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, {
      navigationConfig: { back: true },
      message: 'M1',
    });
    expect(openSheet().getByText('M1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(openSheet().getByText('下次再說', { includeHiddenElements: true }));
    expect(openSheets()).toHaveLength(0);

    // Sent without a message after one with 'M1': the default text must return, so the earlier
    // sender's text may not linger in the sheet's state.
    raise(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, { navigationConfig: { back: true } });
    const sheet = openSheet();
    expect(sheet.getByText(DEFAULT_TEXT, { includeHiddenElements: true })).toBeTruthy();
    expect(sheet.queryByText('M1', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(sheet.getByText('綁定銀行帳號', { includeHiddenElements: true }));
    await settle();
    expect(openSheets()).toHaveLength(0);
    // The return instruction reaches the bank list unchanged, and isUpdate is false because this
    // is a first binding.
    expect(stackEntries().at(-1)).toEqual({
      name: 'bindBankList',
      params: { navigationConfig: { back: true }, isUpdate: false },
    });
  });

  it('ignores a request without a return instruction', async () => {
    await mountSheets();
    // The request is dropped before its message is stored, so 'M2' is not even in the closed
    // sheet.
    raise(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, { message: 'M2' });
    expect(openSheets()).toHaveLength(0);
    expect(screen.queryByText('M2', { includeHiddenElements: true })).toBeNull();
  });
});

describe('UnapprovedUserFeatureLockedBottomSheet', () => {
  it('without a payload shows the standard texts and leads to the Settings tab', async () => {
    await mountSheets({ status: 'verifying' });
    raise(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED);
    // Still closed right after the request, because opening waits for a timer; the settle below
    // lets it run.
    expect(openSheets()).toHaveLength(0);
    await settle();
    const sheet = openSheet();
    expect(sheet.getByText('只差一步了！', { includeHiddenElements: true })).toBeTruthy();
    expect(
      sheet.getByText('通過身份驗證後，即可開啟交易功能！', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(sheet.queryByText('聯絡我們', { includeHiddenElements: true })).toBeNull();
    // Logged by the sheet's opened callback, so one entry means it opened once.
    expect(calls('analytics', 'logScreenView')).toEqual([[{ screen_name: 'generic_verifying' }]]);

    fireEvent.press(sheet.getByText('看驗證狀態', { includeHiddenElements: true }));
    await settle();
    expect(calls('analytics', 'logEvent').map(([name]) => name)).toEqual([
      'generic_verifying_check_status',
    ]);
    // The route home was already on top, so going back to it adds no entry and only sets the tab
    // param.
    expect(stackEntries()).toEqual([{ name: 'home', params: { tab: 'settings' } }]);
    expect(openSheets()).toHaveLength(0);

    raise(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED, { title: 'T', desc: 'D' });
    await settle();
    fireEvent.press(openSheet().getByText('我知道了', { includeHiddenElements: true }));
    // toContain, because the event of the first button press is still in the list.
    expect(calls('analytics', 'logEvent').map(([name]) => name)).toContain(
      'generic_verifying_close',
    );
    expect(openSheets()).toHaveLength(0);
  });

  it("shows the gate's rejected-member texts with the contact line, and stays open on its action", async () => {
    await mountSheets({ status: 'rejected' });
    // Goes through the real gate hook instead of raise, so the texts, the contact line and the
    // action come from the payload the gate builds for a rejected member.
    fireEvent.press(screen.getByTestId('gate'));
    await settle();
    const sheet = openSheet();
    expect(sheet.getByText('沒收到通知信？', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(sheet.getByText('聯絡我們', { includeHiddenElements: true }));
    await settle();
    expect(calls('supportChat', 'presentSpace')).toEqual([['messages']]);

    fireEvent.press(sheet.getByText('查看電子信箱', { includeHiddenElements: true }));
    await settle();
    expect(getPlatformCalls('mail').map(({ method }) => method)).toContain('openMailAppChooser');
    // The gate's own action replaces the sheet's, so the sheet neither closes, navigates nor logs
    // an event.
    expect(openSheets()).toHaveLength(1);
    expect(stackEntries()).toEqual([{ name: 'home' }]);
    expect(calls('analytics', 'logEvent')).toEqual([]);
  });
});

describe('MoreZEFABottomSheet', () => {
  it('fetches the referral cap it lacks and shows it; its action opens the panel without a gate', async () => {
    await mountSheets({ status: 'verifying' });
    raise(AppEventName.SHOW_MORE_ZEFA_BOTTOM_SHEET);
    await settle();
    // The store holds no cap yet, so opening the sheet sends one request; the 20000 shown below
    // comes from its answer.
    expect(sent('/v1/referrals')).toHaveLength(1);
    const sheet = openSheet();
    expect(
      sheet.getByText('解鎖推薦回饋 20000 上限', { includeHiddenElements: true }),
    ).toBeTruthy();

    // The title reads the same; the button comes last.
    const [, button] = sheet.getAllByText('加入澤帆會員', { includeHiddenElements: true });
    fireEvent.press(button);
    await settle();
    expect(openSheets()).toHaveLength(0);
    // The member is still being verified and yet reaches the panel: this sheet does not look at
    // the status, unlike the membership sheet above.
    expect(stackEntries().map(({ name }) => name)).toEqual(['home', 'zefaPanel']);
  });

  it('shows 300 for a cap of 0 without fetching again', async () => {
    const { store } = await mountSheets();
    act(() => {
      // Puts a finished fetch into the store without a request; 'seeded' merely fills the request
      // id.
      store.dispatch(
        fetchReferralInfoThunk.fulfilled(
          { reward_total: 0, success_count: 0, reward_max: 0 } as never,
          'seeded',
        ),
      );
    });
    raise(AppEventName.SHOW_MORE_ZEFA_BOTTOM_SHEET);
    await settle();
    // 0 is a number, so the cap counts as known and is not fetched, but it is falsy, so the text
    // falls back to 300.
    expect(sent('/v1/referrals')).toHaveLength(0);
    expect(
      openSheet().getByText('解鎖推薦回饋 300 上限', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
