import type { EdgeInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '../../design-system/navigation/NavigationBar';
import { Box } from '../../design-system/primitives';
import { useSafeAreaInsets } from '../../design-system/device/safeArea';
import { LoadingSpinner } from './LoadingSpinner';

/**
 * What lies above the layer: a number of points, or the bars of the screen (the
 * navigation bar, and the top inset, or the top inset less the bottom one).
 */
export type GenericLoadingTopOffset =
  number | { navBar?: boolean; safeArea?: 'top' | 'both' | 'bottom' | 'none' };

export type GenericLoadingProps = {
  topOffset?: GenericLoadingTopOffset;
  testID?: string;
};

/** How far the layer reaches up past its parent's top edge. */
export function resolveTopOffset(
  topOffset: GenericLoadingTopOffset | undefined,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
): number {
  if (topOffset === undefined) return 0;
  if (typeof topOffset === 'number') return topOffset;
  const navBar = topOffset.navBar ? NavigationBar.navigationBarHeight : 0;
  if (topOffset.safeArea === 'top') return navBar + insets.top;
  if (topOffset.safeArea === 'both') return navBar + insets.top - insets.bottom;
  return navBar;
}

/**
 * The boxed spinner at the centre of a layer that fills its parent, reaching up by
 * `topOffset` so that it sits at the centre of the whole screen and not of the area
 * below the bars. Touches go through it.
 */
export function GenericLoading({ topOffset, testID = 'generic-loading' }: GenericLoadingProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      {...Box.presets.absoluteFill}
      top={-resolveTopOffset(topOffset, insets)}
      justifyContent="center"
      alignItems="center"
      style={passesTouches}
      testID={testID}
    >
      <LoadingSpinner withWrapper />
    </Box>
  );
}

const passesTouches = { pointerEvents: 'none' } as const;
