/*
 * Mounts the link hook and the push hook together inside a root stack with a signed-in member,
 * then plays push messages and app-state changes at them. The outcome is read from the recorded
 * platform calls, the stack entries and the store's debug log. `mount` fills the shared `harness`
 * that `debugEntryTypes` reads, so it has to run before that check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  renderWithRootStack,
  restartLandingPhase,
  settle,
  stackEntries,
  type RootStackHarness,
} from '../common/testing/rootStack.fixture';
import { Routes } from '../core/navigation';
import { linkingScheme } from '../core/utils/inAppLink';
import { clearPlatformCalls, getPlatformCalls } from '../platform/calls';
import {
  emitForegroundMessageForTesting,
  emitNotificationOpenedForTesting,
  PushAuthorizationStatus,
  setInitialNotificationForTesting,
  setPushStateForTesting,
  type RemoteMessage,
} from '../platform/push';
import { resetSecureStoreForTesting } from '../platform/secureStore';
import { storeLogin } from '../store/persists/storedLogin';
import { useAppLinking } from './linking/useAppLinking';
import { useHandlePushNotification } from './useHandlePushNotification';

// React Native's Jest set-up replaces AppState with a recorder of its listeners.
const addAppStateListener = AppState.addEventListener as jest.Mock;

/**
 * Calls the recorded listeners by hand, whatever event each was registered for. A listener stays
 * in the record even after its subscription is removed, so a state reaches all those registered
 * since the last `mockClear`.
 */
function reportAppState(state: AppStateStatus) {
  act(() => {
    for (const [, listener] of addAppStateListener.mock.calls) listener(state);
  });
}

function PushHooks() {
  useAppLinking();
  useHandlePushNotification();
  return null;
}

let harness: RootStackHarness;

beforeEach(async () => {
  restartLandingPhase();
  await AsyncStorage.clear();
  resetSecureStoreForTesting();
  setPushStateForTesting(null);
  setInitialNotificationForTesting(null);
  // Without this, `reportAppState` would also call the listeners of hooks mounted by earlier
  // tests. `mockClear` drops only the recorded calls and leaves the mock's implementation in
  // place.
  addAppStateListener.mockClear();
  clearPlatformCalls();
});

/** Mounts the hooks signed in; what the mount itself asked of the services is forgotten unless kept. */
async function mount({ keepCalls = false } = {}): Promise<RootStackHarness> {
  harness = await renderWithRootStack(<PushHooks />);
  storeLogin(harness.store.dispatch, { username: '+886912345678', refreshToken: 'r-1' });
  await settle();
  if (!keepCalls) clearPlatformCalls();
  return harness;
}

const message = (data: Record<string, string>): RemoteMessage => ({ messageId: 'm-1', data });

const openedLinks = () =>
  getPlatformCalls('linking')
    .filter(({ method }) => method === 'openURL')
    .map(({ args }) => args[0]);

const trackedOpenings = () =>
  getPlatformCalls('productAnalytics')
    .filter(({ method, args }) => method === 'track' && args[0] === 'push_opened')
    .map(({ args }) => args[1]);

const debugEntryTypes = () => harness.store.getState().debugLog.entries.map(({ type }) => type);

