/*
 * Runs IntercomManager against a fake service for its requests and a fake support chat that
 * records each call made to it. A login test first puts a member's token into APIManager, then
 * logs in, which fetches a hash from the service and hands it to the chat before the member is
 * identified. The manager's fields, the world behind the service, the tokens and the chat are
 * shared by all tests, so the hooks put them back around each one.
 */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import {
  emitSupportChatEventForTesting,
  getSupportChatUserForTesting,
  holdPresentationsForTesting,
  resetSupportChatForTesting,
  setSupportChatFailureForTesting,
  setUnreadConversationCountForTesting,
} from '../../platform/supportChat';
import { APIManager } from '../api';
import { IntercomEventName, IntercomManager, type IntercomFlowTarget } from './IntercomManager';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

/**
 * Each call becomes one flat list, method first. `isUserLoggedIn` is left out so that expectations
 * do not depend on how often the manager asks for the login state.
 */
const chatCalls = () =>
  getPlatformCalls('supportChat')
    .map(({ method, args }) => [method, ...args])
    .filter(([method]) => method !== 'isUserLoggedIn');
/**
 * Requests as the service saw them, so their number tells whether a login went as far as fetching
 * a hash.
 */
const hashFetches = () => world.requests.filter(({ path }) => path === '/v1/intercom/hmac');
const identified = () => {
  const { user, userHash } = getSupportChatUserForTesting();
  return { user, userHash };
};

/**
 * Sets the token the hash fetch depends on and returns the matching login info. An unknown ID
 * throws here, so that a mistake in a test's setup is not taken for a failed login.
 */
function signInAs(memberID: number): { externalID: string; email: string } {
  const member = world.members.find((entry) => entry.memberID === memberID);
  if (!member) throw new Error(`no member ${memberID}`);
  APIManager.setTokens({ idToken: issueIdToken(world, member) });
  return { externalID: `quoril-member-${memberID}`, email: member.email };
}

// A request without a handler is an error, so no test can reach a real server unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  IntercomManager.currentLoginInfo = undefined;
  IntercomManager.initialized = false;
  await IntercomManager.initializeIntercom();
  // Comes after the initialisation, so that the calls it makes are gone from the record and each
  // test starts with a chat that holds nobody.
  resetSupportChatForTesting();
  clearPlatformCalls();
});
afterEach(() => {
  server.resetHandlers();
  // The handlers were built once around this `world`, so it is reset in place instead of being
  // replaced.
  resetWorld(world);
  APIManager.setTokens();
});
afterAll(() => server.close());

describe('flows', () => {
  // No target and "home" both open the chat's plain start. A type or text that is not known opens
  // nothing, yet the promise still resolves, so a caller sees no error.
  it.each<[string, IntercomFlowTarget, unknown[][]]>([
    ['nothing', undefined, [['present']]],
    ['"home"', 'home', [['present']]],
    ['an article', { type: 'article', articleID: '4056962' }, [['presentArticle', '4056962']]],
    [
      'a help-centre collection',
      { type: 'helpCenterCollection', collectionID: '311' },
      [['presentHelpCenterCollections', ['311']]],
    ],
    [
      'the message composer',
      { type: 'messageComposer', initialMessage: '你好' },
      [['presentMessageComposer', '你好']],
    ],
    ['the messages', { type: 'messages' }, [['presentSpace', 'messages']]],
    ['the tickets', { type: 'tickets' }, [['presentSpace', 'tickets']]],
    ['the help centre', { type: 'helpCenter' }, [['presentSpace', 'helpCenter']]],
    ['an unknown type', { type: 'survey' }, []],
    // A page of the in-app web view may send any value.
    ['another text', 'messages' as IntercomFlowTarget, []],
  ])('for %s open what is asked', async (_case, target, opened) => {
    await expect(IntercomManager.invokeIntercomFlowAsync(target)).resolves.toBeUndefined();
    expect(chatCalls()).toEqual(opened);
  });

  it('opens two flows asked in quick succession one after the other, in order', async () => {
    // Keeps the first presentation open until `release` is called; otherwise it could finish
    // before the second flow is asked for, and the test would prove nothing about waiting.
    const release = holdPresentationsForTesting();
    IntercomManager.invokeIntercomFlow({ type: 'messages' });
    const second = IntercomManager.invokeIntercomFlowAsync({ type: 'tickets' });
    // Gives the second flow time to open too early, which the next expectation would catch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(chatCalls()).toEqual([['presentSpace', 'messages']]);
    release();
    await second;
    expect(chatCalls()).toEqual([
      ['presentSpace', 'messages'],
      ['presentSpace', 'tickets'],
    ]);
  });
});

