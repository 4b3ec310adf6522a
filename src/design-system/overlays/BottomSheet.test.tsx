/*
 * Drives the sheet through its ref and its backdrop, with a fixture in place of the platform's
 * sheet library, and checks the props that library receives and the opened and closed reports. By
 * default the fixture completes a movement within the surrounding `act`. With
 * `platformSheetTiming.deferred` set, movements take turns of the event loop, which lets the tests
 * give an order before, during or after one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme/ThemeProvider';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import { platformSheetTiming } from './platformBottomSheet.fixture';

// Jest lifts this call above the imports, so the factory has to load the fixture itself. It gets
// the same module as the import above, and so the same timing switch.
jest.mock('@gorhom/bottom-sheet', () => require('./platformBottomSheet.fixture'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * The given props are spread last, so a test can replace the two callbacks as well. The returned
 * mocks then stay unused.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpened = jest.fn();
  const onClosed = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <BottomSheet ref={ref} onOpened={onOpened} onClosed={onClosed} {...props}>
          <Text>內容</Text>
        </BottomSheet>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { ref, onOpened, onClosed };
}

// A closed sheet is hidden from assistive technology: the queries look past that.
const HIDDEN = { includeHiddenElements: true };
/**
 * A function, because the props change with each movement and must be read after it.
 */
const sheetProps = () => screen.getByTestId('sheet', HIDDEN).props;

/** The nearest view around the text "內容". */
function viewAroundContent() {
  // Starts at the parent to skip the text itself, then climbs past components, whose type is not a
  // string, to the first host view.
  let node = screen.getByText('內容', HIDDEN).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

afterEach(() => {
  // The switch lives in the fixture module and outlasts a test; left on, it would delay the
  // movements of the tests that follow.
  platformSheetTiming.deferred = false;
  // Also puts back the status bar height and the window size that the full-screen cases replace.
  jest.restoreAllMocks();
});

describe('BottomSheet', () => {
  it('starts closed with its content mounted, invisible and without backdrop', () => {
    renderSheet();
    // For the sheet library an index of -1 means closed; snap points count from 0.
    expect(sheetProps().index).toBe(-1);
    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(StyleSheet.flatten(viewAroundContent()?.props.style)).toMatchObject({
      opacity: 0,
      paddingHorizontal: 16,
    });
  });

  it('reports every opening and closing once, also when the backdrop closes it', () => {
    const { ref, onOpened, onClosed } = renderSheet();
    act(() => ref.current?.open());
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('backdrop')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('backdrop')).toBeNull();

    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('backdrop'));
    // The counts run on from the first round, so 2 means one more report of each kind, with the
    // backdrop press counted like `close()`.
    expect(onOpened).toHaveBeenCalledTimes(2);
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  describe('when the platform starts each movement a moment later', () => {
    // One step of the platform's movement each.
    const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Turns run one after another, each in its own `act`, so the updates of one step are applied
    // before the next begins.
    const turns = async (count: number) => {
      for (let turn = 0; turn < count; turn += 1) await nextTurn();
    };

    it('closes a sheet closed before its opening started, and says nothing of an opening', async () => {
      platformSheetTiming.deferred = true;
      const { ref, onOpened, onClosed } = renderSheet();
      // Both orders fall in one `act` with no turn between them, so the close arrives before the
      // opening has begun to move.
      act(() => {
        ref.current?.open();
        ref.current?.close();
      });
      // A movement takes two turns, one to start and one to settle, as the last test of this group
      // shows; four leave room for an opening and a closing.
      await turns(4);
      expect(screen.queryByTestId('backdrop')).toBeNull();
      // The closed layer must let touches through to the screen beneath it.
      expect(screen.getByTestId('BottomSheetLayer', HIDDEN).props.pointerEvents).toBe('none');
      expect(onOpened).not.toHaveBeenCalled();
      // A closing is reported even though no opening was, so a listener cannot count on the two
      // coming in pairs.
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    it('closes a sheet closed during its opening once the opening settles', async () => {
      platformSheetTiming.deferred = true;
      const { ref, onOpened, onClosed } = renderSheet();
      act(() => ref.current?.open());
      // One turn starts the opening without settling it: the backdrop is there, but `onOpened` has
      // not been called.
      await nextTurn();
      expect(screen.getByTestId('backdrop')).toBeOnTheScreen();
      act(() => ref.current?.close());
      // Enough for the opening to settle and the closing to run after it.
      await turns(4);
      expect(screen.queryByTestId('backdrop')).toBeNull();
      expect(screen.getByTestId('BottomSheetLayer', HIDDEN).props.pointerEvents).toBe('none');
      expect(onOpened).not.toHaveBeenCalled();
      expect(onClosed).toHaveBeenCalledTimes(1);
    });

    // Here two turns pass after each order, so neither has to wait for a movement still under way.
    it('still opens and closes when each order comes after the last movement settled', async () => {
      platformSheetTiming.deferred = true;
      const { ref, onOpened, onClosed } = renderSheet();
      act(() => ref.current?.open());
      await turns(2);
      expect(screen.getByTestId('backdrop')).toBeOnTheScreen();
      expect(onOpened).toHaveBeenCalledTimes(1);
      act(() => ref.current?.close());
      await turns(2);
      expect(screen.queryByTestId('backdrop')).toBeNull();
      expect(onClosed).toHaveBeenCalledTimes(1);
    });
  });

  it('with preventClose neither a drag down nor the backdrop closes it, close() does', () => {
    const { ref, onClosed } = renderSheet({ preventClose: true });
    // The content still accepts the pan gesture; what is switched off is that a drag down ends in
    // closing.
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: true,
    });
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClosed).not.toHaveBeenCalled();
    // `preventClose` holds back the user's ways of closing, not the owner's, so the ref remains
    // the way out.
    act(() => ref.current?.close());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('without pan gestures neither drags nor over-drags, while the backdrop still closes it', () => {
    const { ref, onClosed } = renderSheet({ panGestureEnabled: false });
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableOverDrag: false,
    });
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The larger of the top inset and the status bar height is taken off the window, and 16 more:
  // 844 - 47 - 16 = 781 without a status bar height, 844 - 60 - 16 = 768 with one of 60.
  it.each([
    ['lower than the top inset', undefined, 844 - 47 - 16],
    ['taller than the top inset', 60, 844 - 60 - 16],
  ])(
    'places a full-screen sheet by the window and a status bar %s',
    (_case, statusBar, snapPoint) => {
      // `currentHeight` is a plain value, not a function, so it is replaced and not spied on. Both
      // this and the window size have to be in place before the sheet renders.
      jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
      jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
        width: 390,
        height: 844,
        scale: 3,
        fontScale: 1,
      });
      renderSheet({ fullscreen: true });
      expect(sheetProps()).toMatchObject({ snapPoints: [snapPoint], enableDynamicSizing: false });
    },
  );

  it('fits a plain sheet to its content and hands raw children over unwrapped', () => {
    renderSheet({ isRawChildren: true, hideHandle: true });
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, handleComponent: null });
    // Checked apart from the others: with dynamic sizing the content sets the height, so no fixed
    // points may be passed.
    expect(sheetProps().snapPoints).toBeUndefined();
    // With no padded view in between, the nearest host view around the text is the sheet itself;
    // in the first test it was the view carrying the opacity and padding.
    expect(viewAroundContent()?.props.testID).toBe('sheet');
  });
});
