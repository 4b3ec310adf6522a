/*
 * Runs real hubs on a fake clock and checks which events reach the blocks inside them. `renderHub`
 * mounts a hub screen in a navigator; the helpers then refocus it, report app states, pull or pass
 * time, and the tests read the events from each block's mock. `seen` carries the hub's context
 * value and its refreshing switch out of the tree, while `snackbars` gathers the notices.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import AppEvents, { AppEventName } from '../../core/events';
import * as logger from '../../core/logger';
import type { SnackbarShowRecord } from '../../design-system/overlays/showSnackbar';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { createQueryState, type QueryState } from '../../store/records/queryState';
import {
  createHubRefreshingSelector,
  HubContext,
  HubContextProvider,
  useHubOnFetchData,
  useHubPollingFetchData,
  type HubContextValue,
  type HubFetchEvent,
} from '.';

type Consumer = { onFetch: (event: HubFetchEvent) => unknown; ignore: boolean };

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ hub: undefined; other: undefined }>();

function ConsumerBlock({ onFetch, ignore }: Consumer) {
  useHubOnFetchData(onFetch, ignore);
  return null;
}

// What the components inside the hub saw last, for the tests to read and drive.
const seen: { hub: HubContextValue; setRefreshing: (refreshing: boolean) => void } = {
  hub: {},
  setRefreshing: () => undefined,
};

function ContextReader() {
  const value = useContext(HubContext);
  useEffect(() => {
    seen.hub = value;
  }, [value]);
  return null;
}

function HubScreen({ consumers, children }: { consumers: Consumer[]; children?: ReactNode }) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    seen.setRefreshing = setRefreshing;
  }, []);
  return (
    <HubContextProvider refreshing={refreshing}>
      {consumers.map((consumer, index) => (
        <ConsumerBlock key={index} {...consumer} />
      ))}
      {children}
      <ContextReader />
    </HubContextProvider>
  );
}

function OtherScreen() {
  return null;
}

async function renderHub(consumers: Consumer[], children?: ReactNode) {
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="hub">
          {() => <HubScreen consumers={consumers}>{children}</HubScreen>}
        </Stack.Screen>
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The mount events wait on the promises of the network check; without this step they could still
  // be undelivered when a test looks.
  await advance(0);
  return result;
}

/** Moves Jest's clock, letting the network checks' promises settle on the way. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Takes a time on the test's clock, not a duration: at 5000, `advanceTo(11000)` moves 6000 ms.
 */
async function advanceTo(ms: number) {
  await advance(ms - Date.now());
}

/** Leaves the hub screen and comes back to it: one focus. */
async function refocus() {
  // The stack keeps the hub mounted under the other screen, so coming back gives "active" but no
  // second "pristine", and the blocks keep their throttle windows.
  await act(async () => navigation.navigate('other'));
  await act(async () => navigation.goBack());
  await advance(0);
}

// React Native's Jest set-up replaces AppState with a recorder of its listeners.
const addAppStateListener = AppState.addEventListener as jest.Mock;
/**
 * Calls the recorded "change" listeners by hand. The record keeps a listener even after its
 * removal, so `beforeEach` clears it to leave out those of earlier tests.
 */
async function reportAppState(state: AppStateStatus) {
  await act(async () => {
    for (const [type, listener] of addAppStateListener.mock.calls) {
      if (type === 'change') listener(state);
    }
  });
  await advance(0);
}

/**
 * Goes through "background" first so that "active" arrives as a change of state; the pair adds one
 * "active" event to the hub.
 */
async function returnToForeground() {
  await reportAppState('background');
  await reportAppState('active');
}

async function pull() {
  await act(async () => seen.hub.refreshControlProps?.onRefresh());
  await advance(0);
}

let snackbars: SnackbarShowRecord[];
let stopListening: () => void;

