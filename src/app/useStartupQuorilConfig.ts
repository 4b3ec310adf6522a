import { useEffect } from 'react';

import { QuorilConfigManager } from '../core/configToken';
import { warn } from '../core/logger';

/**
 * Stand-in for the splash's landing flow, which is not built yet: restores the
 * stored configuration token and fetches the app configuration once per launch, so
 * the app holds a token and learns of maintenance. The landing flow
 * (`prepareQuorilConfig` as its second step) replaces this hook.
 */
export function useStartupQuorilConfig(): void {
  useEffect(() => {
    QuorilConfigManager.prepareQuorilConfig().catch((error: unknown) =>
      warn('prepareQuorilConfig error', error),
    );
  }, []);
}
