/*
 * Covers the loading hooks and the remote-configuration hook. Loads are driven by hand: a fetch
 * function gets its outcome, the hook's `fetchData` or `onRefresh` is called inside `act`, and the
 * state flags are read afterwards. Some outcomes are real thunk actions from a real store, because
 * a dispatched thunk that fails still resolves, and the hooks have to recognise that as a failure.
 * Other tests keep a promise open to look at the state in the middle of a load or after an
 * unmount.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import {
  resetRemoteConfigForTesting,
  setRemoteConfigValuesForTesting,
} from '../../platform/remoteConfig';
import { configureStore } from '../../store/configureStore';
import { settingsConstantsDefaults } from '../../store/settings/settingsConstants';
import { useFetchData, useOnRefreshWithoutLoading, type FetchDataFn } from './useFetchData';
import { useRemoteConfigSettingsData } from './useRemoteConfigSettingsData';

// Real thunk actions, as a screen's fetch function resolves to them when it does not unwrap.
const loadX = createAsyncThunk('x', async (fail: boolean) => {
  if (fail) throw new Error('the service failed');
  return 'x';
});
const loadY = createAsyncThunk('y', async () => 'y');

/**
 * Dispatching returns a promise that resolves to the final action even for `loadX(true)`; without
 * unwrapping, the failure is visible only in that action.
 */
function storeActions() {
  const store = configureStore();
  return {
    fulfilled: () => store.dispatch(loadY()),
    rejected: () => store.dispatch(loadX(true)),
  };
}

/** A fetch function whose outcome the test sets before each call. */
function controlledFetch() {
  // `fetch` stays one function while its outcome changes, so a test can switch from failure to
  // success without giving the hook a new loader.
  let next: () => Promise<unknown> = async () => undefined;
  const fetch = jest.fn<Promise<unknown>, []>(() => next());
  return { fetch, will: (outcome: () => Promise<unknown>) => (next = outcome) };
}

