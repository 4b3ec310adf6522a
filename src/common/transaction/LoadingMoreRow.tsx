import { Box } from '../../design-system';
import type { BoxProps } from '../../design-system/primitives';
import { LoadingSpinner } from '../components/LoadingSpinner';

/** The row at the end of a list while its next page loads. */
export function LoadingMoreRow(props: Partial<BoxProps>) {
  return (
    <Box alignItems="center" justifyContent="center" py="xxl" testID="loading-more-row" {...props}>
      <LoadingSpinner sizeVariant="small" />
    </Box>
  );
}
