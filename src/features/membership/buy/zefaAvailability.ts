import { useEffect, useState } from 'react';

import { logDev, warn } from '../../../core/logger';
import { readRemoteConfig } from '../../../core/services/remoteConfig';

/** Whether members can buy levels now; absent while it is being decided. */
export type ZEFAAvailability = 'on' | 'off';

/** Reads the remote switch once per mount: only exactly "off" closes buying. */
export async function readZEFAAvailability(): Promise<ZEFAAvailability> {
  try {
    const value = await readRemoteConfig('zefa_availability');
    logDev('zefa_availability read:', value);
    return value === 'off' ? 'off' : 'on';
  } catch (error) {
    warn('read zefa_availability failed', error);
    return 'on';
  }
}

export function useDeterminZEFAAvailability(): ZEFAAvailability | undefined {
  const [availability, setAvailability] = useState<ZEFAAvailability>();
  useEffect(() => {
    let live = true;
    void readZEFAAvailability().then((value) => {
      if (live) setAvailability(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return availability;
}