describe('useFetchData', () => {
  const actions = storeActions();

  // Three shapes of failure: a rejected action hidden in a list behind a fulfilled one, a rejected
  // action on its own, and a promise that really rejects. The first two are named by the action
  // type, so the thunk's own message "the service failed" does not appear.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a list with a rejected thunk action',
      async () => [await actions.fulfilled(), await actions.rejected()],
      'x/rejected',
    ],
    ['a rejected thunk action', () => actions.rejected(), 'x/rejected'],
    ['a rejection with a value', () => Promise.reject(new Error('offline')), 'offline'],
  ])(
    'fails the first load on %s, and a successful reload clears it',
    async (_c, outcome, message) => {
      const { fetch, will } = controlledFetch();
      will(outcome);
      const { result } = renderHook(() => useFetchData(fetch));
      // Nothing has been loaded yet: the hook does not start by itself, so `refreshing` is false
      // although the first fetch still counts as outstanding.
      expect(result.current).toMatchObject({
        firstFetching: true,
        showOverlay: true,
        refreshing: false,
      });

      await act(() => result.current.fetchData());
      expect((result.current.error as Error).message).toBe(message);
      // The first fetch counts as ended even though it failed, while the overlay stays up because
      // nothing has loaded.
      expect(result.current).toMatchObject({
        firstFetching: false,
        showOverlay: true,
        refreshing: false,
      });

      will(() => Promise.resolve([actions.fulfilled()]));
      await act(() => result.current.onRefresh());
      expect(result.current).toMatchObject({
        error: undefined,
        showOverlay: false,
        refreshing: false,
      });
    },
  );

  it('keeps true as the error of a failure without a value', async () => {
    const { fetch, will } = controlledFetch();
    // Rejecting with undefined would look the same as no error if it were stored as it is, so the
    // hook keeps true in its place.
    will(() => Promise.reject(undefined));
    const { result } = renderHook(() => useFetchData(fetch));
    await act(() => result.current.fetchData());
    expect(result.current.error).toBe(true);
  });

  it('hides the overlay after a successful load, and brings it back when a reload fails', async () => {
    const { fetch, will } = controlledFetch();
    will(() => actions.fulfilled());
    const { result } = renderHook(() => useFetchData(fetch));
    await act(() => result.current.fetchData());
    expect(result.current).toMatchObject({
      firstFetching: false,
      showOverlay: false,
      error: undefined,
    });

    // The overlay goes from true to false with the first load and back to true here: a failed
    // reload covers content that was already on show.
    will(() => actions.rejected());
    await act(() => result.current.onRefresh());
    expect(result.current.showOverlay).toBe(true);
    expect((result.current.error as Error).message).toBe('x/rejected');
  });

  it('is refreshing while a load runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which leaves time to read the state in the
    // middle of the load.
    const fetch: FetchDataFn = () => new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderHook(() => useFetchData(fetch));
    let load: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the load, so `act` flushes the raised flag at
    // once and does not wait for a promise that is still open.
    act(() => {
      load = result.current.fetchData();
    });
    expect(result.current.refreshing).toBe(true);
    // The flag is lowered only after the load settles, so the load is awaited inside `act` for
    // that update to be flushed as well.
    await act(async () => {
      finish();
      await load;
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('changes no state when the screen closes during its first load', async () => {
    // Watches the console from the first render until the late failure has been handled, so an
    // error reported anywhere in between fails the test.
    const errors = jest.spyOn(console, 'error');
    let fail: (error: Error) => void = () => undefined;
    const fetch: FetchDataFn = () => new Promise((_resolve, reject) => (fail = reject));
    const { result, unmount } = renderHook(() => useFetchData(fetch));
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.fetchData();
    });
    // The order is the point: the screen goes first and the load fails afterwards, so its handlers
    // run with no component left to update.
    unmount();
    fail(new Error('late'));
    // Awaiting the load also shows that `fetchData` does not reject, even when it fails this late.
    await load;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useOnRefreshWithoutLoading', () => {
  it('drops a failure unless asked to hand it on, and leaves the flag alone once unmounted', async () => {
    // Stands in for a screen's own state setter, so the recorded calls show the exact sequence of
    // flag changes.
    const setRunning = jest.fn();
    const failing = () => Promise.reject(new Error('offline'));
    const dropping = renderHook(() => useOnRefreshWithoutLoading(failing, setRunning));
    await act(() => expect(dropping.result.current()).resolves.toBeUndefined());
    // The flag is lowered after a failure too; otherwise a dropped error would leave the screen
    // loading for good.
    expect(setRunning.mock.calls).toEqual([[true], [false]]);

    const handing = renderHook(() => useOnRefreshWithoutLoading(failing, setRunning, true));
    await act(() => expect(handing.result.current()).rejects.toThrow('offline'));

    // Forgets the calls of the two loaders above, so the last assertion sees the closing screen's
    // alone.
    setRunning.mockClear();
    let finish: () => void = () => undefined;
    const slow = () => new Promise<void>((resolve) => (finish = resolve));
    const closing = renderHook(() => useOnRefreshWithoutLoading(slow, setRunning));
    // The loader raises the flag and calls `slow` before its first await, so `finish` is already
    // set when this line returns and the unmount falls in the middle of the load.
    const load = closing.result.current();
    closing.unmount();
    finish();
    await load;
    expect(setRunning.mock.calls).toEqual([[true]]);
  });
});

describe('useRemoteConfigSettingsData', () => {
  // The remote values and the call log are shared by the module, so leftovers would change both
  // the values read and the number of reads counted below.
  beforeEach(() => {
    resetRemoteConfigForTesting();
    clearPlatformCalls();
  });
  afterEach(() => resetRemoteConfigForTesting());

  it('gives the default until remote configuration answers, then the remote value', async () => {
    const remote = 'https://help.quoril.example/security';
    // Both keys get a remote value, so `service_email` staying at its default later shows that it
    // was not read, not that there was nothing to read.
    setRemoteConfigValuesForTesting({ security_url: remote, service_email: 'remote@example.com' });
    const store = configureStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(
      (keys: ('security_url' | 'service_email')[]) => useRemoteConfigSettingsData(keys),
      { wrapper, initialProps: ['security_url'] },
    );
    expect(result.current.security_url).toBe(settingsConstantsDefaults.security_url);

    await waitFor(() => expect(result.current.security_url).toBe(remote));
    // Keys given later are not read.
    rerender(['security_url', 'service_email']);
    // Gives a read started by the new keys the chance to finish; without this pause the next check
    // could pass too early.
    await act(async () => undefined);
    expect(result.current.service_email).toBe(settingsConstantsDefaults.service_email);
    const read = getPlatformCalls('remoteConfig')
      .filter(({ method }) => method === 'getValue')
      .map(({ args }) => args[0]);
    expect(read).toEqual(['security_url']);
  });

  it('keeps the defaults when remote configuration has nothing for the key', async () => {
    const store = configureStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useRemoteConfigSettingsData(), { wrapper });
    // Called without keys, the hook reads four values. Waiting for all four reads matters because
    // the defaults are also what it shows before any answer.
    await waitFor(() =>
      expect(
        getPlatformCalls('remoteConfig').filter(({ method }) => method === 'getValue'),
      ).toHaveLength(4),
    );
    expect(result.current).toEqual(settingsConstantsDefaults);
  });
});
