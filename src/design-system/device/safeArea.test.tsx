/*
 * Checks which safe-area edges and insets a screen ends up with, given two contexts: whether the
 * fixed top bar is shown and whether the screen sits inside the tab frame. `Device` supplies fixed
 * metrics and the top-bar flag, the tab providers add the other context, and `appliedEdges` reads
 * what finally reaches the platform view. The hooks are read under the same wrapper, so views and
 * insets are tested against one set of numbers.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  SafeAreaView as PlatformSafeAreaView,
  SafeAreaProvider,
  type Edge,
} from 'react-native-safe-area-context';

import { AlwaysFixedTopUIProvider } from './alwaysFixedTopUI';
import { createBottomTabProvider, useIsInsideBottomTab } from './bottomTab';
import { removeSafeAreaEdge } from './edgeSettings';
import {
  DefaultSafeAreaView,
  edgeSettings,
  SafeAreaView,
  useActualSafeAreaTop,
  useSafeAreaInsets,
} from './safeArea';

/**
 * Given as initial metrics, these let the provider render its children at once, with no native
 * measurement. Top and bottom differ, so swapping them would show.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const InsideTab = createBottomTabProvider({ isInsideBottomTab: true });
const OutsideTab = createBottomTabProvider({ isInsideBottomTab: false });

function Device({ topBar = false, children }: { topBar?: boolean; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AlwaysFixedTopUIProvider shown={topBar}>{children}</AlwaysFixedTopUIProvider>
    </SafeAreaProvider>
  );
}

/** The edges the platform view is given, as a sorted list; none given means all four. */
function appliedEdges(): Edge[] {
  // Looks up the library's own view, not the wrapper around it, so the edges are those left after
  // the top-bar rule.
  const edges = screen.UNSAFE_getByType(PlatformSafeAreaView).props.edges as Edge[] | undefined;
  // Sorts a copy: the prop can be one of the shared `edgeSettings` lists, which sorting in place
  // would reorder for later tests.
  return [...(edges ?? ['bottom', 'left', 'right', 'top'])].sort();
}

describe('SafeAreaView', () => {
  // With the bar shown, undefined edges turn into the `stretchTop` preset, while a list loses its
  // 'top'. The last row must give an empty list and not undefined, since undefined would mean all
  // four edges.
  it.each([
    [false, undefined, ['bottom', 'left', 'right', 'top']],
    [false, ['top', 'bottom'], ['bottom', 'top']],
    [true, undefined, ['bottom', 'left', 'right']],
    [true, ['top', 'bottom'], ['bottom']],
    [true, ['top'], []],
  ] as const)('with the top bar shown %s and edges %j applies %j', (topBar, edges, expected) => {
    render(
      <Device topBar={topBar}>
        <SafeAreaView testID="view" edges={edges} />
      </Device>,
    );
    expect(appliedEdges()).toEqual(expected);
  });

  it('passes an edge record through unchanged', () => {
    render(
      <Device topBar>
        <SafeAreaView testID="view" edges={{ top: 'maximum', bottom: 'additive' }} />
      </Device>,
    );
    // The record keeps its top even though the bar is shown, because the rule filters lists only.
    // A partial match leaves room for other keys on the host view's record.
    expect(screen.getByTestId('view').props.edges).toMatchObject({
      top: 'maximum',
      bottom: 'additive',
    });
  });
});

describe('DefaultSafeAreaView', () => {
  // The caller's function wraps the view inside `Device`, so each test picks its own nesting of
  // tab providers.
  const renderDefault = (wrapper: (view: ReactNode) => ReactNode, topBar = false) =>
    render(
      <Device topBar={topBar}>
        {wrapper(
          <DefaultSafeAreaView style={{ paddingTop: 3 }}>
            <Text>screen</Text>
          </DefaultSafeAreaView>,
        )}
      </Device>,
    );

  it('fills the screen on gray000 with every edge, the caller’s style laid over it', () => {
    renderDefault((view) => view);
    expect(appliedEdges()).toEqual(['bottom', 'left', 'right', 'top']);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformSafeAreaView).props.style)).toEqual({
      flex: 1,
      backgroundColor: '#fefefe',
      paddingTop: 3,
    });
  });

  it('leaves the bottom to the tab bar inside the tab frame', () => {
    renderDefault((view) => <InsideTab>{view}</InsideTab>);
    expect(appliedEdges()).toEqual(['left', 'right', 'top']);
  });

  it('leaves the top to the bar as well while it shows', () => {
    renderDefault((view) => <InsideTab>{view}</InsideTab>, true);
    // Two removals in turn: the four default edges lose 'bottom' to the tab frame, then 'top' to
    // the bar.
    expect(appliedEdges()).toEqual(['left', 'right']);
  });

  it('applies the bottom again inside a sheet opened from a tab', () => {
    // The nearest provider wins, so the inner false hides the outer true.
    renderDefault((view) => (
      <InsideTab>
        <OutsideTab>{view}</OutsideTab>
      </InsideTab>
    ));
    expect(appliedEdges()).toEqual(['bottom', 'left', 'right', 'top']);
  });
});

describe('insets', () => {
  // `renderHook` hands its wrapper nothing but children, so the flag is bound by closure.
  const wrapper = (topBar: boolean) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return <Device topBar={topBar}>{children}</Device>;
    };
  const useReadings = () => ({ insets: useSafeAreaInsets(), actualTop: useActualSafeAreaTop() });

  it('gives the platform insets while the top bar is hidden', () => {
    const { result } = renderHook(useReadings, { wrapper: wrapper(false) });
    expect(result.current).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      actualTop: 47,
    });
  });

  it('gives top 0 while the top bar shows, the real top still to be had', () => {
    const { result } = renderHook(useReadings, { wrapper: wrapper(true) });
    // Only the adjusted insets drop to 0; `useActualSafeAreaTop` reads the platform value and
    // ignores the flag.
    expect(result.current).toEqual({
      insets: { top: 0, bottom: 34, left: 0, right: 0 },
      actualTop: 47,
    });
  });
});

describe('edge presets and the bottom-tab context', () => {
  it('has the six presets', () => {
    expect(edgeSettings).toEqual({
      default: ['top', 'left', 'right', 'bottom'],
      stretchBottom: ['top', 'left', 'right'],
      stretchTop: ['bottom', 'left', 'right'],
      stretchVertical: ['left', 'right'],
      bottom: ['bottom'],
      top: ['top'],
    });
  });

  it('removes one edge into a new list', () => {
    const edges = edgeSettings.default;
    expect(removeSafeAreaEdge(edges, 'top')).toEqual(['left', 'right', 'bottom']);
    // The preset still has its four edges, which shows that the removal left the shared list
    // alone.
    expect(edges).toHaveLength(4);
  });

  it('is outside the tab frame without a provider', () => {
    // With no provider the hook falls back to the context's default record, which is false.
    expect(renderHook(useIsInsideBottomTab).result.current).toBe(false);
    expect(renderHook(useIsInsideBottomTab, { wrapper: InsideTab }).result.current).toBe(true);
  });
});
