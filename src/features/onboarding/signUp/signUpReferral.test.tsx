/*
 * Checks how the referral step gets an id, from storage, from a queued event or from typing, and
 * what submitting or skipping does with it. A demo member is signed in before the screen is
 * rendered, and the tests act once the reward text is shown and the field is enabled. Results are
 * read from the recorded service calls, the logged analytics events and the navigation stack. The
 * event queue outlives a single test and is therefore emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueIdToken } from '../../../../fake-service/session';
import AppEvents, { AppEventName } from '../../../core/events';
import { readReferralID, writeReferralID } from '../../../core/linking/referralID';
import { Routes } from '../../../core/navigation';
import { getPlatformCalls } from '../../../platform/calls';
import {
  callsTo,
  injectFault,
  renderSignUp,
  stackEntries,
  topRoute,
  setUpSignUpHarness,
  settled,
  world,
} from './signUpHarness.fixture';
import { setClientTokensForTesting } from '../../../store/testing/sessionTesting';

jest.mock('react-native-reanimated', () =>
  require('../../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

setUpSignUpHarness();

/** Signed in as the demo member whose sign-up stopped at the referral step. */
function signInReferralMember() {
  const member = world.members.find(({ memberID }) => memberID === 9);
  if (!member) throw new Error('no demo member 9');
  // The token is issued from the same world that holds the member, so the two agree on who is
  // signed in.
  setClientTokensForTesting({ idToken: issueIdToken(world, member), refreshToken: 'refresh' });
}

async function openReferral() {
  signInReferralMember();
  await renderSignUp([Routes.signUp.SignUpReferralScreen]);
  await screen.findByText('在通過身分安全驗證後獲得 200 元回饋');
  // Text typed into a field that is not editable is dropped by the testing library, so the helper
  // waits until the field takes input.
  await waitFor(() => expect(screen.getByTestId('SignUpReferral_input')).toBeEnabled());
}

/**
 * Reduces the recorded analytics calls to the first argument of logEvent, which is the event name
 * the tests compare.
 */
const events = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);

const typeID = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SignUpReferral_input'), text);
const confirm = () => fireEvent.press(screen.getByTestId('SignUpReferral_confirm'));

// An event emitted with no screen open waits in the queue; left there, its id would fill in the
// field of the next test.
afterEach(() => AppEvents.Queue.clearQueue(AppEventName.ON_REFERRAL_ID_WRITTEN));

