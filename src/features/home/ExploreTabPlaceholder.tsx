import { DefaultSafeAreaView, edgeSettings } from '../../design-system/device/safeArea';
import { Box } from '../../design-system/primitives';
import { useListenJumpToBottomTab } from './tabJumps';

/** Stands in for the Explore tab's root screen until it is built. */
export function ExploreScreen() {
  useListenJumpToBottomTab();
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="explore-tab" />
    </DefaultSafeAreaView>
  );
}
