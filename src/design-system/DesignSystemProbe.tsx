import { Box } from './primitives';
import { Icon } from './icons/Icon';
import { ThemeProvider } from './theme/ThemeProvider';

/**
 * A themed box and a font icon for development and test builds, so the browser suite
 * can check the theme's colours and the icon font in a running app.
 */
export function DesignSystemProbe() {
  return (
    <ThemeProvider>
      <Box flexDirection="row" alignItems="center" gap="xs" testID="ds-probe">
        <Box bg="primary600" width={16} height={16} borderRadius="xxs" testID="ds-probe-box" />
        <Icon name="coin" size={16} color="gray500" testID="ds-probe-icon" />
      </Box>
    </ThemeProvider>
  );
}
