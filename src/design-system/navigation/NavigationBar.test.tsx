/*
 * Renders the bar with fixed window and safe-area sizes and checks what it draws and which
 * navigation it asks for. The bar emits its requests as events; a listener set up before each test
 * runs them on a real navigation API over a recording navigator, so the tests compare the
 * dispatched actions. Fake timers stand in for the clock, which lets the debounced pop be stepped
 * through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppEvents, { AppEventName } from '../../core/events';
import {
  createAppStackNavigationAPI,
  resetDebouncedPopForTesting,
  type AppStackNavigationRequest,
} from '../../core/navigation';
import { Icon } from '../icons/Icon';
import { ThemeProvider } from '../theme/ThemeProvider';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

// Replaces the module behind react-native's `useWindowDimensions`, so the import above and the
// bar's widgets reach the same mock. It returns undefined until `renderBar` gives it a size, and a
// text title reads `width` from the result.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowDimensions = useWindowDimensions as jest.Mock;

/** The root stack as the listener of "APP_STACK_NAV" drives it, over a recording navigator. */
function listenToStackRequests() {
  // The API needs no more than `dispatch` here, so the mock's calls are the full record of what
  // reached the navigator.
  const navigation = { dispatch: jest.fn() };
  const api = createAppStackNavigationAPI(navigation);
  const subscription = AppEvents.subscribe<AppStackNavigationRequest>(
    AppEventName.APP_STACK_NAV,
    (request) => request(api),
  );
  // `actions` is a function so that it reads the calls at the time of asking, including those made
  // after a timer has run.
  return {
    actions: () => navigation.dispatch.mock.calls.map(([action]) => action),
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * The size is set before rendering because the title is cut during render. With a font scale of 1
 * the limits of 31 and 25 apply undivided.
 */
function renderBar(props: NavigationBarProps, width = 390) {
  windowDimensions.mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      }}
    >
      <ThemeProvider>
        <NavigationBar {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A node without a style gives an empty object, so searches can compare its fields without a
 * check.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

let stack: ReturnType<typeof listenToStackRequests>;

beforeEach(() => {
  jest.useFakeTimers();
  // Pops share one debounce, so what one test leaves of it could hold back the first pop of the
  // next.
  resetDebouncedPopForTesting();
  stack = listenToStackRequests();
});

afterEach(() => {
  // Without this the listener would go on receiving the requests of later tests.
  stack.stop();
  jest.useRealTimers();
});

describe('NavigationBar left item', () => {
  it.each(['back', 'close', 'other'])(
    '"%s" pops one screen through the shared debounced pop',
    (type) => {
      renderBar({ leftComponent: type });
      const button = screen.getByRole('button');
      fireEvent.press(button);
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(button);
      expect(stack.actions()).toEqual([{ type: 'POP', payload: { count: 1 } }]);
      // The second press is held back, not lost: no third press follows, yet a second POP has been
      // dispatched 1000 ms later.
      act(() => jest.advanceTimersByTime(1000));
      expect(stack.actions()).toHaveLength(2);
    },
  );

  // An unknown type has no entry in the bar's icon table, so its item is drawn with `icon`
  // undefined and can still be pressed.
  it.each([
    ['back', Icon.pravelIcons.NavArrowLeft],
    ['close', Icon.pravelIcons.Xmark],
    ['other', undefined],
  ])('"%s" draws its line icon', (type, icon) => {
    renderBar({ leftComponent: type });
    expect(screen.UNSAFE_queryByType(Icon)?.props.icon).toBe(icon);
  });

  it('runs a record’s own onPress instead of popping, and a record without one does nothing', () => {
    const onPress = jest.fn();
    renderBar({ leftComponent: { type: 'back', onPress } });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderBar({ leftComponent: { type: 'close' } });
    fireEvent.press(screen.getByRole('button'));
    // Waits long enough for a held-back pop to show up. The list covers both renders, so it also
    // proves that the first press did not pop.
    act(() => jest.advanceTimersByTime(2000));
    expect(stack.actions()).toEqual([]);
  });

  it('sits on a round translucent backdrop 16 from the edge in the transparent variant', () => {
    renderBar({ variant: 'transparent', leftComponent: 'back' });
    // Host nodes have a string type; the components above them may carry the same style and would
    // make `find` fail, as it demands exactly one match.
    const backdrop = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flat(node).opacity === 0.8,
    );
    expect(flat(backdrop)).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 24,
      backgroundColor: '#fefefe',
      marginLeft: 16,
    });
    // The button spans the backdrop and its margin, 36 + 16 = 52, and its padding of 16 puts the
    // icon over the backdrop.
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 52, paddingLeft: 16 });
  });
});

