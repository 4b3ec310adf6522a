/*
 * Covers the layers that sit over or below a screen's content: the error page with its retry
 * button, the spinners, the touch-blocking freeze layers and the bottom area that follows the
 * keyboard. Components are rendered through one wrapper that supplies insets, theme and portal
 * host, and layout is judged by flattened styles found by test ID. Reload promises, the fake clock
 * and keyboard events are driven by hand, so a test decides when a state change may happen and
 * then checks the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import {
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { DismisserOverlay, ThemeProvider } from '../../design-system';
import { PortalHost } from '../../design-system/overlays/Portal';
import { initI18n } from '../i18n';
import { ConnectionStateOverlay, type ConnectionStateOverlayProps } from './ConnectionStateOverlay';
import { FixedBottomArea } from './FixedBottomArea';
import { FreezeLoadingOverlay, FreezeOverlay } from './FreezeOverlay';
import { GenericLoading } from './GenericLoading';
import { LoadingSpinner } from './LoadingSpinner';

// Jest lifts this call above the imports, so the fixture has to be required inside the factory; a
// name imported at the top would not be ready yet.
jest.mock('react-native-reanimated', () =>
  require('../../design-system/overlays/animationRuntime.fixture').testAnimationRuntime(),
);

/**
 * Top and bottom differ so that an expected offset shows which inset went into it.
 */
const insets: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