describe('login and logout', () => {
  it('identifies the member with the hash from the service', async () => {
    const member = signInAs(7);
    await IntercomManager.loginIntercom(member);
    expect(hashFetches()).toHaveLength(1);
    // The order matters here: the hash has to be set before the login that it vouches for. No
    // logout comes first, because the chat holds nobody yet.
    expect(chatCalls()).toEqual([
      ['setUserHash', 'fake-hmac-member-7'],
      ['loginUserWithUserAttributes', { userId: 'quoril-member-7' }],
    ]);
    expect(IntercomManager.currentLoginInfo).toEqual(member);
  });

  it('does nothing more for the member already logged in', async () => {
    const member = signInAs(7);
    await IntercomManager.loginIntercom(member);
    await IntercomManager.loginIntercom(member);
    // Two logins but a single fetch: the second one stops before asking the service again.
    expect(hashFetches()).toHaveLength(1);
  });

  it('identifies a different member after a logout', async () => {
    await IntercomManager.loginIntercom(signInAs(7));
    await IntercomManager.logoutIntercom();
    expect(IntercomManager.currentLoginInfo).toBeUndefined();
    expect(identified().user).toEqual({ anonymous: true });

    APIManager.setTokens();
    const next = signInAs(8);
    await IntercomManager.loginIntercom(next);
    // The hash ends in 8, so it was fetched anew for this member and not kept from member 7.
    expect(identified()).toEqual({
      user: { anonymous: false, attributes: { userId: 'quoril-member-8' } },
      userHash: 'fake-hmac-member-8',
    });
    expect(IntercomManager.currentLoginInfo).toEqual(next);
  });

  it('logs out whoever else the chat holds before identifying the member', async () => {
    await IntercomManager.logoutIntercom();
    await IntercomManager.loginIntercom(signInAs(7));
    // The first call comes from the logout, which leaves an anonymous user in the chat. That user
    // counts as someone else, so the login sends its own "logout" before it sets the hash.
    expect(chatCalls()).toEqual([
      ['loginUnidentifiedUser'],
      ['logout'],
      ['setUserHash', 'fake-hmac-member-7'],
      ['loginUserWithUserAttributes', { userId: 'quoril-member-7' }],
    ]);
  });

  it('swallows a login refusal with code "3002" and passes others on', async () => {
    const member = signInAs(7);
    setSupportChatFailureForTesting('loginUserWithUserAttributes', { code: '3002' });
    await expect(IntercomManager.loginIntercom(member)).resolves.toBeUndefined();
    // The refused login is not remembered, so the attempt below is not skipped as a repeat and
    // reaches the chat again.
    expect(IntercomManager.currentLoginInfo).toBeUndefined();

    setSupportChatFailureForTesting('loginUserWithUserAttributes', { code: '1001' });
    await expect(IntercomManager.loginIntercom(member)).rejects.toEqual({ code: '1001' });
  });

  it('passes a failed hash fetch on without logging anyone in', async () => {
    // No token has been set in this test, so the service answers the hash request with 400.
    await expect(
      IntercomManager.loginIntercom({ externalID: 'quoril-member-7' }),
    ).rejects.toMatchObject({ status: 400 });
    // Null means that the chat holds nobody at all, not even an anonymous user.
    expect(identified().user).toBeNull();
  });

  it('logs the member out to an anonymous user only once initialised', async () => {
    await IntercomManager.loginIntercom(signInAs(7));
    // Only the manager's flag is turned back; the chat still holds the member, so there is someone
    // to log out.
    IntercomManager.initialized = false;
    clearPlatformCalls();
    await IntercomManager.logoutIntercom();
    expect(chatCalls()).toEqual([['logout']]);

    IntercomManager.initialized = true;
    clearPlatformCalls();
    await IntercomManager.logoutIntercom();
    // The logout above has already removed the member, so this time only the anonymous login is
    // expected.
    expect(chatCalls()).toEqual([['loginUnidentifiedUser']]);
  });

  it('reports the screen only for a logged-in member', async () => {
    await IntercomManager.trackIntercomCurrentScreenAsync('settings');
    expect(chatCalls()).toEqual([]);
    const member = signInAs(7);
    await IntercomManager.loginIntercom(member);
    // Drops the calls of the login itself, leaving only what the screen report sends.
    clearPlatformCalls();
    await IntercomManager.trackIntercomCurrentScreenAsync('settings');
    // The user ID and email come from the info given at login, as the report itself is passed
    // nothing but the screen's name.
    expect(chatCalls()).toEqual([
      [
        'updateUser',
        {
          userId: member.externalID,
          email: member.email,
          customAttributes: { current_screen: 'settings' },
        },
      ],
    ]);
  });
});