describe('sign-up referral step', () => {
  it("fills in an id a link wrote before it opened, and tracks the submission as a link's", async () => {
    // The link leaves the id in two places, the queue and the store; the next test covers the
    // queue alone.
    AppEvents.Queue.emit(AppEventName.ON_REFERRAL_ID_WRITTEN, 'abc123');
    await writeReferralID('abc123');
    await openReferral();
    expect(screen.getByTestId('SignUpReferral_input')).toHaveProp('value', 'abc123');
    expect(screen.getByText('已自動帶入推薦碼')).toBeOnTheScreen();

    confirm();
    await waitFor(() => expect(events()).toContain('ob_link_quorilid'));
    // Looks at the last call because the same path may also have been called with other methods.
    await waitFor(() =>
      expect(callsTo('/v1/referrals').at(-1)).toMatchObject({
        method: 'POST',
        body: { quoril_id: 'abc123' },
      }),
    );
    expect(events()).not.toContain('ob_enter_quorilid');
    await settled();
  });

  it('takes the id from the event queued before it opened, without a stored one', async () => {
    AppEvents.Queue.emit(AppEventName.ON_REFERRAL_ID_WRITTEN, 'abc123');
    await openReferral();
    await waitFor(() =>
      expect(screen.getByTestId('SignUpReferral_input')).toHaveProp('value', 'abc123'),
    );
    await settled();
  });

  it('sends a typed id without its one leading "@", then forgets the stored referral id', async () => {
    // Storing a different id first shows two things: the typed one wins in the request, and a
    // successful submission clears the stored one.
    await writeReferralID('someone.else');
    await openReferral();
    typeID('@quoril.friend');
    confirm();
    await waitFor(() => expect(topRoute()).toBe(Routes.ob.KYCEntryScreen));
    expect(callsTo('/v1/referrals').at(-1)).toMatchObject({
      method: 'POST',
      body: { quoril_id: 'quoril.friend' },
    });
    // The link event is expected here even though the id was typed, with a stored id present when
    // the step opened.
    expect(events()).toContain('ob_link_quorilid');
    await expect(readReferralID()).resolves.toBeUndefined();
  });

  test.each([
    ['two leading "@"', '@@abcde'],
    ['six characters of which the first is "@"', '@abcde'],
    ['a space inside', 'abc def'],
    ['21 characters', 'a'.repeat(21)],
  ])('refuses %s without a request', async (_, id) => {
    await openReferral();
    // Compares the number of POSTs before and after, so that calls made while the screen opened do
    // not count.
    const before = callsTo('/v1/referrals').filter(({ method }) => method === 'POST').length;
    typeID(id);
    confirm();
    expect(await screen.findByText('此推薦碼無效，請確認後再輸入一次')).toBeOnTheScreen();
    expect(callsTo('/v1/referrals').filter(({ method }) => method === 'POST')).toHaveLength(before);
    // Emptying the field clears the message.
    typeID('');
    expect(screen.queryByText('此推薦碼無效，請確認後再輸入一次')).toBeNull();
    await settled();
  });

  it("shows the service's refusal of an unknown inviter under the field", async () => {
    await openReferral();
    // A well-formed id passes the local check and reaches the service. Its refusal shows the same
    // text as a local one, so the logged event is what tells that the id was submitted.
    typeID('nobody.here');
    confirm();
    expect(await screen.findByText('此推薦碼無效，請確認後再輸入一次')).toBeOnTheScreen();
    expect(topRoute()).toBe(Routes.signUp.SignUpReferralScreen);
    expect(events()).toContain('ob_enter_quorilid');
    await settled();
  });

  it('stays on the step with the error snackbar when the skip fails', async () => {
    injectFault({
      method: 'POST',
      path: '/v1/referrals/skip',
      effect: { kind: 'answer', status: 503 },
    });
    await openReferral();
    // Skipping takes two presses: the first opens the warning that it cannot be undone, and the
    // second sends the request.
    fireEvent.press(screen.getByTestId('SignUpReferral_skip'));
    expect(
      await screen.findByText('確定後無法再輸入推薦人 ID ，不會補發推薦回饋。'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SignUpReferral_skipOk'));
    expect(await screen.findByText('連線有問題，無法操作或載入最新資料')).toBeOnTheScreen();
    expect(callsTo('/v1/referrals/skip')).toHaveLength(1);
    expect(stackEntries()).toEqual([{ name: Routes.signUp.SignUpReferralScreen }]);
    // The skip is tracked although its request failed, so the event records the choice and not the
    // outcome.
    expect(events()).toContain('ob_skip_quorilid');
    await settled();
  });

  it('moves on to KYC entry after a confirmed skip', async () => {
    await openReferral();
    fireEvent.press(screen.getByTestId('SignUpReferral_skip'));
    fireEvent.press(await screen.findByTestId('SignUpReferral_skipOk'));
    await waitFor(() => expect(stackEntries()).toEqual([{ name: Routes.ob.KYCEntryScreen }]));
  });

  it('takes an id written by a link while it is open', async () => {
    await openReferral();
    typeID('typed.by.hand');
    // The emit is wrapped in act so that the new value is rendered before the next line, which
    // reads it without waiting. The id from the link replaces what was typed.
    act(() => AppEvents.Queue.emit(AppEventName.ON_REFERRAL_ID_WRITTEN, 'from.link'));
    expect(screen.getByTestId('SignUpReferral_input')).toHaveProp('value', 'from.link');
  });
});
