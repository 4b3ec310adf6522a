/*
 * Drives the app-state hooks and the font-scale hook with simulated state changes. Rendering a
 * hook registers its listener with the mocked `addEventListener`; `report` then replays a state to
 * each listener the mock has recorded, and the tests look at the callbacks that follow. That
 * record is shared, so it is cleared before each test to keep out the listeners of earlier hooks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setFontScaleForTesting } from '../../platform/device';
import useAppStateChange, { useOnAppStateActive, useOnAppStateBackground } from './appState';
import { useFontScale } from './useFontScale';

// React Native's Jest set-up replaces AppState with a recorder of its listeners.
const addListener = AppState.addEventListener as jest.Mock;

function report(state: AppStateStatus) {
  act(() => {
    for (const [, listener] of addListener.mock.calls) listener(state);
  });
}

beforeEach(() => addListener.mockClear());

describe('useOnAppStateActive', () => {
  it('runs at mount and on every return to the foreground, not on active to active', () => {
    const callback = jest.fn();
    renderHook(() => useOnAppStateActive(callback));
    // The mount run comes from the hook's own effect: its last state starts as 'inactive', so the
    // 'active' it feeds itself counts as a return.
    expect(callback).toHaveBeenCalledTimes(1);

    report('active');
    expect(callback).toHaveBeenCalledTimes(1);

    report('background');
    report('active');
    expect(callback).toHaveBeenCalledTimes(2);

    report('inactive');
    report('active');
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('stops listening when the caller unmounts', () => {
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove });
    const { unmount } = renderHook(() => useOnAppStateActive(jest.fn()));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the other app-state hooks', () => {
  it('useAppStateChange hands every state to the listener', () => {
    const listener = jest.fn();
    renderHook(() => useAppStateChange(listener));
    report('background');
    expect(listener).toHaveBeenCalledWith('background');
  });

  it('useOnAppStateBackground runs whenever the app leaves the foreground', () => {
    const callback = jest.fn();
    renderHook(() => useOnAppStateBackground(callback));
    report('inactive');
    report('background');
    report('active');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useFontScale in a testing build', () => {
  afterEach(() => setFontScaleForTesting(1));

  it('stays 1 whatever the device reports', async () => {
    setFontScaleForTesting(2);
    const { result } = renderHook(useFontScale);
    report('background');
    report('active');
    // Lets a pending reading settle; without the testing guard the scale would become min(2, 1.3)
    // = 1.3 here.
    await act(async () => {});
    expect(result.current).toBe(1);
  });
});