describe('an opened push message', () => {
  // Each row gives the message data, the link paths expected without their scheme, and the
  // payloads expected with `push_opened`. Opening and tracking are independent: the interaction
  // reward does both, the support-chat message is only tracked, the raffle result only opens. In
  // the withdrawal row `order_id` 9 becomes `id=9` and the empty `action` stays in the query as
  // `action=`, while a product order lacking `product_type` opens nothing.
  it.each([
    [
      'a product order filled',
      { msg_type: 'notify_liquor_buy_filled', product_id: '12', product_type: 'LIQUOR' },
      ['dl/investment-detail?product_id=12&product_type=LIQUOR'],
      [],
    ],
    [
      'a product order without its type',
      { msg_type: 'notify_liquor_buy_filled', product_id: '12' },
      [],
      [],
    ],
    ['a raffle result', { msg_type: 'notify_raffle_result' }, ['dl/raffle-record?type=DRAWN'], []],
    [
      'an interaction reward',
      { msg_type: 'notify_interaction_reward' },
      ['dl/home?tab=explore'],
      [{ msg_type: 'notify_interaction_reward' }],
    ],
    ['a KYC re-upload', { msg_type: 'notify_kyc_reupload' }, ['dl/home?tab=settings'], []],
    ['a lottery win', { msg_type: 'notify_lottery_winner' }, ['dl/interactive-feedback'], []],
    [
      'a completed withdrawal',
      { msg_type: 'notify_complete_withdraw_token', order_id: '9', type: 'WITHDRAW', action: '' },
      ['dl/transaction-detail?action=&id=9&type=WITHDRAW'],
      [],
    ],
    [
      'a resale without its order',
      { msg_type: 'notify_liquor_resold', product_id: 'p1' },
      [],
      [{ msg_type: 'notify_liquor_resold', product_id: 'p1' }],
    ],
    [
      'a support-chat message (a type with no link)',
      { msg_type: 'notify_intercom_msg_system' },
      [],
      [{ msg_type: 'notify_intercom_msg_system' }],
    ],
    ['a type of no table', { msg_type: 'notify_something_new' }, [], []],
    ['a message without a type', { product_id: '12' }, [], []],
  ])('%s', async (_name, data, paths, tracked) => {
    await mount();
    act(() => emitNotificationOpenedForTesting(message(data)));
    await settle();
    expect(openedLinks()).toEqual(paths.map((path) => `${linkingScheme}://${path}`));
    expect(trackedOpenings()).toEqual(tracked);
    // Holds for every row, since even a message that opens and tracks nothing has to be logged;
    // `toContain` allows the entries a link adds.
    expect(debugEntryTypes()).toContain('PushNotification');
  });

  it('shows its screen through the link path once landing is over', async () => {
    // Has to precede `mount`, because the hook attaches its push handlers in an effect that runs
    // once, at mount.
    setInitialNotificationForTesting(
      message({ msg_type: 'notify_liquor_buy_filled', product_id: '12', product_type: 'LIQUOR' }),
    );
    const { completeLanding } = await mount();
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await settle();
    expect(stackEntries()).toEqual([
      { name: 'home' },
      { name: 'investmentDetail', params: { productID: '12', productType: 'LIQUOR' } },
    ]);
    expect(debugEntryTypes()).toEqual(expect.arrayContaining(['PushNotification', 'Deeplink']));
  });
});

it('only logs a message that comes while the app is in the foreground', async () => {
  const { completeLanding } = await mount();
  // Landing is finished first so that a link opened by mistake would show on the stack instead of
  // waiting.
  await completeLanding(Routes.bottomTab.BottomTabScreen);
  act(() =>
    emitForegroundMessageForTesting(
      message({ msg_type: 'notify_liquor_buy_filled', product_id: '12', product_type: 'LIQUOR' }),
    ),
  );
  await settle();
  expect(debugEntryTypes()).toEqual(['PushNotification']);
  expect(openedLinks()).toEqual([]);
  expect(trackedOpenings()).toEqual([]);
  expect(stackEntries()).toEqual([{ name: 'home' }]);
});

it('gives the support chat the push token once when permission was granted in the background', async () => {
  // The token exists from the start but permission is denied, so the hook first records a refusal;
  // only the step from refused to granted sends a token.
  setPushStateForTesting({ status: PushAuthorizationStatus.DENIED, token: 'push-token-1' });
  await mount({ keepCalls: true });
  const tokensSent = () =>
    getPlatformCalls('supportChat').filter(({ method }) => method === 'sendTokenToIntercom');

  reportAppState('background');
  setPushStateForTesting({ status: PushAuthorizationStatus.AUTHORIZED });
  reportAppState('active');
  await settle();
  reportAppState('background');
  reportAppState('active');
  await settle();

  expect(tokensSent().map(({ args }) => args)).toEqual([['push-token-1']]);
  // One call comes from the mount and one from each of the two returns to the foreground, 1 + 2 =
  // 3, which is why this test keeps the mount's calls.
  expect(
    getPlatformCalls('supportChat').filter(({ method }) => method === 'handlePushMessage'),
  ).toHaveLength(3);
});

it('sends no token when permission stays as it was', async () => {
  // The hook assumes permission was held before its first look, so starting out authorized is no
  // change from refused to granted.
  setPushStateForTesting({ status: PushAuthorizationStatus.AUTHORIZED, token: 'push-token-1' });
  await mount({ keepCalls: true });
  reportAppState('background');
  reportAppState('active');
  await settle();
  expect(
    getPlatformCalls('supportChat').filter(({ method }) => method === 'sendTokenToIntercom'),
  ).toEqual([]);
});
