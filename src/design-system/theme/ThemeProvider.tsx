import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { theme } from './theme';

/** Hands the theme to everything beneath it; mounted once around the app content. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}
