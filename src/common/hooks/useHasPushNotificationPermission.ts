import { useCallback, useEffect, useRef, useState } from 'react';

import { warn } from '../../core/logger';
import { PushNotificationRequestManager } from '../../core/services/pushNotifications';

/** The manager's answer, or nothing when asking failed (only logged). */
async function askPermission(): Promise<boolean | undefined> {
  try {
    return await PushNotificationRequestManager.hasPermission();
  } catch (error) {
    warn('useHasPushNotificationPermission error', error);
    return undefined;
  }
}

/**
 * Whether push messages are permitted (granted or provisional), and a way to ask
 * again. The answer counts as granted until the first check, made at mount.
 */
export function useHasPushNotificationPermission(): [boolean, () => Promise<void>] {
  const [hasPermission, setHasPermission] = useState(true);
  const mounted = useRef(true);

  const apply = useCallback((granted: boolean | undefined) => {
    if (granted !== undefined && mounted.current) setHasPermission(granted);
  }, []);

  const recheck = useCallback(() => askPermission().then(apply), [apply]);

  useEffect(() => {
    mounted.current = true;
    askPermission().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  return [hasPermission, recheck];
}
