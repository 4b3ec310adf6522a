import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaView as PlatformSafeAreaView,
  useSafeAreaInsets as usePlatformSafeAreaInsets,
  type Edge,
  type EdgeInsets,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { useIsAlwaysFixedTopUIShown } from './alwaysFixedTopUI';
import { useIsInsideBottomTab } from './bottomTab';
import { edgeSettings, removeSafeAreaEdge } from './edgeSettings';

type Edges = SafeAreaViewProps['edges'];

/** While the top bar is shown it owns the top inset, so no view beneath keeps it clear. */
function withTopBarRule(edges: Edges, topBarShown: boolean): Edges {
  if (!topBarShown) return edges;
  if (edges === undefined) return edgeSettings.stretchTop;
  if (Array.isArray(edges)) return removeSafeAreaEdge(edges, 'top');
  return edges;
}

/** The platform safe-area view, leaving the top to the always-fixed top bar while it shows. */
function QuorilSafeAreaView({ edges, ...props }: SafeAreaViewProps) {
  const topBarShown = useIsAlwaysFixedTopUIShown();
  const applied = useMemo(() => withTopBarRule(edges, topBarShown), [edges, topBarShown]);
  return <PlatformSafeAreaView {...props} edges={applied} />;
}

type DefaultSafeAreaViewProps = {
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A screen's full-size safe-area view; inside the tab frame the tab bar owns the bottom. */
function DefaultSafeAreaView({ edges, style, children }: DefaultSafeAreaViewProps) {
  const insideBottomTab = useIsInsideBottomTab();
  const screenEdges = useMemo(() => {
    const chosen = edges ?? edgeSettings.default;
    return insideBottomTab ? removeSafeAreaEdge(chosen, 'bottom') : chosen;
  }, [edges, insideBottomTab]);
  return (
    // The screen is the page's main region for assistive technology.
    <QuorilSafeAreaView edges={screenEdges} style={[styles.screen, style]} role="main">
      {children}
    </QuorilSafeAreaView>
  );
}

/** The platform insets, with top 0 while the always-fixed top bar is shown. */
function useQuorilSafeAreaInsets(): EdgeInsets {
  const insets = usePlatformSafeAreaInsets();
  const topBarShown = useIsAlwaysFixedTopUIShown();
  return useMemo(() => (topBarShown ? { ...insets, top: 0 } : insets), [insets, topBarShown]);
}

/** The real top inset, whether or not the top bar is shown; the bar itself uses it. */
function useActualSafeAreaTop(): number {
  return usePlatformSafeAreaInsets().top;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray000 },
});

export {
  DefaultSafeAreaView,
  edgeSettings,
  QuorilSafeAreaView as SafeAreaView,
  useActualSafeAreaTop,
  useQuorilSafeAreaInsets as useSafeAreaInsets,
};
