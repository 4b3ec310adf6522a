import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { Routes, useAppNavigation } from '../core/navigation';
import { selectIsMaintenanceMode } from '../store/account/accountSlice';

/**
 * Takes the whole stack to the maintenance screen while the service reports
 * maintenance, and back to the splash (which starts the app again) once it ends.
 */
export function useMaintenanceModeListener(): void {
  const isMaintenance = useSelector(selectIsMaintenanceMode);
  const [navigation] = useAppNavigation();
  const inMaintenance = useRef(false);

  useEffect(() => {
    if (isMaintenance) {
      inMaintenance.current = true;
      navigation.reset(Routes.misc.MaintenanceScreen);
    } else if (inMaintenance.current) {
      inMaintenance.current = false;
      navigation.reset(Routes.landing.SplashScreen);
    }
  }, [isMaintenance, navigation]);
}
