import type { ReactNode } from 'react';

import { ThemeProvider } from '../../design-system';
import { PortalHost } from '../../design-system/overlays/Portal';

/** For tests: the theme and the portal host that sheets and modals draw into. */
export function PortalFrame({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <PortalHost>{children}</PortalHost>
    </ThemeProvider>
  );
}
