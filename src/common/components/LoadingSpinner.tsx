import loadingPicture from '../../../img/quoril-loading.png';
import { useA11yText } from '../../design-system/a11y/useA11yText';
import { createAnimatableComponent } from '../../design-system/animation/animatable';
import { Box, Image } from '../../design-system/primitives';

export type LoadingSpinnerSizeVariant = 'large' | 'small';

export type LoadingSpinnerProps = {
  /** The side in points; absent or 0 takes the variant's side. */
  size?: number;
  /** Puts the picture in a white rounded box, for a spinner over content. */
  withWrapper?: boolean;
  sizeVariant?: LoadingSpinnerSizeVariant;
  testID?: string;
};

const LARGE_SIDE = 40;
const SMALL_SIDE = 20;
const TURN_MILLIS = 1000;

const SpinningImage = createAnimatableComponent(Image);

export function loadingSpinnerSide(size: number | undefined, sizeVariant: string): number {
  if (size) return size;
  return sizeVariant === 'large' ? LARGE_SIDE : SMALL_SIDE;
}

/** The app's own spinner: its picture turning endlessly at a constant speed. */
export function LoadingSpinner({
  size,
  withWrapper = false,
  sizeVariant = 'large',
  testID = 'loading-spinner',
}: LoadingSpinnerProps) {
  // Shown before the texts are set up too, so it reads its name the kit's guarded way.
  const text = useA11yText();
  const side = loadingSpinnerSide(size, sizeVariant);
  const picture = (
    <SpinningImage
      animation="rotate"
      easing="linear"
      iterationCount="infinite"
      duration={TURN_MILLIS}
      source={loadingPicture}
      width={side}
      height={side}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text('a11y:loading')}
    />
  );
  if (!withWrapper) return picture;
  return (
    <Box p="l" bg="gray000" borderRadius="m">
      {picture}
    </Box>
  );
}
