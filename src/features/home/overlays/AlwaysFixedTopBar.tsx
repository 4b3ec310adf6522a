import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, Icon, Text } from '../../../design-system';
import { AlwaysFixedTopUIProvider } from '../../../design-system/device/alwaysFixedTopUI';
import { useActualSafeAreaTop } from '../../../design-system/device/safeArea';
import { PortalOrder } from '../../../design-system/overlays/PortalOrder';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectIsRestricted } from '../../../store/profile/profileSlice';
import { selectAlwaysFixedTopUIShown, showAlwaysFixedTopUI } from '../../../store/ui/uiSlice';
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

/**
 * The bar pinned above every screen while the account is restricted. It tells the UI
 * store whether it shows, which takes the top inset away from the screens.
 */
export function AlwaysFixedTopBar() {
  const dispatch = useQuorilDispatch();
  const restricted = useSelector(selectIsRestricted);
  useEffect(() => {
    dispatch(showAlwaysFixedTopUI(restricted));
  }, [dispatch, restricted]);
  return restricted ? <RestrictedBar /> : null;
}

/** Gives the screens the UI store's word on the top bar: while it shows they drop their top inset. */
export function AlwaysFixedTopUIFromStore({ children }: { children?: ReactNode }) {
  const shown = useSelector(selectAlwaysFixedTopUIShown);
  return <AlwaysFixedTopUIProvider shown={shown}>{children}</AlwaysFixedTopUIProvider>;
}
