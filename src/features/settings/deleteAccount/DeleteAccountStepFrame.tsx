/*
 * Gives the steps a common layout: scrolling content with a row of buttons fixed below. Going back
 * is the same everywhere, so the frame dispatches `prev` itself; going forward differs from step
 * to step, so each step passes in its own button. The bottom area and the scroll padding share one
 * height state, which keeps the end of the content reachable.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  FixedBottomArea,
  useFixedBottomAreaHeight,
} from '../../../common/components/FixedBottomArea';
import { useQuorilTranslation } from '../../../common/i18n';
import { Box, BulletButton } from '../../../design-system';
import { useDeleteAccountScreenContext } from './DeleteAccountScreenContext';

/**
 * The step supplies this `testID` in full, whereas the back button's is derived from the frame's:
 * `DeleteAccountInfoView` gives `DeleteAccountInfoView_prev`.
 */
export type StepForwardButton = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/**
 * A step's scrolling content above its pinned buttons: "上一步" on the left when the
 * step has one, the way forward on the right. The content can scroll clear of them.
 */
export function DeleteAccountStepFrame({
  children,
  withPrev,
  forward,
  testID,
}: {
  children: ReactNode;
  withPrev: boolean;
  forward: StepForwardButton;
  testID: string;
}) {
  // Opens the `common` texts directly, so the key for the back button carries no `common:` prefix.
  const t = useQuorilTranslation('common');
  const { dispatch } = useDeleteAccountScreenContext();
  // The whole pair goes to `FixedBottomArea` and its first element pads the scroll content. Both
  // must come from this one call, or the padding would not match the buttons.
  const areaHeight = useFixedBottomAreaHeight();
  // Each button sits in a box with `flex={1}`: two of them split the width evenly, and a forward
  // button on its own fills the row.
  return (
    <Box flex={1} testID={testID}>
      <ScrollView contentContainerStyle={{ paddingBottom: areaHeight[0] }}>{children}</ScrollView>
      <FixedBottomArea areaHeightState={areaHeight}>
        <Box flexDirection="row" gap="xs">
          {withPrev ? (
            <Box flex={1}>
              <BulletButton
                variant="outlined"
                text={t('prevStep')}
                onPress={() => dispatch({ type: 'prev' })}
                testID={`${testID}_prev`}
              />
            </Box>
          ) : null}
          <Box flex={1}>
            <BulletButton
              variant="solid"
              text={forward.text}
              disabled={forward.disabled}
              onPress={forward.onPress}
              testID={forward.testID}
            />
          </Box>
        </Box>
      </FixedBottomArea>
    </Box>
  );
}
