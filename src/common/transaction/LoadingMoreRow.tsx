import { ActivityIndicator } from 'react-native';

import { Box, useTheme } from '../../design-system';
import type { BoxProps } from '../../design-system/primitives';

/** The row at the end of a list while its next page loads. */
export function LoadingMoreRow(props: Partial<BoxProps>) {
  const theme = useTheme();
  return (
    <Box alignItems="center" justifyContent="center" py="xxl" testID="loading-more-row" {...props}>
      <ActivityIndicator size="small" color={theme.colors.gray400} />
    </Box>
  );
}
