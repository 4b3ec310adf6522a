import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { Box, FullScreenOverlay } from '../../design-system';
import type { FullScreenOverlayHandle } from '../../design-system/overlays/FullScreenOverlay';
import { PortalOrder } from '../../design-system/overlays/PortalOrder';
import { GenericLoading } from './GenericLoading';

export type FreezeOverlayProps = {
  enabled: boolean;
  children?: ReactNode;
  /** Dims the window; without it the layer is clear and only takes the touches. */
  withOverlay?: boolean;
};

/**
 * A window-sized layer in the modal order that takes every touch while `enabled`,
 * shown and hidden at once. It always settles on the latest `enabled`, however fast
 * its owner switches it.
 */
export function FreezeOverlay({ enabled, children, withOverlay = false }: FreezeOverlayProps) {
  const overlay = useRef<FullScreenOverlayHandle>(null);

  // Before the frame is drawn, so that a layer mounted enabled takes touches from its first frame.
  useLayoutEffect(() => {
    if (enabled) overlay.current?.show();
    else overlay.current?.hide();
  }, [enabled]);

  return (
    <FullScreenOverlay
      ref={overlay}
      duration={0}
      portalOrder={PortalOrder.Modal}
      tapToCloseDisabled
      backgroundColor={withOverlay ? 'overlay6' : 'transparent'}
    >
      <Box flex={1}>{children}</Box>
    </FullScreenOverlay>
  );
}

/** The dimmed freeze layer with the boxed spinner at its centre. */
export function FreezeLoadingOverlay({ enabled }: { enabled: boolean }) {
  return (
    <FreezeOverlay enabled={enabled} withOverlay>
      <GenericLoading testID="freeze-loading-spinner" />
    </FreezeOverlay>
  );
}
