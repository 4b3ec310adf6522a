import { useQuorilTranslation } from '../../../common/i18n';
import { useActualSafeAreaTop } from '../../../design-system/device/safeArea';
import { Icon } from '../../../design-system/icons/Icon';
import { PortalOrder } from '../../../design-system/overlays/PortalOrder';
import { Box, Text } from '../../../design-system/primitives';
import { useTextsReady } from '../useTextsReady';

/**
 * The warning of a restricted account. Its top border fills the status-bar strip in
 * white, so the screens beneath it have no top inset of their own to keep clear of.
 */
export function RestrictedBar() {
  const t = useQuorilTranslation('app');
  const ready = useTextsReady();
  const actualTop = useActualSafeAreaTop();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      px="m"
      py="xs"
      backgroundColor="primary700"
      borderTopColor="gray000"
      style={{ borderTopWidth: actualTop, zIndex: PortalOrder.AppLockOverlay }}
      testID="RestrictedBar"
    >
      <Icon icon={Icon.pravelIcons.WarningTriangle} color="gray000" />
      <Text color="gray000" ml="s" flexShrink={1}>
        {ready ? t('app:alwaysFixedTopUI.restricted') : null}
      </Text>
    </Box>
  );
}