describe('NavigationBar centre', () => {
  const title = '這是一個非常非常非常非常長的頁面標題';

  it.each([
    // 18 characters of double size: 31 leaves 15 of them, 25 leaves 12.
    [390, '這是一個非常非常非常非常長的頁...'],
    [375, '這是一個非常非常非常非常...'],
  ])('cuts a long title on a window %s wide', (width, shown) => {
    // The dots come on top of the limit: 15 characters make 30 of the 31, a sixteenth would make
    // 32.
    renderBar({ centerComponent: title }, width);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps a title that fits, trimmed of spaces', () => {
    renderBar({ centerComponent: '  設定  ' });
    expect(screen.getByText('設定')).toBeOnTheScreen();
  });

  it('opens the debugger on a long press, also over an empty centre of 80 by 40', () => {
    renderBar({ centerComponent: '設定' });
    fireEvent(screen.getByText('設定'), 'longPress');
    // A plain press adds no action: the list below still holds just the push of the long press.
    fireEvent.press(screen.getByText('設定'));
    expect(stack.actions()).toEqual([
      { type: 'PUSH', payload: { name: 'debug', params: undefined } },
    ]);

    screen.unmount();
    renderBar({});
    const empty = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && flat(node).width === 80,
    );
    expect(flat(empty)).toMatchObject({ width: 80, height: 40 });
    // The event climbs from the empty box to the touch area around it. The count of 2 includes the
    // push from the first render.
    fireEvent(empty, 'longPress');
    expect(stack.actions()).toHaveLength(2);
  });

  it('draws a title with a picture', () => {
    renderBar({ centerComponent: { text: '收藏', thumbnail: { name: 'coin' } } });
    expect(screen.getByText('收藏')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'coin', size: 20 });
  });
});

describe('NavigationBar bar', () => {
  // Looked up again on each call, since the tests below unmount one bar and render another.
  const header = () => flat(screen.getByTestId('headerContainer'));

  it('is 46 high below the status bar, or the inset plus the header height when stretched', () => {
    renderBar({});
    expect(header()).toMatchObject({ height: 46, paddingTop: 0, backgroundColor: '#fefefe' });
    screen.unmount();
    renderBar({ stretchSafeAreaTop: true, variant: 'transparentBackground' });
    // The inset of 47 plus HEADER_HEIGHT, which is 44 off Android, replaces the plain 46.
    expect(header()).toMatchObject({
      height: 47 + 44,
      paddingTop: 47,
      backgroundColor: 'rgba(255, 255, 255, 0)',
    });
  });

  it('draws a right item record, content as it is, and nothing for a text', () => {
    const onPress = jest.fn();
    renderBar({
      rightComponent: { icon: { name: 'coin' }, accessibilityLabel: 'a11y:announcements', onPress },
    });
    // The kit alone has no tables set up: the key stands for the name.
    fireEvent.press(screen.getByRole('button', { name: 'a11y:announcements' }));
    expect(onPress).toHaveBeenCalled();

    screen.unmount();
    renderBar({ rightComponent: <Text>自訂</Text> });
    expect(screen.getByText('自訂')).toBeOnTheScreen();

    screen.unmount();
    // The cast gets a text past the prop type, which allows none on this side.
    renderBar({ rightComponent: '文字' as never });
    expect(screen.queryByText('文字')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
