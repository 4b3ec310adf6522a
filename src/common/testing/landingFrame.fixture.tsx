import type { ReactNode } from 'react';

import { ThemeProvider } from '../../design-system';
import { PortalHost } from '../../design-system/overlays/Portal';
import { UtilSnackbar } from '../components/UtilSnackbar';

/** For tests: the theme, the portal host and the snackbar host, as the app content has them. */
export function LandingFrame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <PortalHost>
        {children}
        <UtilSnackbar />
      </PortalHost>
    </ThemeProvider>
  );
}
