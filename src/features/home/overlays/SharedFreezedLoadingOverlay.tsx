import { useCallback, useState } from 'react';

import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { AppEventName, useAppEventListener } from '../../../core/events';

/**
 * The app-wide freeze layer for code without a screen of its own that waits for the
 * service: up on "TOGGLE_FREEZED_LOADING_OVERLAY" true, down on anything else.
 * Whoever raises it lowers it on every path.
 */
export function SharedFreezedLoadingOverlay() {
  const [enabled, setEnabled] = useState(false);
  const onToggle = useCallback((payload: unknown) => setEnabled(payload === true), []);
  useAppEventListener(AppEventName.TOGGLE_FREEZED_LOADING_OVERLAY, onToggle);
  return <FreezeLoadingOverlay enabled={enabled} />;
}
