import { AppLockOverlay } from './AppLockOverlay';
import { AppUpdateModal } from './AppUpdateModal';
import { FirstZEFAOverlay } from './FirstZEFAOverlay';
import { SharedFreezedLoadingOverlay } from './SharedFreezedLoadingOverlay';
import { UtilSnackbar } from '../../../common/components/UtilSnackbar';
import { AppBottomSheets } from '../sheets/AppBottomSheets';

/**
 * The app's floating layers above the screens, each later one above the earlier: the
 * bottom sheets, the first-membership welcome, the app lock, the update modal, the
 * snackbar host and the freeze layer.
 */
export function AppLayers() {
  return (
    <>
      <AppBottomSheets />
      <FirstZEFAOverlay />
      <AppLockOverlay />
      <AppUpdateModal />
      <UtilSnackbar />
      <SharedFreezedLoadingOverlay />
    </>
  );
}
