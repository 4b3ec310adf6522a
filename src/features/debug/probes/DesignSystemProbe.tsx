import { Icon } from '../../../design-system/icons/Icon';
import { Box } from '../../../design-system/primitives';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import type { ReactNode } from 'react';

/**
 * A themed box, a font icon and the turning loading icon for development and test
 * builds, so the browser suite can check the theme, the icon font and the line icons
 * in a running app.
 */
export function DesignSystemProbe({ controls }: { controls?: ReactNode }) {
  return (
    <ThemeProvider>
      {controls}
      <Box flexDirection="row" alignItems="center" gap="xs" testID="ds-probe">
        <Box bg="primary600" width={16} height={16} borderRadius="xxs" testID="ds-probe-box" />
        <Icon name="coin" size={16} color="gray500" testID="ds-probe-icon" />
        <Box testID="ds-probe-loading">
          <Icon {...Icon.loadingIcon} size={16} color="primary600" />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
