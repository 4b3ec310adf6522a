/*
 * Draws the camera shutter and runs the caller's asynchronous action when it is pressed. One
 * colour, picked from the disabled and pressed states, paints both the ring and the disc, and a
 * rejected action ends as a logged warning.
 */
import { warn } from '../../core/logger';
import { Box, PressableBox } from '../../design-system/primitives';
import { usePressedLook } from '../../design-system/components/usePressedLook';

export type CameraButtonProps = {
  disabled?: boolean;
  onPress: () => Promise<unknown>;
  testID?: string;
};

/**
 * The border counts inside SIZE, so 60 - 2 × 4 leaves 52 for a disc of 50: a gap of 1 shows all
 * round.
 */
const SIZE = 60;
const RING = 4;
const DISC = 50;

/** The round shutter: a ring round a disc, red, darker while pressed, grey while disabled. */
export function CameraButton({ disabled = false, onPress, testID }: CameraButtonProps) {
  const { pressed, pressHandlers } = usePressedLook();
  // Disabled is tested first, so a button disabled in mid-press turns grey at once.
  const color = disabled ? 'gray100' : pressed ? 'primary700' : 'primary';
  const shadowVariant = disabled ? undefined : pressed ? 'e100primary' : 'e400primary';

  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      width={SIZE}
      height={SIZE}
      borderRadius="xxxl"
      borderWidth={RING}
      borderColor={color}
      bg="gray000"
      alignItems="center"
      justifyContent="center"
      shadowVariant={shadowVariant}
      onPress={() => {
        onPress().catch((error: unknown) => warn('CameraButton onPress error', error));
      }}
      {...pressHandlers}
    >
      <Box width={DISC} height={DISC} borderRadius="xxxl" bg={color} />
    </PressableBox>
  );
}