beforeEach(() => {
  // The throttle measures its window with `Date.now()`, so the fake clock has to cover the date as
  // well as the timers.
  jest.useFakeTimers({ now: 0 });
  addAppStateListener.mockClear();
  setNetworkConnectedForTesting(true);
  seen.hub = {};
  snackbars = [];
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
  const subscription = AppEvents.Queue.subscribe<SnackbarShowRecord>(
    AppEventName.SHOW_SNACKBAR,
    (record) => snackbars.push(record),
  );
  stopListening = () => subscription.unsubscribe();
});

afterEach(() => {
  stopListening();
  setNetworkConnectedForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const consumer = (ignore = false, onFetch = jest.fn()) => ({ onFetch, ignore });
const eventsOf = (block: Consumer) => (block.onFetch as jest.Mock).mock.calls.map(([e]) => e);

describe('a hub and its consumers', () => {
  // The mount events all arrive at time 0: "pristine" passes and opens the window, the rest are
  // dropped. The focus at 5000 is dropped too. The one at 11000 passes because the window still
  // counts from 0; a dropped event does not move it.
  it('calls each throttled consumer once at mount, then not again for 10 seconds', async () => {
    const blocks = [consumer(), consumer()];
    await renderHub(blocks);
    for (const block of blocks) expect(eventsOf(block)).toEqual(['pristine']);

    await advanceTo(5000);
    await refocus();
    for (const block of blocks) expect(eventsOf(block)).toEqual(['pristine']);

    await advanceTo(11000);
    await refocus();
    for (const block of blocks) expect(eventsOf(block)).toEqual(['pristine', 'active']);
    expect(snackbars).toEqual([]);
  });

  // With the throttle bypassed, six events pass although the clock stays at 0: three at mount,
  // then one for each of the three actions.
  it('calls a consumer whose data is missing on every focus, foreground return and pull', async () => {
    const block = consumer(true);
    await renderHub([block]);
    // Mount: "pristine", the first focus and the first foreground report.
    expect(eventsOf(block)).toEqual(['pristine', 'active', 'active']);

    await refocus();
    await returnToForeground();
    await pull();
    expect(eventsOf(block)).toEqual([
      'pristine',
      'active',
      'active',
      'active',
      'active',
      'pullToRefresh',
    ]);
  });

  // The blocks share one stream, yet each subscription runs its own check, so a single focus gives
  // seven notices.
  it('offline, asks for the no-connection notice once per consumer and still delivers', async () => {
    const blocks = Array.from({ length: 7 }, () => consumer());
    await renderHub(blocks);
    setNetworkConnectedForTesting(false);
    await advanceTo(11000);
    snackbars = [];

    await refocus();
    expect(snackbars.map((record) => record.event)).toEqual(
      Array.from({ length: 7 }, () => ({ type: 'APP_API_NETWORK_DISCONNECTED' })),
    );
    for (const block of blocks) expect(eventsOf(block)).toEqual(['pristine', 'active']);
  });

  it('passes a late or renewed consumer the last event at once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const switcher = { use: (_next: jest.Mock) => undefined as void };
    function Switching() {
      // Wrapped in a function because React calls a function given to `useState` or to its setter;
      // a bare mock would be called instead of stored.
      const [callback, setCallback] = useState(() => first);
      useEffect(() => {
        switcher.use = (next) => setCallback(() => next);
      }, []);
      useHubOnFetchData(callback, false);
      return null;
    }
    await renderHub([], <Switching />);
    expect(first.mock.calls).toEqual([['pristine']]);

    // The new callback makes a new subscription: the replayed "active" meets a fresh throttle and
    // passes, though the old subscription had dropped that same event.
    await act(async () => switcher.use(second));
    await advance(0);
    expect(second.mock.calls).toEqual([['active']]);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('polling', () => {
  it('puts "polling" into the hub at each interval while mounted', async () => {
    function Poller() {
      useHubPollingFetchData(3000);
      return null;
    }
    // Bypassed, because the polls at 3000 and 6000 both fall within the 10000 ms window opened at
    // mount and would be dropped. The three mount events are sliced off below.
    const block = consumer(true);
    await renderHub([block], <Poller />);
    await advance(6000);
    expect(eventsOf(block).slice(3)).toEqual(['polling', 'polling']);
  });
});

describe('a failure inside one event', () => {
  it('leaves the consumer subscribed when its callback throws or rejects', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // The first three calls take the mount events, the fourth (the first pull) throws, the fifth
    // rejects, and later ones return undefined.
    const onFetch = jest
      .fn()
      .mockImplementationOnce(() => undefined)
      .mockImplementationOnce(() => undefined)
      .mockImplementationOnce(() => undefined)
      .mockImplementationOnce(() => {
        throw new Error('fetch failed');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('fetch rejected')));
    const block = consumer(true, onFetch);
    await renderHub([block]);

    await pull();
    expect(warn).toHaveBeenCalledTimes(1);
    await pull();
    expect(warn).toHaveBeenCalledTimes(2);
    // This pull can only arrive if neither failure ended the subscription.
    await pull();
    expect(eventsOf(block).slice(3)).toEqual(['pullToRefresh', 'pullToRefresh', 'pullToRefresh']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('lets the event through, without the notice, when the network check itself fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const block = consumer(true);
    await renderHub([block]);

    // The device's network information throws once instead of answering.
    setNetworkConnectedForTesting(null);
    let failNext = true;
    // `configurable` is what lets the `finally` block delete the property again, so the fake does
    // not leak into later tests.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      get: () => ({
        get onLine() {
          if (!failNext) return true;
          // Cleared before the throw, so the first pull's check fails and the second one's answers
          // true.
          failNext = false;
          throw new Error('boom');
        },
      }),
    });
    try {
      await pull();
      await pull();
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(eventsOf(block).slice(3)).toEqual(['pullToRefresh', 'pullToRefresh']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][1]).toEqual(new Error('boom'));
    expect(snackbars).toEqual([]);
  });
});

describe('the refresh spinner', () => {
  // The spinner needs both `refreshing` and a pull as the last event. After mount the last event
  // is "active", so `refreshing` alone shows nothing; a later focus replaces the pull and hides
  // the spinner while `refreshing` is still true.
  it('shows for a pull while the hub refreshes, not for a refetch from a focus', async () => {
    await renderHub([consumer(true)]);
    await act(async () => seen.setRefreshing(true));
    expect(seen.hub.refreshControlProps?.refreshing).toBe(false);

    await pull();
    expect(seen.hub.refreshControlProps?.refreshing).toBe(true);

    await refocus();
    expect(seen.hub.refreshControlProps?.refreshing).toBe(false);

    await pull();
    await act(async () => seen.setRefreshing(false));
    expect(seen.hub.refreshControlProps?.refreshing).toBe(false);
  });

  // In turn: a first load under way, a reload, and loaded data at rest. Only the reload is both
  // fetching and not pristine.
  it('counts a resource as refreshing only when it has loaded before', () => {
    type State = { items: QueryState<number[]> };
    const refreshing = createHubRefreshingSelector<State>([(state) => state.items]);
    expect(refreshing({ items: createQueryState<number[]>(undefined, true, false, true) })).toBe(
      false,
    );
    expect(refreshing({ items: createQueryState([1], true, false, false) })).toBe(true);
    expect(refreshing({ items: createQueryState([1], false, false, false) })).toBe(false);
  });
});

describe('outside any hub', () => {
  it('never calls back and offers no refresh props or navigation', async () => {
    const onFetch = jest.fn();
    // The throttle is bypassed, so it cannot be the cause of the silence: with no stream in the
    // context, the hook does not subscribe.
    const { result } = renderHook(() => {
      useHubOnFetchData(onFetch, true);
      return useContext(HubContext);
    });
    await advance(20000);
    expect(onFetch).not.toHaveBeenCalled();
    expect(result.current.refreshControlProps).toBeUndefined();
    expect(result.current.appNavigation).toBeUndefined();
  });
});
