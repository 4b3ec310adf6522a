import { Platform } from 'react-native';

import BuildConfig from '../../../core/config/BuildConfig';

/**
 * Whether this page asked for a browser-suite probe ("?probe=<name>"); only web
 * builds with debug screens draw one.
 */
export function wantsProbe(
  name:
    | 'design-system'
    | 'controls'
    | 'overlays'
    | 'camera'
    | 'hub'
    | 'kit'
    | 'records'
    | 'links'
    | 'benchHttp'
    | 'benchScroll'
    | 'benchChart'
    | 'benchPicker'
    | 'surfaces'
    | 'raffle-payment',
): boolean {
  if (Platform.OS !== 'web' || !BuildConfig.enableDebugScreen) return false;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).get('probe') === name;
}