function renderKit(ui: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ThemeProvider>
        <PortalHost>{ui}</PortalHost>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Hidden elements are included because queries can skip views hidden from accessibility, and their
 * styles are still wanted.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

const TEXTS = ['無法載入資料', '請確認連線後，點擊下方按鈕。', '重試'];

describe('ConnectionStateOverlay', () => {
  // Returning the result makes Jest wait if it is a promise, so the texts are ready before the
  // first render.
  beforeAll(() => initI18n());

  const props: ConnectionStateOverlayProps = {
    firstFetching: true,
    error: undefined,
    refreshing: true,
    onRefresh: () => undefined,
  };

  it('shows the spinner alone while the first load runs', () => {
    renderKit(<ConnectionStateOverlay {...props} />);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    for (const text of TEXTS) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the error page and no spinner once the first load has failed', () => {
    // firstFetching is still true here: an error takes precedence over the running first load.
    renderKit(<ConnectionStateOverlay {...props} firstFetching error={new Error('x')} />);
    for (const text of TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  /** A screen's reload as every caller writes it: `refreshing` rises in the same turn. */
  function Screen({ onRefresh }: { onRefresh: () => Promise<void> }) {
    const [refreshing, setRefreshing] = useState(false);
    // The flag rises before onRefresh is called and falls in finally, so a rejected reload also
    // ends the busy state.
    const reload = () => {
      setRefreshing(true);
      return onRefresh().finally(() => setRefreshing(false));
    };
    return (
      <ConnectionStateOverlay
        firstFetching={false}
        error
        refreshing={refreshing}
        onRefresh={reload}
      />
    );
  }

  it('reloads once for two quick presses, and stays busy until the reload ends', async () => {
    // The promise executor runs as soon as onRefresh is called, so finish holds that reload's
    // resolve right after the press.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderKit(<Screen onRefresh={onRefresh} />);

    // One act around both presses keeps React from rendering between them, so the second press
    // meets the same render as the first and must still be ignored.
    act(() => {
      fireEvent.press(screen.getByTestId('connection-state-retry'));
      fireEvent.press(screen.getByTestId('connection-state-retry'));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('重試')).toBeNull();
    // The button's spinner, not the pull-to-refresh control's.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act lets the finally callback run and its state update render before the label is
    // looked for.
    await act(async () => finish());
    expect(screen.getByText('重試')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The button must not wait for refreshing to rise and fall: here it stays false, and a lock
  // released by that change would never open.
  it('lets the button be pressed again at once when the caller raises no refreshing', () => {
    const onRefresh = jest.fn();
    renderKit(
      <ConnectionStateOverlay
        {...props}
        firstFetching={false}
        error
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    expect(screen.getByText('重試')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connection-state-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('calls the reload on a pull, and spins the pull control while a reload runs', () => {
    const onRefresh = jest.fn();
    renderKit(
      <ConnectionStateOverlay
        {...props}
        firstFetching={false}
        error
        refreshing
        onRefresh={onRefresh}
      />,
    );
    // No button was pressed, so the running reload shows on the pull control, unlike in the
    // two-press test where the button carries the spinner.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingSpinner', () => {
  // An own size wins over the variant, as 28 does over small, but 0 counts as none given and falls
  // back to the variant's 20.
  it.each([
    [{ size: 0, sizeVariant: 'small' as const }, 20],
    [{}, 40],
    [{ sizeVariant: 'small' as const }, 20],
    [{ size: 28, sizeVariant: 'small' as const }, 28],
  ])('with %p draws a square of %p points', (props, side) => {
    renderKit(<LoadingSpinner {...props} />);
    expect(styleOf('loading-spinner')).toMatchObject({ width: side, height: side });
  });
});

describe('GenericLoading', () => {
  // The bar adds 46 and the top inset 47, together 93 points. With both safe areas the bottom
  // inset is taken off the top one: 47 - 34 = 13.
  it.each([
    [undefined, 0],
    [12, 12],
    [{ safeArea: 'both' as const }, 47 - 34],
    [{ navBar: true, safeArea: 'top' as const }, 46 + 47],
    [{ navBar: true, safeArea: 'none' as const }, 46],
  ])('with the offset %p reaches %p points above its parent', (topOffset, reach) => {
    renderKit(<GenericLoading topOffset={topOffset} />);
    expect(styleOf('generic-loading')).toMatchObject({
      top: -reach,
      bottom: 0,
      pointerEvents: 'none',
    });
  });
});

describe('FreezeOverlay', () => {
  // Hiding is read after the fake clock has moved on by 10 ms, which gives scheduled changes time
  // to settle.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the layer is up and takes every touch. */
  function frozen(): boolean {
    // findAll walks from the root down, so the first View is the outermost one, the layer whose
    // pointerEvents decides about touches.
    const [layer] = screen
      .UNSAFE_getByType(DismisserOverlay)
      .findAll((node) => node.type === View, { deep: true });
    return StyleSheet.flatten(layer.props.style).pointerEvents === 'auto';
  }

  function Page({ onPress }: { onPress: () => void }) {
    const [enabled, setEnabled] = useState(false);
    return (
      <>
        <Pressable testID="beneath" onPress={onPress}>
          <Text>送出</Text>
        </Pressable>
        <Pressable
          testID="fail-at-once"
          onPress={() => {
            // React batches both updates, so the page renders with the last value, false.
            setEnabled(true);
            setEnabled(false);
          }}
        />
        <FreezeOverlay enabled={enabled} />
      </>
    );
  }

  it('ends hidden when enabled and disabled in one turn, and lets presses through', () => {
    const onPress = jest.fn();
    renderKit(<Page onPress={onPress} />);
    act(() => fireEvent.press(screen.getByTestId('fail-at-once')));
    act(() => jest.advanceTimersByTime(10));
    expect(frozen()).toBe(false);
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes touches from its first frame when mounted enabled, and settles on the last value', () => {
    const { rerender } = renderKit(<FreezeLoadingOverlay enabled />);
    // No timer has been advanced yet, so the layer has to block touches from the mount itself.
    expect(frozen()).toBe(true);
    expect(screen.getByTestId('freeze-loading-spinner')).toBeOnTheScreen();
    expect(styleOf('loading-spinner')).toMatchObject({ width: 40, height: 40 });

    // Repeats the tree of renderKit with the same element types, so rerender updates the mounted
    // overlay instead of mounting a new one.
    const page = (enabled: boolean) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <ThemeProvider>
          <PortalHost>
            <FreezeLoadingOverlay enabled={enabled} />
          </PortalHost>
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>
    );
    // No time passes between the three changes, so whatever an earlier one scheduled must not
    // override the last.
    rerender(page(false));
    rerender(page(true));
    rerender(page(false));
    act(() => jest.advanceTimersByTime(10));
    expect(frozen()).toBe(false);
  });

  it('names its spinner "載入中" while shown and takes it out of the tree while hidden', () => {
    const { rerender } = renderKit(<FreezeLoadingOverlay enabled />);
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeOnTheScreen();
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ThemeProvider>
          <PortalHost>
            <FreezeLoadingOverlay enabled={false} />
          </PortalHost>
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('載入中')).toBeNull();
  });
});

describe('FixedBottomArea', () => {
  // Handlers by event name, filled by the addListener spy and called by emit.
  const listeners = new Map<string, Set<(event: KeyboardEvent) => void>>();

  beforeEach(() => {
    listeners.clear();
    // The returned remove deletes the handler from its set, so an area that unsubscribes gets no
    // further events.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (event: KeyboardEvent) => void);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as (event: KeyboardEvent) => void) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A name without handlers does nothing. The event is an empty object, so a handler finds no
  // keyboard measurements in it.
  const emit = (name: string) =>
    act(() => listeners.get(name)?.forEach((listener) => listener({} as KeyboardEvent)));

  it('keeps clear of the bottom inset, and closes up to a small gap while the keyboard shows', () => {
    renderKit(<FixedBottomArea>{<Text>送出</Text>}</FixedBottomArea>);
    expect(styleOf('fixed-bottom-area')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 0,
    });
    // The spacer is as tall as the bottom inset, shrinks to 8 on the show event and returns to 34
    // on the hide event.
    expect(styleOf('fixed-bottom-area-spacer').height).toBe(34);
    emit('keyboardWillShow');
    expect(styleOf('fixed-bottom-area-spacer').height).toBe(8);
    emit('keyboardWillHide');
    expect(styleOf('fixed-bottom-area-spacer').height).toBe(34);
  });

  // Inside a safe area the spacer stays 0 and does not grow to the keyboard gap of 8. The extra
  // box props win over the default zIndex of 0.
  it('has no spacer height inside a safe area, keyboard or not; stays in the flow when asked', () => {
    renderKit(
      <FixedBottomArea insideSafeArea nonFixed fixedBoxProps={{ zIndex: 2 }}>
        <Text>送出</Text>
      </FixedBottomArea>,
    );
    expect(styleOf('fixed-bottom-area-spacer').height).toBe(0);
    emit('keyboardWillShow');
    expect(styleOf('fixed-bottom-area-spacer').height).toBe(0);
    expect(styleOf('fixed-bottom-area')).not.toHaveProperty('position');
    expect(styleOf('fixed-bottom-area').zIndex).toBe(2);
  });

  it('reports its height to the screen at each layout', () => {
    const setHeight = jest.fn();
    renderKit(
      <FixedBottomArea areaHeightState={[0, setHeight]}>
        <Text>送出</Text>
      </FixedBottomArea>,
    );
    // The test renderer computes no layout, so the event is fired by hand with the height to
    // report.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('fixed-bottom-area'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    layout(96);
    layout(104);
    // Comparing the whole call list also rules out an extra report, such as one of 0 at mount.
    expect(setHeight.mock.calls).toEqual([[96], [104]]);
  });
});
