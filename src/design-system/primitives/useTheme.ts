import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from '../theme/theme';

/** The theme of the nearest ThemeProvider, for tokens needed as raw values. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