describe('unread count, window events and push', () => {
  it('gives 0 when the chat reports no count', async () => {
    await expect(IntercomManager.getUnreadConversationCount()).resolves.toBe(0);
    setUnreadConversationCountForTesting(3);
    await expect(IntercomManager.getUnreadConversationCount()).resolves.toBe(3);
  });

  it('passes count changes on, 0 for an event without a count, until unsubscribed', () => {
    const callback = jest.fn();
    const stop = IntercomManager.listenIntercomUnreadConversationCountDidChange(callback);
    emitSupportChatEventForTesting(IntercomEventName.UNREAD_COUNT_DID_CHANGE, { count: 2 });
    emitSupportChatEventForTesting(IntercomEventName.UNREAD_COUNT_DID_CHANGE);
    stop();
    emitSupportChatEventForTesting(IntercomEventName.UNREAD_COUNT_DID_CHANGE, { count: 5 });
    // The events carry 2, nothing and 5: the missing count arrives as 0, and the 5 comes after
    // `stop` and is not passed on.
    expect(callback.mock.calls).toEqual([[2], [0]]);
  });

  it('calls back on the window event it follows only', () => {
    const callback = jest.fn();
    const stop = IntercomManager.listenIntercomWindowDidShowOrHide(
      IntercomEventName.WINDOW_DID_HIDE,
      callback,
    );
    emitSupportChatEventForTesting(IntercomEventName.WINDOW_DID_SHOW);
    emitSupportChatEventForTesting(IntercomEventName.WINDOW_DID_HIDE);
    stop();
    // One call with no arguments: the show event is ignored, and the hide event's payload is not
    // handed over.
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('hands the push token over when there is one, and never fails', async () => {
    await IntercomManager.sendTokenToIntercom(async () => 'fcm-token');
    await IntercomManager.sendTokenToIntercom(async () => null);
    await expect(
      IntercomManager.sendTokenToIntercom(() => Promise.reject(new Error('no token'))),
    ).resolves.toBeUndefined();
    // Of the three attempts only the first has a token to hand over; null is skipped without a
    // call.
    expect(chatCalls()).toEqual([['sendTokenToIntercom', 'fcm-token']]);
    // The rejected token request is recorded once as an error instead of reaching the caller, and
    // the null token is not reported.
    expect(getPlatformCalls('crashReporting').map(({ method }) => method)).toEqual(['recordError']);
  });

  it('starts the chat through the bridge with in-app messages hidden, shown at landing', async () => {
    // The hook before each test has already started the chat, so the flag and the record are put
    // back to watch a start from the beginning.
    IntercomManager.initialized = false;
    clearPlatformCalls();
    await IntercomManager.initializeIntercom();
    IntercomManager.showIntercomInAppMessage();
    expect(IntercomManager.initialized).toBe(true);
    // Calls of all platform services are compared here, not just the chat's, to prove that the
    // bridge starts the chat before in-app messages are hidden. "VISIBLE" comes from the separate
    // show call, not from the start.
    expect(
      getPlatformCalls().map(({ service, method, args }) => [service, method, ...args]),
    ).toEqual([
      ['nativeBridge', 'initializeIntercom'],
      ['supportChat', 'setInAppMessageVisibility', 'GONE'],
      ['supportChat', 'setInAppMessageVisibility', 'VISIBLE'],
    ]);
  });
});
