import { createTheme } from '@shopify/restyle';

import { colors } from './colors';
import { shadowVariants } from './shadowVariants';
import { spacing } from './spacing';
import { textVariants } from './textVariants';

/** The one light theme of the app, fixed for its whole life. */
export const theme = createTheme({
  colors,
  spacing,
  borderRadii: spacing,
  textVariants,
  shadowVariants,
  breakpoints: { phone: 0 },
});

export type Theme = typeof theme;
