import { useCallback, useState } from 'react';

import BuildConfig from '../../core/config/BuildConfig';
import { warn } from '../../core/logger';
import { getFontScale } from '../../platform/device';
import { ALLOW_FONT_SCALING, MAX_FONT_SIZE_MULTIPLIER } from '../theme/fontScaling';
import { useOnAppStateActive } from './appState';

/**
 * The system font scale, capped like text at 1.3; 1 until the first reading. It is read
 * again whenever the app returns to the foreground. Testing builds keep 1.
 */
export function useFontScale(): number {
  const [scale, setScale] = useState(1);
  const read = useCallback(() => {
    if (!ALLOW_FONT_SCALING || BuildConfig.testing) return;
    getFontScale().then(
      (value) => setScale(Math.min(value, MAX_FONT_SIZE_MULTIPLIER)),
      (error: unknown) => warn('useFontScale error', error),
    );
  }, []);
  useOnAppStateActive(read);
  return scale;
}
